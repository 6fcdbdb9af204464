import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';

import { logFailure } from './failure-log';

/** Opens a web address in the phone's system browser. */
@Injectable({ providedIn: 'root' })
export class BrowserService {
  /** Only http(s) addresses are opened; screens hide a link to anything else. */
  static isWebAddress(url: unknown): url is string {
    return typeof url === 'string' && /^https?:\/\/[^\s]+$/i.test(url.trim());
  }

  async open(url: string): Promise<void> {
    if (!BrowserService.isWebAddress(url)) {
      logFailure('Navigateur', 'adresse refusée');
      return;
    }
    try {
      await Browser.open({ url: url.trim() });
    } catch (err) {
      logFailure('Navigateur', err);
    }
  }
}
