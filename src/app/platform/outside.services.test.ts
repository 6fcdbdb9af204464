/*
 * Checks that an http(s) address reaches the launch step unchanged, that other values are refused
 * and that a failed launch is logged by its message alone. The launch method is spied on the
 * prototype, so an instance made inside a test already has it replaced and no browser opens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { BrowserService } from './browser.service';

describe('what reaches the system browser', () => {
  let log: ReturnType<typeof vi.spyOn>;
  let open: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    open = vi.spyOn(BrowserService.prototype, 'launch').mockResolvedValue(undefined);
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('opens an http(s) address as given and refuses anything else with one line', async () => {
    const browser = new BrowserService();
    await browser.open('https://securite.example.org/');
    expect(open).toHaveBeenCalledExactlyOnceWith('https://securite.example.org/');
    expect(log).not.toHaveBeenCalled();

    // Each call is awaited in turn, so the log holds one entry per refused value.
    for (const bad of ['javascript:alert(1)', '', undefined]) await browser.open(bad);
    expect(open).toHaveBeenCalledTimes(1);
    expect(log.mock.calls).toEqual([
      ['Navigateur : adresse refusée'],
      ['Navigateur : adresse refusée'],
      ['Navigateur : adresse refusée'],
    ]);
  });

  it('a browser failure is one line with its message, never the address', async () => {
    // Only the next launch rejects; open() must still resolve, or the await would fail the test.
    open.mockRejectedValueOnce(new Error('no activity'));
    await new BrowserService().open('https://secret.example.org/?token=abc');
    expect(log.mock.calls).toEqual([['Navigateur : no activity']]);
  });
});
