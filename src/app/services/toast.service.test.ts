/*
 * Checks the options the service passes to Ionic's toast controller, when its promises resolve,
 * and what it logs on failure. The controller is replaced by a mock whose `create` runs a function
 * chosen by the test, so each case decides whether creating or presenting works. The recorded
 * `create` arguments show how guidance and plain notices differ.
 */
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ToastService } from './toast.service';

function setUp(create: () => Promise<unknown>) {
  const toasts = { create: vi.fn((_options: object) => create()) };
  TestBed.configureTestingModule({ providers: [{ provide: ToastController, useValue: toasts }] });
  return { service: TestBed.inject(ToastService), toasts };
}

afterEach(() => {
  TestBed.resetTestingModule();
  // Puts back the real `console.log` that the failure cases silence.
  vi.restoreAllMocks();
});

describe('ToastService', () => {
  it('shows guidance at the top with its warning icon and, when asked, "Fermer"', async () => {
    const present = vi.fn(async () => undefined);
    const { service, toasts } = setUp(async () => ({ present }));
    await service.guidance('Renseignez la vitesse', true, 'Débit');
    await service.guidance('Choisissez un type');
    await service.info('Parcelle supprimée');
    expect(present).toHaveBeenCalledTimes(3);
    // One entry per toast, in the order of the three calls above.
    const [withClose, timed, info] = toasts.create.mock.calls.map((c) => c[0]);
    expect(withClose).toMatchObject({
      header: 'Débit',
      position: 'top',
      duration: 0,
      buttons: [
        { side: 'start', icon: 'warning' },
        { text: 'Fermer', role: 'cancel' },
      ],
    });
    expect(timed).toMatchObject({ position: 'top', duration: 2000 });
    // The warning icon alone: without the close flag no "Fermer" is added, and the 2000 ms
    // duration ends the toast.
    expect((timed as { buttons: unknown[] }).buttons).toHaveLength(1);
    expect(info).toMatchObject({
      message: 'Parcelle supprimée',
      position: 'bottom',
      duration: 2000,
    });
  });

  it('"infoUntilGone" shows the same bottom notice and resolves only once it has gone', async () => {
    let gone!: () => void;
    const toast = {
      present: vi.fn(async () => undefined),
      // `gone` is assigned only when the service asks for the dismissal, which it does after
      // `present` has resolved.
      onDidDismiss: () => new Promise<void>((resolve) => (gone = resolve)),
    };
    const { service, toasts } = setUp(async () => toast);
    let ended = false;
    const shown = service.infoUntilGone('Parcelle supprimée').then(() => (ended = true));
    // The service awaits `create` first, so `present` has not been called yet when `infoUntilGone`
    // returns.
    await vi.waitFor(() => expect(toast.present).toHaveBeenCalledOnce());
    // Lets the service move past `present` to `onDidDismiss`, so that `gone` is set before it is
    // called below.
    await Promise.resolve();
    expect(ended).toBe(false);
    gone();
    await shown;
    await service.info('Parcelle supprimée');
    const [untilGone, info] = toasts.create.mock.calls.map((c) => c[0]);
    expect(untilGone).toEqual(info);
  });

  it.each([
    ['cannot be created', () => Promise.reject(new Error('no overlay')), 'no overlay'],
    [
      'cannot be shown',
      async () => ({ present: () => Promise.reject(new Error('detached')) }),
      'detached',
    ],
  ])(
    'resolves when the toast %s, with one line that holds no text of it',
    async (_, create, why) => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const { service } = setUp(create);
      await expect(service.info('Parcelle supprimée', 'Suppression')).resolves.toBeUndefined();
      await expect(
        service.guidance('Renseignez la vitesse', true, 'Débit'),
      ).resolves.toBeUndefined();
      // One line for each of the two calls, holding only the error's message: neither the notice's
      // text nor its header may appear.
      expect(log.mock.calls).toEqual([[`Toast : ${why}`], [`Toast : ${why}`]]);
    },
  );
});
