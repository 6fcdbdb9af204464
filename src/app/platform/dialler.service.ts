import { Injectable } from '@angular/core';

/** The phone dialler, reached through a tel: address (no plugin needed). */
@Injectable({ providedIn: 'root' })
export class DiallerService {
  call(number: string): void {
    const digits = number.replace(/[^0-9+]/g, '');
    if (!digits) {
      console.log('Numéro invalide');
      return;
    }
    try {
      window.location.href = `tel:${digits}`;
    } catch (err) {
      console.log('Appel impossible', err instanceof Error ? err.message : err);
    }
  }
}
