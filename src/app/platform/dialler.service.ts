import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { isDialNumber } from './adresses';
import { logFailure } from './failure-log';

/** The phone dialler, reached through a tel: address (no plugin needed). */
@Injectable({ providedIn: 'root' })
export class DiallerService {
  /** Calls a number of digits (optional leading "+"); anything else dials nothing and logs one line. */
  call(number: unknown): void {
    if (!isDialNumber(number)) {
      logFailure('Appel', 'numéro refusé');
      return;
    }
    try {
      this.navigate(`tel:${number}`);
    } catch (err) {
      logFailure('Appel', err);
    }
  }

  /**
   * A phone opens its dialler on a tel: navigation, at once, and the app stays. A browser does
   * what it likes with the number, and one without a dialler can hold the page it was given to
   * behind a prompt: there the number goes to a tab of its own, so the app's page never moves
   * and its navigation goes on working.
   */
  private navigate(address: string): void {
    if (Capacitor.isNativePlatform()) {
      window.location.href = address;
      return;
    }
    const link = document.createElement('a');
    link.href = address;
    link.target = '_blank';
    link.rel = 'noopener';
    link.hidden = true;
    document.body.appendChild(link);
    link.click();
    link.remove();
  }
}
