import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { BrowserService } from './browser.service';
import { DiallerService } from './dialler.service';

describe('what reaches the system browser and the dialler', () => {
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

    for (const bad of ['javascript:alert(1)', '', undefined]) await browser.open(bad);
    expect(open).toHaveBeenCalledTimes(1);
    expect(log.mock.calls).toEqual([
      ['Navigateur : adresse refusée'],
      ['Navigateur : adresse refusée'],
      ['Navigateur : adresse refusée'],
    ]);
  });

  it('a browser failure is one line with its message, never the address', async () => {
    open.mockRejectedValueOnce(new Error('no activity'));
    await new BrowserService().open('https://secret.example.org/?token=abc');
    expect(log.mock.calls).toEqual([['Navigateur : no activity']]);
  });

  it('dials digits with an optional "+" only; a refusal or failure is one line', () => {
    const dialler = new DiallerService();
    const navigate = vi.spyOn(dialler, 'navigate').mockImplementation(() => undefined);
    dialler.call('112');
    dialler.call('+33800123456');
    for (const bad of ['javascript:alert(1)//112', '0 800 123 456', '', null]) dialler.call(bad);
    expect(navigate.mock.calls).toEqual([['tel:112'], ['tel:+33800123456']]);
    expect(log).toHaveBeenCalledTimes(4);
    expect(log).toHaveBeenLastCalledWith('Appel : numéro refusé');

    navigate.mockImplementation(() => {
      throw new Error('blocked');
    });
    dialler.call('112');
    expect(log).toHaveBeenLastCalledWith('Appel : blocked');
  });
});
