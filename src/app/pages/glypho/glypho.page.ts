import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { checkmarkCircle, closeCircle, documentTextOutline } from 'ionicons/icons';

import type { Parcelle } from '../../models/parcelle';
import type { Produit } from '../../models/produit';
import { isWebAddress } from '../../platform/adresses';
import { BrowserService } from '../../platform/browser.service';
import { DataService } from '../../services/data.service';
import { NavigationService, type NavState } from '../../services/navigation.service';

/** One weather condition of the sheet, with its value and check when a reading is held. */
export interface ConditionMeteo {
  cle: 'vent' | 'pluie' | 'temp' | 'humidite';
  titre: string;
  ligne: string;
  optimal: string;
  prefixe: string;
  valeur?: string;
  ok?: boolean;
}

/**
 * The sheet of one glyphosate product: "Choisir ce produit" and its application conditions,
 * the weather ones checked against the last reading.
 */
@Component({
  selector: 'app-glypho',
  templateUrl: './glypho.page.html',
  styleUrl: './glypho.page.scss',
  standalone: false,
})
export class GlyphoPage {
  private readonly dataService = inject(DataService);
  private readonly navigation = inject(NavigationService);
  private readonly browser = inject(BrowserService);

  readonly parcelle: Parcelle = this.dataService.getCurrentParcelle();
  readonly hubPath = NavigationService.plotPath(this.parcelle);
  /** The catalogue's glyphosate product shown; none when the navigation named none we know. */
  produit: Produit | null = null;
  returnPath = 0;
  hasMeteo = false;
  conditions: ConditionMeteo[] = [];
  private choosing = false;

  constructor() {
    addIcons({ checkmarkCircle, closeCircle, documentTextOutline });
    this.lireNavigation(this.navigation.currentState(), true);
  }

  /** Shown again by a navigation to this very sheet: its product and return take effect. */
  ionViewWillEnter(): void {
    this.lireNavigation(this.navigation.shownState(), false);
    this.lireMeteo();
  }

  get documentation(): string | null {
    const url = this.produit?.documentation;
    return isWebAddress(url) ? url : null;
  }

  /**
   * The product comes from the state (an object, or its record after a reload), looked up by
   * its id among the catalogue's glyphosate products; without one, the plot's own glyphosate.
   */
  private lireNavigation(state: NavState | undefined, creation: boolean): void {
    if (!creation && !state) return;
    const demande = state?.produit;
    let id: unknown = undefined;
    if (demande && typeof demande === 'object') {
      id = (demande as { id?: unknown }).id;
    } else if (creation && this.parcelle.produit1?.isGlyphosate()) {
      id = this.parcelle.produit1.id;
    }
    if (!creation && id === undefined) return;
    this.produit = GlyphoPage.glyphosate(this.dataService.getProduits().listeTesmar, id);
    const retour = Number(state?.returnPath);
    this.returnPath = Number.isFinite(retour) ? retour : 0;
    if (!this.produit) console.warn('GlyphoPage Pas de produit en parametre');
  }

  private static glyphosate(liste: Produit[], id: unknown): Produit | null {
    if (typeof id !== 'number') return null;
    return liste.find((p) => p.id === id && p.isGlyphosate()) ?? null;
  }

  private lireMeteo(): void {
    const meteo = this.dataService.getMeteo();
    this.hasMeteo = !!meteo;
    const lignes: ConditionMeteo[] = [
      {
        cle: 'vent',
        titre: 'Vent',
        ligne: 'Vitesse < 19 Km/h',
        optimal: '< 11 Km/h',
        prefixe: 'Actuellement:',
        valeur: meteo?.getVent(),
        ok: meteo?.isWindOk(),
      },
      {
        cle: 'pluie',
        titre: 'Pluie',
        ligne: '1h sans pluie suffit',
        optimal: 'pas de précipitation imminente',
        prefixe: "Prévision dans l'heure:",
        valeur: meteo?.getPluie(),
        ok: meteo?.isPluieOK(),
      },
      {
        cle: 'temp',
        titre: 'Température',
        ligne: 'Traiter entre 1°C et 30°C',
        optimal: 'entre 12°C et 25°C',
        prefixe: 'Actuellement entre ',
        valeur: meteo?.getTempMinMax(),
        ok: meteo?.isTempOK(),
      },
      {
        cle: 'humidite',
        titre: 'Humidité',
        ligne: '>50%',
        optimal: '>70%',
        prefixe: 'Actuellement ',
        valeur: meteo?.getHumidite(),
        ok: meteo?.isHumidityOK(),
      },
    ];
    this.conditions = lignes;
  }

  openDocumentation(): void {
    const url = this.documentation;
    if (url) void this.browser.open(url);
  }

  /** Product 1 of the plot with its doses from the weeds, saved, then the treatment screen. */
  async selectProduit(): Promise<void> {
    const produit = this.produit;
    if (!produit || this.choosing) return;
    this.choosing = true;
    try {
      this.parcelle.setProduit1(produit);
      if (!(await this.dataService.save(this.parcelle))) return;
      if (this.returnPath) {
        await this.navigation.backToPlot(this.parcelle, 'traitement');
      } else {
        await this.navigation.toPlot(this.parcelle, 'traitement');
      }
    } finally {
      this.choosing = false;
    }
  }
}
