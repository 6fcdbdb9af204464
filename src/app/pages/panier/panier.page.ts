import { Component, inject } from '@angular/core';

import { Parcelle } from '../../models/parcelle';
import { Plante } from '../../models/plante';
import { DataService } from '../../services/data.service';
import { NavigationService } from '../../services/navigation.service';

/** The weeds selected for the plot, by the treatment each calls for. */
@Component({
  selector: 'app-panier',
  templateUrl: './panier.page.html',
  styleUrl: './panier.page.scss',
  standalone: false,
})
export class PanierPage {
  private readonly dataService = inject(DataService);
  private readonly nav = inject(NavigationService);

  readonly parcelle: Parcelle = this.dataService.getCurrentParcelle();
  /** Reached with nothing beneath (a reload, a link): back to the identification screen. */
  readonly tesmarPath = NavigationService.plotPath(this.parcelle, 'tesmar');

  plantesRang: Plante[] = [];
  plantesTache: Plante[] = [];
  plantesDifficiles: Plante[] = [];

  /** A save is under way: further taps wait for it. */
  private enregistrement = false;

  constructor() {
    this.refreshData();
  }

  ionViewWillEnter(): void {
    this.refreshData();
  }

  get nbSelection(): number {
    return this.parcelle.getListePlantes().length;
  }

  refreshData(): void {
    this.plantesRang = this.getListeRang();
    this.plantesTache = this.getListeTache();
    this.plantesDifficiles = this.getListeDifficile();
  }

  /** Annual weeds, treated under the row. */
  getListeRang(): Plante[] {
    return this.parcelle.getPlanteAnnuelle();
  }

  /** Perennial weeds present in patches. */
  getListeTache(): Plante[] {
    return this.parcelle.getPlanteVivaceTache();
  }

  /** The other perennial weeds, hard to treat. */
  getListeDifficile(): Plante[] {
    return this.parcelle.getPlanteVivaceMajoritaire();
  }

  async validerPanier(): Promise<void> {
    if (this.enregistrement) return;
    this.enregistrement = true;
    try {
      // Not stored: stay here; another tap tries again.
      if (!(await this.dataService.save())) return;
      await this.nav.backToPlot(this.parcelle);
    } finally {
      this.enregistrement = false;
    }
  }
}
