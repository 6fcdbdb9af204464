import { Component, inject } from '@angular/core';

import type { Parcelle } from '../../models/parcelle';
import type { Produit } from '../../models/produit';
import type { Produits } from '../../models/produits';
import { DataService } from '../../services/data.service';
import { NavigationService } from '../../services/navigation.service';

/** The pre-emergence products and packs: a tap makes the product the plot's and opens the treatment. */
@Component({
  selector: 'app-vandril',
  templateUrl: './vandril.page.html',
  styleUrl: './vandril.page.scss',
  standalone: false,
})
export class VandrilPage {
  private readonly dataService = inject(DataService);
  private readonly navigation = inject(NavigationService);

  readonly parcelle: Parcelle = this.dataService.getCurrentParcelle();
  readonly produits: Produits = this.dataService.getProduits();
  readonly hubPath = NavigationService.plotPath(this.parcelle);
  private choosing = false;

  get liste(): Produit[] {
    return this.produits.getProduitsVandril();
  }

  /**
   * The catalogue's own product becomes product 1 with its catalogue doses. The choice is stored
   * at once, so that a reload of the treatment screen still has it; a failed save stays here.
   */
  async choose(produit: Produit): Promise<void> {
    if (this.choosing) return;
    this.choosing = true;
    try {
      this.parcelle.setProduit1(produit);
      if (!(await this.dataService.save(this.parcelle))) return;
      await this.navigation.toPlot(this.parcelle, 'traitement');
    } finally {
      this.choosing = false;
    }
  }
}
