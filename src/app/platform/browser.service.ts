import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';

import { isWebAddress } from './adresses';
import { logFailure } from './failure-log';

/** Opens a web address in the phone's system browser, outside the app. */
@Injectable({ providedIn: 'root' })
export class BrowserService {
  /** Only an http(s) address is opened; anything else opens nothing and logs one line. */
  async open(url: unknown): Promise<void> {
    if (!isWebAddress(url)) {
      logFailure('Navigateur', 'adresse refusée');
      return;
    }
    try {
      await this.launch(url);
    } catch (err) {
      logFailure('Navigateur', err);
    }
  }

  /** The plugin call itself. */
  launch(url: string): Promise<void> {
    return Browser.open({ url });
  }
}
