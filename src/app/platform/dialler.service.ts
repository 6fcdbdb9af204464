import { Injectable } from '@angular/core';

import { logFailure } from './failure-log';

/** The phone dialler, reached through a tel: address (no plugin needed). */
@Injectable({ providedIn: 'root' })
export class DiallerService {
  call(number: string): void {
    const digits = number.replace(/[^0-9+]/g, '');
    if (!digits) {
      logFailure('Appel', 'numéro invalide');
      return;
    }
    try {
      window.location.href = `tel:${digits}`;
    } catch (err) {
      logFailure('Appel', err);
    }
  }
}
