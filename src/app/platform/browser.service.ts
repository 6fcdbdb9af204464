import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';

/** Opens a web address in the phone's system browser. */
@Injectable({ providedIn: 'root' })
export class BrowserService {
  async open(url: string): Promise<void> {
    if (!/^https?:\/\//i.test(url)) {
      console.log('Adresse refusée', url);
      return;
    }
    try {
      await Browser.open({ url });
    } catch (err) {
      console.log('Ouverture impossible', err instanceof Error ? err.message : err);
    }
  }
}
