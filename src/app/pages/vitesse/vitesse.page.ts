import { Component, OnDestroy, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { helpCircleOutline } from 'ionicons/icons';

import { Chronometre } from '../../models/chronometre';
import { Parcelle } from '../../models/parcelle';
import { Valeur } from '../../models/valeur';
import { ConfirmService } from '../../services/confirm.service';
import { DataService } from '../../services/data.service';
import { NavigationService } from '../../services/navigation.service';
import { ToastService } from '../../services/toast.service';
import { VmodalService } from './vmodal/vmodal.service';

export const MESURE_TROP_COURTE = 'Mesure trop courte, recommencez';

/** The forward-speed stopwatch over a 100 m run. */
@Component({
  selector: 'app-vitesse',
  templateUrl: './vitesse.page.html',
  styleUrl: './vitesse.page.scss',
  standalone: false,
})
export class VitessePage implements OnDestroy {
  private readonly dataService = inject(DataService);
  private readonly navigation = inject(NavigationService);
  private readonly confirmations = inject(ConfirmService);
  private readonly vmodal = inject(VmodalService);
  private readonly toasts = inject(ToastService);

  readonly parcelle: Parcelle = this.dataService.getCurrentParcelle();
  readonly reglagesPath = NavigationService.plotPath(this.parcelle, 'reglages');

  /** Timed on the monotonic clock: a change of the phone's time cannot bend a run. */
  readonly chrono = new Chronometre(() => performance.now());
  readonly blankTime = Chronometre.BLANK_TIME;
  time = Chronometre.BLANK_TIME;
  private started: ReturnType<typeof setInterval> | null = null;
  private ferme = false;
  /** The help page is being opened on top: the run goes on beneath it. */
  private versAide = false;

  constructor() {
    addIcons({ helpCircleOutline });
  }

  get running(): boolean {
    return this.chrono.running;
  }

  ionViewDidEnter(): void {
    this.vmodal.prepare();
  }

  /** Leaving the screen, for anywhere but the help page on top, stops the run at once. */
  ionViewWillLeave(): void {
    if (!this.versAide) this.reset();
    this.versAide = false;
  }

  ngOnDestroy(): void {
    this.ferme = true;
    this.stopTick();
  }

  /** "Démarrer": a new run, or the stopped run resumed. */
  start(): void {
    const nouvelle = this.chrono.timeBegan === null;
    if (!this.chrono.start()) return;
    if (nouvelle) this.time = Chronometre.BLANK_TIME;
    this.stopTick();
    this.started = setInterval(() => this.clockRunning(), 10);
  }

  clockRunning(): void {
    this.time = Chronometre.affichage(this.chrono.elapsed());
  }

  /** "Arrêter": the speed from the clock at this instant, offered in the result alert. */
  async stop(): Promise<void> {
    if (!this.chrono.running) return;
    this.stopTick();
    const vitesse = Chronometre.vitesse(this.chrono.stop());
    if (vitesse === null) {
      this.reset();
      await this.toasts.info(MESURE_TROP_COURTE);
      return;
    }
    await this.presentAlertConfirm(vitesse);
  }

  async presentAlertConfirm(vitesse: number): Promise<void> {
    const enregistrer = await this.confirmations.confirm({
      header: Valeur.format(vitesse) + 'Km/h',
      message: 'Vitesse mesurée',
      cancelText: 'Recommencer',
      actionText: 'Enregistrer',
    });
    if (enregistrer) await this.enregistrer(vitesse);
    else this.reset();
  }

  /** The dialog presentation of a result: true records, false starts again. */
  async openModal(vitesse: number): Promise<void> {
    if (await this.vmodal.demander(vitesse)) await this.enregistrer(vitesse);
    else this.reset();
  }

  /** Stores the speed; back to the settings once stored. A failed store stays here, stopped. */
  async enregistrer(vitesse: number): Promise<void> {
    if (this.ferme) return;
    this.parcelle.vitesse = vitesse;
    if (await this.dataService.updateParcelle(this.parcelle)) {
      if (!this.ferme) await this.navigation.back(this.reglagesPath);
    }
  }

  /** Back to rest: "00:00:00", no tick. */
  reset(): void {
    this.stopTick();
    this.chrono.reset();
    this.time = Chronometre.BLANK_TIME;
  }

  async openTracteur(): Promise<void> {
    this.versAide = true;
    const ouverte = await this.navigation.forward(
      NavigationService.plotPath(this.parcelle, 'help/83'),
      {
        parcelle: this.parcelle,
        helpId: 83,
      },
    );
    if (!ouverte) this.versAide = false;
  }

  private stopTick(): void {
    if (this.started !== null) clearInterval(this.started);
    this.started = null;
  }
}
