import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { warning } from 'ionicons/icons';

import type { Parcelle } from '../../models/parcelle';
import { DataService } from '../../services/data.service';
import { NavigationService } from '../../services/navigation.service';

/** Choice of the glyphosate product: the products that may be chosen, then the withdrawn ones. */
@Component({
  selector: 'app-glyphochoix',
  templateUrl: './glyphochoix.page.html',
  styleUrl: './glyphochoix.page.scss',
  standalone: false,
})
export class GlyphochoixPage {
  private readonly dataService = inject(DataService);

  readonly parcelle: Parcelle = this.dataService.getCurrentParcelle();
  /** Taken once: a plot with only evenly spread perennials cannot be treated from here. */
  readonly hasOnlyTraitementDifficile = this.parcelle.hasOnlyTraitementDifficile();
  readonly hubPath = NavigationService.plotPath(this.parcelle);

  constructor() {
    addIcons({ warning });
  }
}
