import { Injectable } from '@angular/core';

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

  /** The phone opens its dialler on a tel: navigation, at once, without a choice of app. */
  navigate(address: string): void {
    window.location.href = address;
  }
}
