/*
 * Hands the constants of about.data to the template, unchanged except for the partner names, which
 * become one string.
 */
import { Component } from '@angular/core';

import {
  CREDITS,
  ETIQUETTE,
  MENTIONS_LEGALES,
  PARTENAIRES,
  TEXTES_REGLEMENTAIRES,
} from './about.data';

/** The about page: name, credits, legal mentions, the products' regulatory texts. */
@Component({
  selector: 'app-help-about',
  templateUrl: './help-about.component.html',
  styleUrl: './help-about.component.scss',
  standalone: false,
})
export class HelpAboutComponent {
  readonly credits = CREDITS;
  /**
   * Joined once at creation; an empty list would give an empty string.
   */
  readonly partenaires = PARTENAIRES.join(', ');
  readonly mentions = MENTIONS_LEGALES;
  readonly textes = TEXTES_REGLEMENTAIRES;
  readonly etiquette = ETIQUETTE;
}
