import { Component, EventEmitter, Input, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { callOutline } from 'ionicons/icons';

/** One row of a group of the safety menu, and the safety page it opens. */
interface Entree {
  libelle: string;
  page: number;
  image?: string;
}

const PROTECTION: Entree[] = [
  { libelle: 'Choisir sa protection', page: 13 },
  { libelle: "S'habiller", page: 11 },
  { libelle: 'Se déshabiller', page: 12 },
];

/** The tractor-cab rows after the cleaning card. */
const CABINES: Entree[] = [
  { libelle: 'La cabine préssurisée', page: 14, image: 'assets/ovla/tgreen.png' },
  { libelle: 'Le filtre à charbon actif', page: 15, image: 'assets/ovla/t3.png' },
  { libelle: 'Les conditions d’utilisation', page: 16, image: 'assets/ovla/t2.png' },
];

/** The safety body's menu: protection, tractor cabs, the toxicovigilance line, the risk tool. */
@Component({
  selector: 'app-help-ovla',
  templateUrl: './help-ovla.component.html',
  styleUrl: './help-ovla.component.scss',
  standalone: false,
})
export class HelpOvlaComponent {
  @Input() showOnlyProtection = false;
  @Input() showOnlyTracteur = false;
  /** The number as shown, "-" when none. */
  @Input() toviraNumero = '-';
  @Input() toviraActif = false;
  @Input() seirichActif = false;

  /** A safety page to open. */
  @Output() readonly page = new EventEmitter<number>();
  @Output() readonly appelerTovira = new EventEmitter<void>();
  @Output() readonly ouvrirSeirich = new EventEmitter<void>();

  readonly protection = PROTECTION;
  readonly cabines = CABINES;

  constructor() {
    addIcons({ callOutline });
  }
}
