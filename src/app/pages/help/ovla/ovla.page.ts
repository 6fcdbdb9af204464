/*
 * Reads the page number once, at creation, and exposes the fixed guidance texts to the template.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { NavigationService } from '../../../services/navigation.service';
import { CLEAN, CONDITIONS, DESHABILLAGE, FILTRE_CHARBON, HABILLAGE } from './ovla.data';
import { pageNumber } from '../page-number';

/** A guidance page of the safety body, chosen by the number in the path. */
@Component({
  selector: 'app-ovla',
  templateUrl: './ovla.page.html',
  styles: `
    ion-content {
      --background: var(--ion-color-light);
    }
  `,
  standalone: false,
})
export class OvlaPage {
  private readonly navigation = inject(NavigationService);

  /**
   * Declared before titre, which reads it: field initialisers run in order. A segment of "018"
   * gives 18 and so the title; "abc" gives NaN and an empty title.
   */
  readonly helpId = pageNumber(inject(ActivatedRoute).snapshot.paramMap.get('helpId'));
  readonly titre = this.helpId === 18 ? 'Clean avec ma cabine' : '';

  /**
   * This and the next four fields hold the shared constants themselves, not copies, so treat them
   * as read-only.
   */
  readonly habillage = HABILLAGE;
  readonly deshabillage = DESHABILLAGE;
  readonly filtre = FILTRE_CHARBON;
  readonly conditions = CONDITIONS;
  readonly clean = CLEAN;

  showProtection(protectionId: number): void {
    void this.navigation.forward(`ovla/combinaison/${protectionId}`, { helpId: protectionId });
  }
}
