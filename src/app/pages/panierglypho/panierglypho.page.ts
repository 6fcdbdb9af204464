import { Component, DoCheck, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { contractOutline, expandOutline, warning } from 'ionicons/icons';

import { OptimisationGrammage } from '../../models/optimisation-grammage';
import { Parcelle } from '../../models/parcelle';
import { Valeur } from '../../models/valeur';
import { DataService } from '../../services/data.service';
import { NavigationService } from '../../services/navigation.service';
import { ToastService } from '../../services/toast.service';

/** Said when the removal can no longer bring the plot within the yearly limit. */
export const SELECTION_IMPOSSIBLE =
  'Ne plus traiter certaines adventices ne suffit pas à respecter le grammage maximum autorisé : modifiez la largeur à désherber';

/**
 * Within the yearly glyphosate limit: a narrower weeded width tried with a slider, or the weeds
 * the removal proposes to leave untreated.
 */
@Component({
  selector: 'app-panierglypho',
  templateUrl: './panierglypho.page.html',
  styleUrl: './panierglypho.page.scss',
  standalone: false,
})
export class PanierglyphoPage implements DoCheck {
  private readonly dataService = inject(DataService);
  private readonly nav = inject(NavigationService);
  private readonly toasts = inject(ToastService);

  readonly parcelleOrigine: Parcelle = this.dataService.getCurrentParcelle();
  /** None after a reload or from a direct link: the screen goes back to the treatment. */
  readonly o = OptimisationGrammage.ouvrir(this.parcelleOrigine);
  readonly traitementPath = NavigationService.plotPath(this.parcelleOrigine, 'traitement');
  private occupe = false;

  constructor() {
    addIcons({ contractOutline, expandOutline, warning });
  }

  ionViewWillEnter(): void {
    this.o?.suivre();
    this.o?.refreshData();
  }

  ionViewDidEnter(): void {
    if (!this.o) void this.nav.back(this.traitementPath);
  }

  /** A weed deleted from a list leaves the plot's selection: the simulation follows. */
  ngDoCheck(): void {
    this.o?.suivre();
  }

  get phrase(): string {
    const selection = this.o?.canGramageOKIfDeletePlante
      ? ' ou en ne traitant que certaines adventices'
      : '';
    return (
      'En baissant la largeur à désherber' +
      selection +
      ', vous pouvez vous conformer au grammage maximum autorisé'
    );
  }

  get largeur(): string {
    return Valeur.format(this.o?.largeur);
  }

  changeLargeur(value: unknown): void {
    if (typeof value === 'number') this.o?.changeLargeur(value);
  }

  async validerModificationLargeur(): Promise<void> {
    if (!this.o || this.occupe) return;
    this.o.validerModificationLargeur();
    await this.enregistrerPuisRetour();
  }

  async validerPanierPourSupprimerPlante(): Promise<void> {
    if (!this.o || this.occupe) return;
    if (!this.o.validerPanierPourSupprimerPlante()) {
      await this.toasts.info(SELECTION_IMPOSSIBLE);
      return;
    }
    await this.enregistrerPuisRetour();
  }

  /** Back to the treatment only once stored; a failed save keeps the screen, with its message. */
  private async enregistrerPuisRetour(): Promise<void> {
    this.occupe = true;
    try {
      if (await this.dataService.save(this.parcelleOrigine)) {
        await this.nav.back(this.traitementPath);
      }
    } finally {
      this.occupe = false;
    }
  }
}
