import { Component, EventEmitter, Input, LOCALE_ID, Output, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { addIcons } from 'ionicons';
import { documentTextOutline, warning } from 'ionicons/icons';

import { FiguresTraitement } from '../../../models/figures-traitement';
import type { Produit } from '../../../models/produit';
import { ChampNombre } from '../../../ui/number-field/champ-nombre';
import { NumberFieldComponent } from '../../../ui/number-field/number-field.component';
import { resultat } from '../resultat';

/**
 * The dose card of one product of the treatment: its document button, the dose input, the
 * reference line, the dose warning and the quantities. Whatever the screen puts inside the tag
 * stands between the warning and the quantities. Its test names end in the product's number.
 */
@Component({
  selector: 'app-dose-card',
  imports: [IonButton, IonIcon, IonLabel, NumberFieldComponent],
  templateUrl: './dose-card.component.html',
  styleUrl: './dose-card.component.scss',
  host: { class: 'sv-card dose' },
})
export class DoseCardComponent {
  private readonly locale = inject(LOCALE_ID);

  /** 1 or 2: the product's place in the pack, and the suffix of the test names. */
  @Input({ required: true }) numero!: 1 | 2;
  @Input({ required: true }) produit!: Produit;
  /** The catalogue's reference of the product (its doses), or none. */
  @Input() ref: Produit | null = null;
  /** The unit without "/ha" ("L", "Kg"). */
  @Input() unite: string | undefined;
  @Input({ required: true }) champ!: ChampNombre;
  /** The dose warning's text; none hides the box. */
  @Input() message: string | null = null;
  @Input() qtt: number | null = null;
  @Input() qttIncomplete: number | null = null;
  @Input() doseLocalisee: number | null = null;
  @Input() total: number | null = null;
  @Input() titreDoseLocalisee = '';
  @Input() titreTotal = '';
  /** Shows the "FDS" button. */
  @Input() fds = true;

  /** The dose as typed, at each keystroke. */
  @Output() readonly typed = new EventEmitter<string | null | undefined>();
  /** The dose field was left. */
  @Output() readonly left = new EventEmitter<void>();
  /** The "FDS" button was tapped. */
  @Output() readonly documentation = new EventEmitter<void>();

  readonly aUneDose = FiguresTraitement.aUneDose;
  readonly ligneDose = FiguresTraitement.ligneDose;

  constructor() {
    addIcons({ documentTextOutline, warning });
  }

  resultat(v: number | null | undefined, unite: string | undefined): string {
    return resultat(v, unite, this.locale);
  }

  /** "L", "Kg", "Bts" for the total. */
  titre(unite: string | undefined): string {
    return unite ? unite.charAt(0).toUpperCase() + unite.slice(1).toLowerCase() : '';
  }
}
