import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { pageNumber } from '../../page-number';
import { EQUIPEMENTS, type PageEquipement } from './combinaison.data';

/** Advice on one kind of protective equipment, chosen by the number in the path. */
@Component({
  selector: 'app-combinaison',
  templateUrl: './combinaison.page.html',
  styleUrl: './combinaison.page.scss',
  standalone: false,
})
export class CombinaisonPage {
  readonly helpId = pageNumber(inject(ActivatedRoute).snapshot.paramMap.get('helpId'));
  /** The page of the number; none for a number without a page. */
  readonly page: PageEquipement | undefined = Object.hasOwn(EQUIPEMENTS, this.helpId)
    ? EQUIPEMENTS[this.helpId]
    : undefined;
}
