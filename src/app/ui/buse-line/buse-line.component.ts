import { DecimalPipe } from '@angular/common';
import { Component, Input } from '@angular/core';

import type { LigneBuse } from '../../models/reglages-chiffres';

/** Only a plain colour code fills the chip; anything else a stored record holds is ignored. */
const COULEUR = /^#[0-9a-f]{3,8}$/i;

/**
 * A nozzle as the calibration screens show it: its colour chip, its family label, its reference
 * and one line "flow L/min | pressure bar"; a figure missing shows "-". Content given goes at
 * the end of the line (an arrow, a mark).
 */
@Component({
  selector: 'app-buse-line',
  imports: [DecimalPipe],
  template: `
    <div class="buse-line">
      <div
        class="buse-ref"
        data-test="buse-chip"
        [style.background-color]="couleur(ligne.buse.color)"
        [style.color]="couleur(ligne.buse.textcolor)"
      >
        {{ ligne.buse.getNumberRef() }}
      </div>
      <div class="buse-texte">
        <p class="buse-type" data-test="buse-type">{{ ligne.buse.getTypeGouttes() }}</p>
        <h2 data-test="buse-reference">{{ ligne.buse.reference ?? '-' }}</h2>
        <p data-test="buse-debit-pression">
          @if (ligne.debit !== null) {
            {{ ligne.debit | number: '1.0-2' }}L/min
          } @else {
            -
          }
          |
          @if (ligne.pression !== null) {
            {{ ligne.pression | number: '1.0-2' }}bar
          } @else {
            -
          }
        </p>
      </div>
      <ng-content></ng-content>
    </div>
  `,
  styles: `
    :host {
      display: block;
      width: 100%;
    }
    .buse-line {
      display: flex;
      align-items: center;
      gap: 12px;
      padding: 6px 0;
    }
    .buse-ref {
      width: 56px;
      height: 56px;
      min-width: 56px;
      border-radius: 50%;
      background: #ddd;
      border: 1px solid rgba(0, 0, 0, 0.15);
    }
    .buse-texte {
      flex: 1 1 auto;
      min-width: 0;
    }
    .buse-texte p,
    .buse-texte h2 {
      margin: 2px 0;
      text-transform: none;
    }
    .buse-type {
      font-size: 0.8em;
      color: #5f5f5f;
    }
    h2 {
      font-size: 1.3em;
      font-weight: bold;
      overflow-wrap: anywhere;
    }
  `,
})
export class BuseLineComponent {
  @Input({ required: true }) ligne!: LigneBuse;

  couleur(v: unknown): string | null {
    return typeof v === 'string' && COULEUR.test(v) ? v : null;
  }
}
