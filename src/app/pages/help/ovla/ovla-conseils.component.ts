/*
 * Draws an advice page in two steps: the top, then one ion-list per section. A bandeau puts the
 * picture at the head with the band under it; without one, the picture is a plain illustration, or
 * is left out. Each line's alerte flag sets both its colour and its data-test value.
 */
import { Component, Input } from '@angular/core';

import type { PageConseils } from './ovla.data';

/** An advice page: lists of advice lines, warnings in the danger colour. */
@Component({
  selector: 'app-ovla-conseils',
  template: `
    @if (page.bandeau) {
      <img class="head-cabine" [src]="page.image" alt="" />
      <h2 class="bandeau">{{ page.bandeau }}</h2>
    } @else if (page.image) {
      <img class="illustration" [src]="page.image" alt="" />
    }
    @for (section of page.sections; track $index) {
      @if (section.titre) {
        <h3 class="rubrique">{{ section.titre }}</h3>
      }
      <ion-list>
        @if (section.entete) {
          <ion-list-header
            ><ion-label>{{ section.entete }}</ion-label></ion-list-header
          >
        }
        @for (ligne of section.lignes; track $index) {
          <ion-item lines="full">
            <ion-label
              class="ion-text-wrap"
              [color]="ligne.alerte ? 'danger' : undefined"
              [class.fort]="ligne.fort"
              [attr.data-test]="ligne.alerte ? 'alerte' : 'conseil'"
              >{{ ligne.texte }}</ion-label
            >
          </ion-item>
        }
      </ion-list>
    }
  `,
  styleUrl: './ovla-page.scss',
  standalone: false,
})
export class OvlaConseilsComponent {
  /**
   * With a bandeau set, the template draws image without testing it, so such a page needs both.
   */
  @Input({ required: true }) page!: PageConseils;
}
