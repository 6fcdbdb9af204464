/*
 * Draws the page handed in by the parent as a title, an optional intro and one card per entry, in
 * array order. Inside a card, coche picks a checkbox or a plain paragraph for each line. Nothing
 * flows back to the parent.
 */
import { Component, Input } from '@angular/core';

import type { PageCochee } from './ovla.data';

/** A dressing or undressing page. Ticks are bound to nothing and start unticked. */
@Component({
  selector: 'app-ovla-checklist',
  template: `
    <h2 class="titre">{{ page.titre }}</h2>
    @if (page.intro) {
      <p class="intro">{{ page.intro }}</p>
    }
    @for (carte of page.cartes; track $index) {
      <div class="carte" data-test="carte">
        @if (carte.image) {
          <img [src]="carte.image" alt="" />
        }
        @for (ligne of carte.lignes; track $index) {
          @if (ligne.coche) {
            <ion-item lines="none">
              <ion-checkbox labelPlacement="start" justify="space-between">
                <span class="ligne">{{ ligne.texte }}</span>
              </ion-checkbox>
            </ion-item>
          } @else {
            <p class="ligne conseil">{{ ligne.texte }}</p>
          }
        }
      </div>
    }
  `,
  styleUrl: './ovla-page.scss',
  standalone: false,
})
export class OvlaChecklistComponent {
  /**
   * Set by Angular after construction, so a constructor can't read it.
   */
  @Input({ required: true }) page!: PageCochee;
}
