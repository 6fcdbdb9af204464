import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';

import { logFailure } from './failure-log';

/** Opens a web address in the phone's system browser. */
@Injectable({ providedIn: 'root' })
export class BrowserService {
  async open(url: string): Promise<void> {
    if (!/^https?:\/\//i.test(url)) {
      logFailure('Navigateur', 'adresse refusée');
      return;
    }
    try {
      await Browser.open({ url });
    } catch (err) {
      logFailure('Navigateur', err);
    }
  }
}
