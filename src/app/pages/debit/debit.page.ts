/*
 * Times a nozzle-flow measurement and records its result on the current plot. One path is the
 * countdown: an interval drives the CompteARebours model and plays the beep a tick returns. The
 * other is the number field: an accepted entry goes to the plot, the comparison in chiffres is
 * rebuilt from it, and the plot is saved. Leaving the screen saves too, and stops the countdown
 * unless versAide says that a help page is opening.
 */
import { formatNumber } from '@angular/common';
import { Component, LOCALE_ID, OnDestroy, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { helpCircleOutline } from 'ionicons/icons';

import { CompteARebours } from '../../models/compte-a-rebours';
import { DebitComparaison } from '../../models/debit-comparaison';
import { Parcelle } from '../../models/parcelle';
import type { Chiffre } from '../../models/reglages-chiffres';
import { AudioService } from '../../services/audio.service';
import { DataService } from '../../services/data.service';
import { NavigationService } from '../../services/navigation.service';
import { ChampNombre } from '../../ui/number-field/champ-nombre';
import { chiffreTexte } from '../../ui/chiffre-texte';

/** The beeps of the countdown. */
export const SONS = [
  { key: 'sound1', asset: 'assets/sound/beep01.mp3' },
  { key: 'sound2', asset: 'assets/sound/beep02.mp3' },
] as const;

/** The nozzle-flow test: a timed minute with beeps, the measured flow and the flow to use. */
@Component({
  selector: 'app-debit',
  templateUrl: './debit.page.html',
  styleUrl: './debit.page.scss',
  standalone: false,
})
export class DebitPage implements OnDestroy {
  private readonly dataService = inject(DataService);
  private readonly navigation = inject(NavigationService);
  private readonly audio = inject(AudioService);
  private readonly locale = inject(LOCALE_ID);

  readonly parcelle: Parcelle = this.dataService.getCurrentParcelle();
  readonly reglagesPath = NavigationService.plotPath(this.parcelle, 'reglages');

  readonly compte = new CompteARebours();
  /**
   * Non-null exactly while a ticker is scheduled; stopTick keeps it so.
   */
  private interval: ReturnType<typeof setInterval> | null = null;
  readonly champ = new ChampNombre();
  /**
   * A snapshot, not a live view: it has to be rebuilt whenever the measured flow changes.
   */
  chiffres = DebitComparaison.de(this.parcelle);
  /**
   * Raised on destruction, so that a save still pending then no longer navigates.
   */
  private ferme = false;
  /** A help page is being opened on top: the countdown goes on beneath it. */
  private versAide = false;

  constructor() {
    addIcons({ helpCircleOutline });
    for (const son of SONS) this.audio.preload(son.key, son.asset);
  }

  /**
   * Ionic keeps a page alive beneath the one pushed over it, so coming back runs this hook without
   * the constructor; field and figures are read afresh here.
   */
  ionViewWillEnter(): void {
    this.champ.afficher(this.parcelle.debitMesureParBuse);
    this.chiffres = DebitComparaison.de(this.parcelle);
  }

  /** Leaving the screen, for anywhere but a help page on top, stops the countdown at once. */
  ionViewWillLeave(): void {
    this.saveParcelle();
    // The flag covers a single departure: it is read first, then cleared for the next one.
    if (!this.versAide) this.resetInterval();
    this.versAide = false;
  }

  ngOnDestroy(): void {
    this.ferme = true;
    this.resetInterval();
  }

  get countDownRunning(): boolean {
    return this.compte.countDownRunning;
  }

  get countDownDisplay(): string {
    return this.compte.countDownDisplay;
  }

  // ------------------------------------------------------------ countdown

  startTimer(): void {
    if (this.compte.countDownRunning) this.resetInterval();
    else this.startCountdown(true, CompteARebours.AMORCE_MS);
  }

  startCountdown(amorce: boolean, duree: number): void {
    // Without this, a second start would leave two intervals advancing the same model at double
    // speed.
    this.stopTick();
    this.compte.startCountdown(amorce, duree);
    this.interval = setInterval(() => this.tick(), CompteARebours.TICK_MS);
  }

  /** The lead-in runs straight into the measurement on the same tick. */
  private tick(): void {
    // The running check comes last, so a beep returned by the final tick is still played.
    const bip = this.compte.tick();
    if (bip) this.audio.play(bip);
    if (!this.compte.countDownRunning) this.stopTick();
  }

  /**
   * Resets ticker and model together; stopTick alone leaves the model as its last tick left it.
   */
  resetInterval(): void {
    this.stopTick();
    this.compte.reset();
  }

  private stopTick(): void {
    if (this.interval !== null) clearInterval(this.interval);
    this.interval = null;
  }

  // ------------------------------------------------------------ flow and choice

  affiche(v: Chiffre, unite: string): string {
    return chiffreTexte(v, unite, this.locale);
  }

  get debitCalcule(): string {
    const v = this.chiffres.debitCalcule;
    // At least one integer digit and at most two decimals: in an English locale 1.256 shows as
    // 1.26 and 2 as 2.
    return v === null ? '' : formatNumber(v, this.locale, '1.0-2');
  }

  /** A refused text (negative, not a number) is never stored. */
  changeDebit(texte: string | null | undefined): void {
    const lecture = this.champ.saisir(texte);
    if (lecture.etat === 'refuse') return;
    // Any accepted state other than a number clears the measurement.
    this.parcelle.debitMesureParBuse = lecture.etat === 'nombre' ? lecture.valeur : undefined;
    this.chiffres = DebitComparaison.de(this.parcelle);
    this.saveParcelle();
  }

  quitter(): void {
    // The field receives the stored flow, so after a refused text it is handed the last accepted
    // value.
    this.champ.quitter(this.parcelle.debitMesureParBuse);
  }

  /** "Débit réel" (true) or "Débit calculé" (false); back to the settings once stored. */
  async changeDebutUtilise(reel: boolean): Promise<void> {
    // Set before the save, so the choice stays in memory even when storing fails.
    this.parcelle.useDebitCalcule = !reel;
    if ((await this.dataService.save(this.parcelle)) && !this.ferme) {
      await this.navigation.back(this.reglagesPath);
    }
  }

  async showHelp(helpId: number): Promise<void> {
    // Raised before navigating, because ionViewWillLeave runs while forward is still pending.
    this.versAide = true;
    const ouverte = await this.navigation.forward(
      NavigationService.plotPath(this.parcelle, `help/${helpId}`),
      { parcelle: this.parcelle, helpId },
    );
    // No departure consumed the flag; left up, it would keep the countdown running at the next
    // real one.
    if (!ouverte) this.versAide = false;
  }

  private saveParcelle(): void {
    void this.dataService.save(this.parcelle);
  }
}
