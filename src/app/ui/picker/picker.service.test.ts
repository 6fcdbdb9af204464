/*
 * Runs pick() against a fake ModalController, so that no modal is drawn. Each case supplies a
 * create() that closes with a given role or fails, then the resolved option and the properties
 * passed to the modal are compared.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { PickerService } from './picker.service';

const OPTIONS = [
  { text: '1 m', value: 1 },
  { text: '2 m', value: 2 },
];

function setUp(create: () => Promise<unknown>) {
  const modals = { create: vi.fn((_options: object) => create()) };
  TestBed.configureTestingModule({ providers: [{ provide: ModalController, useValue: modals }] });
  return { pickers: TestBed.inject(PickerService), modals };
}

const closedWith = (role: string, data?: unknown) => async () => ({
  present: async () => undefined,
  onWillDismiss: async () => ({ role, data }),
});

afterEach(() => TestBed.resetTestingModule());

describe('PickerService', () => {
  // The backdrop case carries an option as well, so its undefined can only come from the check on
  // the role.
  it.each([
    ['"Valider" gives the option chosen', closedWith('valider', OPTIONS[1]), OPTIONS[1]],
    ['a tap outside gives nothing', closedWith('backdrop', OPTIONS[1]), undefined],
    ['a picker that cannot open gives nothing', () => Promise.reject(new Error('x')), undefined],
  ])('%s', async (_, create, expected) => {
    const { pickers, modals } = setUp(create);
    await expect(pickers.pick(OPTIONS, 2)).resolves.toEqual(expected);
    // Value 2 sits at index 1 of OPTIONS. The call is recorded even when create() rejects.
    expect(modals.create.mock.calls[0][0]).toMatchObject({
      componentProps: { options: OPTIONS, selectedIndex: 1, title: '' },
    });
  });
});
