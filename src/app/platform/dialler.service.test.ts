/*
 * Checks the two ways DiallerService places a call: by navigating on a native platform, and by
 * clicking a temporary link in a browser. The location, the anchor's click, the platform test and
 * the console are all replaced before each case, so the cases read what was attempted from page,
 * clicked and log. Refused numbers and failures are expected to end in a log line, not an
 * exception.
 */
import { Capacitor } from '@capacitor/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { DiallerService } from './dialler.service';

/** A link as it stood when clicked. */
interface Clicked {
  href: string;
  target: string;
  rel: string;
  hidden: boolean;
  /**
   * Whether the link was attached to the document at the moment of the click.
   */
  inPage: boolean;
}

/** The help page a call is made from. */
const PAGE = 'http://localhost/parcelles/parcelle/1/help/8';

describe('DiallerService', () => {
  // The page's location is stubbed, so that a navigation is seen and goes nowhere; a link's click
  // is recorded, never followed.
  let page: { href: string };
  let clicked: Clicked[];
  let log: ReturnType<typeof vi.spyOn>;
  let phone: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    page = { href: PAGE };
    // A plain object takes the place of location, so assigning href merely stores the text.
    vi.stubGlobal('location', page);
    clicked = [];
    // A regular function, not an arrow, since the clicked anchor arrives as its this.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      // The values are copied at once because the link is gone from the page by the time the
      // assertions run.
      clicked.push({
        href: this.getAttribute('href') ?? '',
        target: this.target,
        rel: this.rel,
        hidden: this.hidden,
        inPage: this.isConnected,
      });
    });
    // A browser is the default; the phone case overrides it.
    phone = vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(false);
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    // restoreAllMocks does not bring back stubbed globals, so location needs its own undoing.
    vi.unstubAllGlobals();
  });

  it('on a phone, hands tel: to the dialler by navigating to it, and adds no link', () => {
    phone.mockReturnValue(true);
    new DiallerService().call('+33800123456');
    expect(page.href).toBe('tel:+33800123456');
    expect(clicked).toEqual([]);
  });

  it('on a browser, clicks a hidden link to a tab of its own, gone after; the page stays', () => {
    new DiallerService().call('112');
    expect(clicked).toEqual([
      { href: 'tel:112', target: '_blank', rel: 'noopener', hidden: true, inPage: true },
    ]);
    expect(document.querySelectorAll('a')).toHaveLength(0);
    expect(page.href).toBe(PAGE);
  });

  it('dials digits with an optional "+" only; a refusal or a failure is one line', () => {
    const dialler = new DiallerService();
    dialler.call('112');
    dialler.call('+33800123456');
    // The first value ends in digits, so a check of the ending alone would let it pass.
    for (const bad of ['javascript:alert(1)//112', '0 800 123 456', '', null]) dialler.call(bad);
    expect(clicked.map((c) => c.href)).toEqual(['tel:112', 'tel:+33800123456']);
    // One line for each of the four refused values, none for the two accepted calls.
    expect(log).toHaveBeenCalledTimes(4);
    expect(log).toHaveBeenLastCalledWith('Appel : numéro refusé');

    // From here the click itself fails, and the error's message is what must reach the log.
    vi.mocked(HTMLAnchorElement.prototype.click).mockImplementation(() => {
      throw new Error('blocked');
    });
    dialler.call('112');
    expect(log).toHaveBeenLastCalledWith('Appel : blocked');
    expect(page.href).toBe(PAGE);
  });
});
