/*
 * Checks how VmodalService turns the end of a dialog into a yes or no, with ModalController
 * replaced by a stub whose create function each case supplies. No overlay is shown: the fake
 * dialog presents nothing and reports its closing at once.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { describe, expect, it, vi } from 'vitest';

import { VmodalPage } from './vmodal.page';
import { VmodalService } from './vmodal.service';

function service(create: () => Promise<unknown>) {
  const modals = { create: vi.fn(create) };
  // A reset first lets each call configure its own stub and get a fresh service.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({ providers: [{ provide: ModalController, useValue: modals }] });
  return { vmodal: TestBed.inject(VmodalService), modals };
}

/**
 * Builds a create function whose dialog is already closed with the given data.
 */
const closingWith = (data: unknown) => async () => ({
  present: async () => undefined,
  onDidDismiss: async () => ({ data }),
});

describe('VmodalService', () => {
  it('opens the speed dialog with the speed, closed only by its buttons', async () => {
    const { vmodal, modals } = service(closingWith(true));
    expect(await vmodal.demander(8.89)).toBe(true);
    expect(modals.create).toHaveBeenCalledWith({
      component: VmodalPage,
      componentProps: { vitesse: 8.89 },
      backdropDismiss: false,
    });
  });

  // Only a strict true records: false and undefined fail the comparison, and a rejected create is
  // caught inside demander.
  it.each([
    ['"Recommencer"', closingWith(false)],
    ['a close without a result', closingWith(undefined)],
    ['a dialog that cannot open', () => Promise.reject(new Error('no overlay'))],
  ])('answers false for %s', async (_, create) => {
    expect(await service(create).vmodal.demander(10)).toBe(false);
  });
});
