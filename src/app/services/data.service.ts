import { Injectable, inject } from '@angular/core';

import { Buses } from '../models/buses';
import type { CellIdAPI } from '../models/cell-id-api';
import { Parcelle } from '../models/parcelle';
import { Plantes } from '../models/plantes';
import { Produits } from '../models/produits';
import { Quizz } from '../models/quizz';
import type { Weather } from '../models/weather';
import { logFailure } from '../platform/failure-log';
import { CONSEILS, conseilAuHasard } from './conseils';
import { LocalstorageService, type PlotItem } from './localstorage.service';
import { quizAlea } from './quiz-alea';
import { SettingsService } from './settings.service';
import { ToastService } from './toast.service';

/** Said when a plot could not be written; one toast at a time. */
export const SAVE_FAILED = "La parcelle n'a pas pu être enregistrée";

/**
 * App-wide data: the current plot, the shared catalogues and quiz, the last weather reading, the
 * prevention tips, and the saving of plots through the store.
 */
@Injectable({ providedIn: 'root' })
export class DataService {
  readonly storageService = inject(LocalstorageService);
  private readonly toasts = inject(ToastService);

  conseils: string[] = [];
  private buses?: Buses;
  private produits?: Produits;
  private plantes?: Plantes;
  private quizz?: Quizz;
  private weather?: Weather;
  private cellIdAPI?: CellIdAPI;
  private currentParcelle?: Parcelle;
  private saveFailedShown = false;

  constructor() {
    this.initConseils();
    // Product documents live under an address given by the settings.
    inject(SettingsService)
      .get()
      .then((s) => Produits.setDocumentationBase(s.documentBaseUrl))
      .catch(() => undefined);
  }

  initConseils(): void {
    this.conseils = [...CONSEILS];
  }

  getBuses(): Buses {
    this.buses ??= new Buses();
    return this.buses;
  }

  getProduits(): Produits {
    this.produits ??= new Produits();
    return this.produits;
  }

  getPlantes(): Plantes {
    this.plantes ??= new Plantes();
    return this.plantes;
  }

  /** The app's one safety quiz, built with its bank on the first call. */
  getQuizz(): Quizz {
    this.quizz ??= new Quizz(quizAlea());
    return this.quizz;
  }

  /** The forecast last handed over, as it was handed; nothing before the first one. */
  getMeteo(): Weather | undefined {
    return this.weather;
  }

  /** Keeps the grid cell and the forecast of the last successful reading, as they are. */
  setMeteo(cellIdAPI: CellIdAPI, weather: Weather): void {
    this.cellIdAPI = cellIdAPI;
    this.weather = weather;
  }

  /** Every stored plot, rebuilt, in stored order. */
  getParcellesList(): Promise<Parcelle[]> {
    return this.storageService.getItems();
  }

  /** Whether a current plot has been set or created since the app started. */
  hasCurrentParcelle(): boolean {
    return this.currentParcelle !== undefined;
  }

  /** The current plot; a new plot, marked new and not stored, when none is set. */
  getCurrentParcelle(): Parcelle {
    if (!this.currentParcelle) {
      const parcelle = new Parcelle();
      parcelle.new = true;
      this.currentParcelle = parcelle;
    }
    return this.currentParcelle;
  }

  setCurrentParcelle(parcelle: Parcelle): void {
    this.currentParcelle = parcelle;
  }

  /**
   * Saves the plot: a pre-emergence over-dose goes back to the reference dose, a new plot is
   * appended (and unmarked), any other replaces its stored record. Completes with the plot.
   */
  async saveParcelle(parcelle: Parcelle): Promise<Parcelle> {
    parcelle.resetSurDosagePrelevee();
    if (parcelle.new) {
      // Unmarked at once, so that a save requested meanwhile updates the record this one adds.
      parcelle.new = false;
      try {
        await this.storageService.addItem(parcelle);
      } catch (err) {
        // Not stored: the next save must add it again.
        parcelle.new = true;
        throw err;
      }
    } else {
      await this.storageService.updateItem(parcelle);
    }
    return parcelle;
  }

  saveCurrentParcelle(): Promise<Parcelle> {
    return this.saveParcelle(this.getCurrentParcelle());
  }

  /**
   * The save that screens call (on a change, on leaving): `saveParcelle` of the plot, the current
   * one by default. Resolves true once stored; a failure is said to the user and resolves false.
   */
  async save(parcelle: Parcelle = this.getCurrentParcelle()): Promise<boolean> {
    try {
      await this.saveParcelle(parcelle);
      return true;
    } catch (err) {
      this.saveFailed(err);
      return false;
    }
  }

  /**
   * Replaces the stored record of a plot already stored, and never adds one (the field screens'
   * own save). Resolves whether a record was replaced; a failure is said and resolves false.
   */
  async updateParcelle(parcelle: Parcelle): Promise<boolean> {
    try {
      return await this.storageService.updateItem(parcelle);
    } catch (err) {
      this.saveFailed(err);
      return false;
    }
  }

  /** Appends a plot (a copy) to the store as it is; a failure is said and resolves false. */
  async addParcelle(parcelle: PlotItem): Promise<boolean> {
    try {
      await this.storageService.addItem(parcelle);
      return true;
    } catch (err) {
      this.saveFailed(err);
      return false;
    }
  }

  /**
   * Each failure leaves one line in the log, the error's message only, never the plot's fields.
   * One notice at a time: failures while it shows add none; once it has gone, one says it again.
   */
  private saveFailed(err: unknown): void {
    logFailure('Enregistrement', err);
    if (this.saveFailedShown) return;
    this.saveFailedShown = true;
    void this.toasts.infoUntilGone(SAVE_FAILED).finally(() => (this.saveFailedShown = false));
  }

  /** One of the tips, each as likely as the others. */
  getConseilRandom(): string {
    return conseilAuHasard(this.conseils);
  }
}
