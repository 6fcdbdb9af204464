import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { grid } from 'ionicons/icons';

import type { Buse } from '../../models/buse';
import { Parcelle } from '../../models/parcelle';
import { PropositionsBuses } from '../../models/propositions-buses';
import type { LigneBuse } from '../../models/reglages-chiffres';
import { DocumentViewerService } from '../../platform/document-viewer.service';
import { DataService } from '../../services/data.service';
import { NavigationService } from '../../services/navigation.service';
import { ToastService } from '../../services/toast.service';

export const SANS_DOCUMENTATION = 'Pas de documentation pour ce modèle de buse';

/** The nozzle chooser: the nozzles proposed for the flow per nozzle in use, or all of them. */
@Component({
  selector: 'app-buses',
  templateUrl: './buses.page.html',
  styleUrl: './buses.page.scss',
  standalone: false,
})
export class BusesPage {
  private readonly dataService = inject(DataService);
  private readonly navigation = inject(NavigationService);
  private readonly documents = inject(DocumentViewerService);
  private readonly toasts = inject(ToastService);

  readonly parcelle: Parcelle = this.dataService.getCurrentParcelle();
  readonly reglagesPath = NavigationService.plotPath(this.parcelle, 'reglages');

  /** Whole-catalogue mode. */
  busesListAll = false;
  /** The proposals have been computed: an empty list shows its card. */
  hasCharged = false;
  vue: PropositionsBuses | null = null;
  private enCours = false;

  constructor() {
    addIcons({ grid });
    this.initBusesList();
  }

  get busesList(): LigneBuse[] {
    return this.vue?.lignes ?? [];
  }

  initBusesList(): void {
    this.vue = PropositionsBuses.de(this.dataService.getBuses(), this.parcelle, false);
    this.hasCharged = true;
  }

  changeList(): void {
    this.busesListAll = !this.busesListAll;
    if (this.busesListAll) {
      this.vue = PropositionsBuses.de(this.dataService.getBuses(), this.parcelle, true);
      this.hasCharged = false;
    } else {
      this.initBusesList();
    }
  }

  /** The row becomes the plot's nozzle; once stored, back to the settings. */
  async selectBuse(ligne: LigneBuse): Promise<void> {
    if (this.enCours) return;
    this.enCours = true;
    try {
      this.parcelle.buse = ligne.buse;
      if (await this.dataService.updateParcelle(this.parcelle)) {
        await this.navigation.back(this.reglagesPath);
      }
    } finally {
      this.enCours = false;
    }
  }

  /** Only the six families have a document; any other code opens nothing. */
  async documentation(buse: Buse): Promise<void> {
    const path = buse.getDocumentPath();
    if (!path) {
      await this.toasts.info(SANS_DOCUMENTATION);
      return;
    }
    await this.documents.openAsset(path);
  }

  trackLigne(index: number, ligne: LigneBuse): number {
    return ligne.buse.id ?? -index;
  }
}
