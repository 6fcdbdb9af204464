import { describe, expect, it, vi } from 'vitest';

import { lazily } from './lazy-data';

describe('lazily', () => {
  it('loads once, shares the load between callers, and tries again only after a failure', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('réseau'))
      .mockResolvedValue('chargé');
    const get = lazily(load);

    const [a, b] = [get(), get()];
    expect(a).toBe(b);
    await expect(a).rejects.toThrow('réseau');

    await expect(get()).resolves.toBe('chargé');
    await expect(get()).resolves.toBe('chargé');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
