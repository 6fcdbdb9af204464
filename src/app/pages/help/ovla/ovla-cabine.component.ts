import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { checkmarkCircle, closeCircle } from 'ionicons/icons';

/** A cell of a class grid: protected (check), not (cross), or a requirement written small. */
type Cellule = boolean | string;

interface Rangee {
  libelle: string;
  /** Classes 4, 3, 2, 1. */
  cellules: Cellule[];
}

const CLASSES = ['4', '3', '2', '1'];

/** What each class protects from (classes 2 to 4 of the standard on cab protection). */
const PROTECTION: Rangee[] = [
  { libelle: 'Vapeurs', cellules: [true, false, false, false] },
  { libelle: 'Poussières', cellules: [true, true, true, false] },
  { libelle: 'Aérosols', cellules: [true, true, false, false] },
];

const DEBIT = 'débit';
const EXIGENCES: Rangee[] = [
  { libelle: "Débit d'air neuf", cellules: [DEBIT, DEBIT, DEBIT, false] },
  { libelle: 'Pressurisation', cellules: ['20Pa', '20Pa', '20Pa', false] },
  {
    libelle: 'Indicateur de pression',
    cellules: ['Obligatoire', 'Obligatoire', 'Facultatif', false],
  },
];

/** The pressurised cab: where its class is marked, what each class protects from. */
@Component({
  selector: 'app-ovla-cabine',
  templateUrl: './ovla-cabine.component.html',
  styleUrl: './ovla-page.scss',
  standalone: false,
})
export class OvlaCabineComponent {
  readonly classes = CLASSES;
  readonly grilles = [
    { titre: 'PROTECTION CONTRE:', rangees: PROTECTION, test: 'protection' },
    { titre: 'EXIGENCES MINIMALES:', rangees: EXIGENCES, test: 'exigences' },
  ];
  readonly debit = DEBIT;

  constructor() {
    addIcons({ checkmarkCircle, closeCircle });
  }

  isIcone(c: Cellule): c is boolean {
    return typeof c === 'boolean';
  }
}
