/*
 * Checks that lazy loading shares one load between callers, forgets a failed one, and hands a
 * loaded dialog to the modal controller. Both parts count calls to a mock loader.
 */
import { describe, expect, it, vi } from 'vitest';

import type { ModalController } from '@ionic/angular/modal-controller';

import { lazily, lazyDialog } from './lazy-data';

describe('lazily', () => {
  it('loads once, shares the load between callers, and tries again only after a failure', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('réseau'))
      .mockResolvedValue('chargé');
    const get = lazily(load);

    const [a, b] = [get(), get()];
    // The very same promise, so callers arriving during the load start no second one.
    expect(a).toBe(b);
    await expect(a).rejects.toThrow('réseau');

    await expect(get()).resolves.toBe('chargé');
    await expect(get()).resolves.toBe('chargé');
    // One failed load and one successful load; the third request reuses the kept value.
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('lazyDialog', () => {
  it('fetches the dialog once, ahead or on opening, and opens it with the options given', async () => {
    class Dialog {}
    const load = vi.fn(() => Promise.resolve(Dialog));
    const present = vi.fn(() => Promise.resolve());
    const create = vi.fn(() => Promise.resolve({ present } as unknown as HTMLIonModalElement));
    const modals = { create } as unknown as ModalController;
    const dialog = lazyDialog(load);

    dialog.prepare();
    await dialog.open(modals, { componentProps: { img: 'a.png' } });
    const shown = await dialog.create(modals);

    expect(load).toHaveBeenCalledTimes(1);
    // The component is added to the caller's options, and it stands alone when none are given.
    expect(create.mock.calls).toEqual([
      [{ componentProps: { img: 'a.png' }, component: Dialog }],
      [{ component: Dialog }],
    ]);
    // Only open presents the dialog; create leaves that to its caller.
    expect(present).toHaveBeenCalledTimes(1);
    expect(shown.present).toBe(present);
  });
});
