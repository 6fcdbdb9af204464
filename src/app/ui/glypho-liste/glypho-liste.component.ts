import { Component, Input, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { warning } from 'ionicons/icons';

import type { Parcelle } from '../../models/parcelle';
import type { Produit } from '../../models/produit';
import type { Produits } from '../../models/produits';
import { DataService } from '../../services/data.service';
import { NavigationService } from '../../services/navigation.service';

/**
 * The glyphosate products of the catalogue: those that may be chosen (a tap opens the product
 * sheet) or, with `interdit2020`, those withdrawn in 2020, faded and inert.
 */
@Component({
  selector: 'app-glypho-liste',
  templateUrl: './glypho-liste.component.html',
  styleUrl: './glypho-liste.component.scss',
  standalone: false,
})
export class GlyphoListeComponent {
  private readonly dataService = inject(DataService);
  private readonly navigation = inject(NavigationService);

  @Input() interdit2020 = false;
  @Input() hasOnlyTraitementDifficile = false;

  private readonly parcelle: Parcelle = this.dataService.getCurrentParcelle();
  private readonly produits: Produits = this.dataService.getProduits();

  constructor() {
    addIcons({ warning });
  }

  get liste(): Produit[] {
    return this.interdit2020
      ? this.produits.getProduitsTesmarInterdit2020()
      : this.produits.getProduitsTesmar();
  }

  /** Rows that open nothing: the withdrawn list, or any list of a plot that cannot be treated. */
  get inerte(): boolean {
    return this.interdit2020 || this.hasOnlyTraitementDifficile;
  }

  showProduit(produit: Produit): void {
    if (this.inerte) return;
    void this.navigation.toPlot(this.parcelle, 'glypho', { produit });
  }
}
