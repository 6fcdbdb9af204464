import { Component, Input, LOCALE_ID, OnChanges, inject } from '@angular/core';
import { formatNumber } from '@angular/common';
import { addIcons } from 'ionicons';
import { warning } from 'ionicons/icons';

import { Grammage, Jauge } from '../../models/grammage';
import type { Parcelle } from '../../models/parcelle';
import type { Produit } from '../../models/produit';
import { NumberInput, Valeur } from '../../models/valeur';

/**
 * How much of the yearly glyphosate limit one treatment under the row takes: the limit, the
 * grams per hectare of plot on a bar, and a box once the limit is reached.
 */
@Component({
  selector: 'app-grammage',
  templateUrl: './grammage.component.html',
  styleUrl: './grammage.component.scss',
  standalone: false,
})
export class GrammageComponent implements OnChanges {
  private readonly locale = inject(LOCALE_ID);

  @Input() produit: Produit | null | undefined;
  /** Full-area dose per hectare, in the product's unit. */
  @Input() dose: NumberInput;
  /** Treated share of the plot as a fraction; none stands for the reference 30 %. */
  @Input() partieADesherber: number | null | undefined;
  /** Only its derogation flag is read. */
  @Input() parcelle: Parcelle | null | undefined;
  @Input() hideFeedback = false;

  jauge: Jauge | null = null;

  constructor() {
    addIcons({ warning });
  }

  ngOnChanges(): void {
    this.jauge = Grammage.jauge(
      this.produit,
      this.dose,
      this.partieADesherber,
      !!this.parcelle?.parcelleDerogationGlyphosate,
    );
  }

  /** French form with at most one decimal; "-" without a figure. */
  un(v: number | null | undefined): string {
    return Valeur.isNumber(v) && Number.isFinite(v) ? formatNumber(v, this.locale, '1.0-1') : '-';
  }
}
