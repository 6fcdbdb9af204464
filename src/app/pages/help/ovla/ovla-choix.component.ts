import { Component, EventEmitter, Output } from '@angular/core';

/** The six parts of one outfit, head to feet, and the equipment page each opens. */
const TENUE = [
  { image: 'assets/ovla/c/lunettes.jpg', page: 3, nom: 'Les yeux' },
  { image: 'assets/ovla/c/masque.jpg', page: 2, nom: 'Les voies respiratoires' },
  { image: 'assets/ovla/c/combi.jpg', page: 4, nom: 'Le corps' },
  { image: 'assets/ovla/c/gants.jpg', page: 5, nom: 'Les mains' },
  { image: 'assets/ovla/c/combi2.jpg', page: 4, nom: 'Le corps, les jambes' },
  { image: 'assets/ovla/c/pieds.jpg', page: 7, nom: 'Les pieds' },
];

/** Choosing protection by part of the body: a tap on a part opens its equipment page. */
@Component({
  selector: 'app-ovla-choix',
  template: `
    <h2 class="titre">CHOISIR SA PROTECTION EN FONCTION DU RISQUE</h2>
    <p class="intro">Cliquez sur les différentes parties de la tenue</p>
    <div class="tenue">
      @for (partie of tenue; track $index) {
        <button type="button" [attr.aria-label]="partie.nom" (click)="protection.emit(partie.page)">
          <img [src]="partie.image" alt="" />
        </button>
      }
    </div>
  `,
  styleUrl: './ovla-page.scss',
  standalone: false,
})
export class OvlaChoixComponent {
  @Output() readonly protection = new EventEmitter<number>();
  readonly tenue = TENUE;
}
