/*
 * Runs the confirmation service against a fake alert controller whose alert acts out one user
 * choice as it closes. The table pairs each way an alert can end, a failed creation included, with
 * the answer and the log lines expected.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { Config } from '@ionic/angular/config';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ConfirmService } from './confirm.service';

interface Button {
  role?: string;
  handler?: () => void;
}

const ASK = {
  header: 'Appeler ',
  message: 'Voulez-vous appeler le 112',
  cancelText: 'Non',
  actionText: 'Appeler',
};

/** An alert whose user taps the button at `tap` (none: the backdrop). */
function alertTapping(tap?: number) {
  return async (options: { buttons: Button[] }) => ({
    present: async () => undefined,
    onDidDismiss: async () => {
      // Index 0 is cancel and 1 the action, in the order the service builds them. Cancel has no
      // handler, so the answer stays false; the action's handler runs before the dismissal
      // resolves, when the service reads the choice.
      if (tap !== undefined) options.buttons[tap].handler?.();
      return {};
    },
  });
}

/**
 * Config answers false, so HTML templates are off and the message reaches the alert unescaped.
 */
function setUp(create: (options: { buttons: Button[] }) => Promise<unknown>) {
  const alerts = { create: vi.fn(create) };
  TestBed.configureTestingModule({
    providers: [
      { provide: AlertController, useValue: alerts },
      { provide: Config, useValue: { getBoolean: () => false } },
    ],
  });
  return { service: TestBed.inject(ConfirmService), alerts };
}

afterEach(() => TestBed.resetTestingModule());

describe('ConfirmService', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['the action', true, alertTapping(1), []],
    ['cancel', false, alertTapping(0), []],
    ['a tap outside', false, alertTapping(), []],
    // One line, the service and the error's message: never the alert's own texts.
    [
      'an alert that cannot open',
      false,
      () => Promise.reject(new Error('no overlay')),
      [['Confirmation : no overlay']],
    ],
  ])('%s gives %s', async (_, expected, create, logged) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { service, alerts } = setUp(create);
    await expect(service.confirm(ASK)).resolves.toBe(expected);
    // A partial match, since the action button also carries a handler that is not compared here.
    expect(alerts.create.mock.calls[0][0]).toMatchObject({
      header: 'Appeler ',
      message: 'Voulez-vous appeler le 112',
      buttons: [{ text: 'Non', role: 'cancel' }, { text: 'Appeler' }],
    });
    expect(log.mock.calls).toEqual(logged);
  });
});
