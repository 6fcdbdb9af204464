/*
 * Edits the working settings of the current plot and shows the figures derived from them. The plot
 * object itself is the single source: an accepted input is written to it, the screen is refreshed
 * from it, and the plot is then saved without waiting for the write. The derived figures are a
 * snapshot, so they have to be rebuilt after a change that affects them. Entering the screen reads
 * the plot again, and leaving it saves once more.
 */
import { Component, LOCALE_ID, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronForward, warning } from 'ionicons/icons';

import { Parcelle } from '../../models/parcelle';
import { Chiffre, ReglagesChiffres } from '../../models/reglages-chiffres';
import { Valeur } from '../../models/valeur';
import { KeyboardService } from '../../platform/keyboard.service';
import { DataService } from '../../services/data.service';
import { NavigationService } from '../../services/navigation.service';
import { ToastService } from '../../services/toast.service';
import { ChampNombre } from '../../ui/number-field/champ-nombre';
import { PickerService } from '../../ui/picker/picker.service';
import { ValeursPicker } from '../../ui/picker/valeurs-picker';
import { chiffreTexte } from '../../ui/chiffre-texte';

/**
 * These names are keys of both the input fields and the plot, which lets one method handle the
 * three numbers.
 */
type ChampReglages = 'vitesse' | 'debitMesureParBuse' | 'pressionMesuree';

export const MESSAGE_SANS_DEBIT =
  "Vous devez d'abord renseigner les informations à la parcelle ainsi que votre vitesse";

/** Step 3: forward speed, engine speed, measured flow and flow mode, chosen nozzle. */
@Component({
  selector: 'app-reglages',
  templateUrl: './reglages.page.html',
  styleUrl: './reglages.page.scss',
  standalone: false,
})
export class ReglagesPage {
  private readonly dataService = inject(DataService);
  private readonly navigation = inject(NavigationService);
  private readonly pickers = inject(PickerService);
  private readonly toasts = inject(ToastService);
  private readonly keyboard = inject(KeyboardService);
  private readonly locale = inject(LOCALE_ID);

  /**
   * Has to come after the injected services and before the toggle and the figures, because field
   * initialisers run in order and those read the plot.
   */
  readonly parcelle: Parcelle = this.dataService.getCurrentParcelle();
  readonly hubPath = NavigationService.plotPath(this.parcelle);

  /** Toggle "Utiliser le débit mesuré pour les calculs ?". */
  useDebitMesure = !this.parcelle.useDebitCalcule;
  /** The flow mode changed since the nozzle chooser was last asked for. */
  debitHasChanged = false;
  readonly champs: Record<ChampReglages, ChampNombre> = {
    vitesse: new ChampNombre(),
    debitMesureParBuse: new ChampNombre(),
    pressionMesuree: new ChampNombre(),
  };
  rapportBoite = '';
  chiffres = ReglagesChiffres.de(this.parcelle);

  constructor() {
    addIcons({ warning, chevronForward });
  }

  /**
   * Ionic keeps a page alive beneath the ones opened over it, so the constructor does not run
   * again on return; this hook picks up what changed on the plot meanwhile.
   */
  ionViewWillEnter(): void {
    this.initData();
  }

  ionViewWillLeave(): void {
    this.saveParcelle();
  }

  /** The toggle and the inputs from the plot; a field being typed in is left as typed. */
  initData(): void {
    // The screen asks about the measured flow while the plot records use of the computed one,
    // hence the inversion here and in changeDebutUtilise.
    this.useDebitMesure = !this.parcelle.useDebitCalcule;
    for (const nom of Object.keys(this.champs) as ChampReglages[]) {
      this.champs[nom].afficher(this.parcelle[nom]);
    }
    this.rapportBoite = Valeur.text(this.parcelle.rapportBoite, '');
    this.chiffres = ReglagesChiffres.de(this.parcelle);
  }

  /**
   * Read from the plot on demand, so a newly picked engine speed shows without a call to initData.
   */
  get regimeMoteur(): string {
    return Valeur.text(this.parcelle.regimeMoteur, '');
  }

  /** A figure with its unit, or "-". */
  affiche(v: Chiffre, unite: string): string {
    return chiffreTexte(v, unite, this.locale);
  }

  // ------------------------------------------------------------ inputs

  changeVitesse(texte: string | null | undefined): void {
    this.changer('vitesse', texte);
  }

  changeDebit(texte: string | null | undefined): void {
    this.changer('debitMesureParBuse', texte);
  }

  changePressionMesuree(texte: string | null | undefined): void {
    this.changer('pressionMesuree', texte);
  }

  /** A refused text (negative, not a number) is never stored: the plot keeps its value. */
  private changer(nom: ChampReglages, texte: string | null | undefined): void {
    const lecture = this.champs[nom].saisir(texte);
    if (lecture.etat === 'refuse') return;
    // Past the refusal there are two outcomes: a number is stored, and anything else clears the
    // plot's value to undefined.
    this.parcelle[nom] = lecture.etat === 'nombre' ? lecture.valeur : undefined;
    this.initData();
    this.saveParcelle();
  }

  /**
   * Hands the field the plot's value on leaving; after a refused text that is still the last
   * accepted one.
   */
  quitter(nom: ChampReglages): void {
    this.champs[nom].quitter(this.parcelle[nom]);
  }

  /**
   * Kept as text with no number check; null or undefined becomes an empty string.
   */
  changeRapportDeBoite(texte: string | null | undefined): void {
    this.parcelle.rapportBoite = texte ?? '';
    this.initData();
    this.saveParcelle();
  }

  closeKeyboard(): void {
    void this.keyboard.hide();
  }

  // ------------------------------------------------------------ picker, toggle, tools

  /** Opens on 1200tr/min whatever the plot holds; only "Valider" stores. */
  async openPickerRegime(): Promise<void> {
    const choix = await this.pickers.pick(ValeursPicker.REGIMES);
    // Closing the picker without a choice leaves the plot untouched and saves nothing.
    if (!choix) return;
    this.parcelle.regimeMoteur = choix.value;
    this.saveParcelle();
  }

  /**
   * Flips the current state instead of reading the toggle's, so it must run exactly once per
   * change. From computed flow, useDebitMesure goes from false to true and the plot's
   * useDebitCalcule becomes false; the figures are rebuilt only after that.
   */
  changeDebutUtilise(): void {
    this.useDebitMesure = !this.useDebitMesure;
    this.parcelle.useDebitCalcule = !this.useDebitMesure;
    this.saveParcelle();
    this.debitHasChanged = true;
    this.chiffres = ReglagesChiffres.de(this.parcelle);
    void this.showFeedbackDebitChange();
  }

  /** The chooser needs the computed flow per nozzle, in either mode. */
  openBuse(): void {
    // Cleared even when the chooser then stays shut for want of a flow.
    this.debitHasChanged = false;
    // Computed afresh from the plot, so the decision does not depend on how recent the displayed
    // snapshot is.
    if (!ReglagesChiffres.de(this.parcelle).debitCalculeConnu) {
      void this.showWarningNoDebit();
      return;
    }
    void this.navigation.forward(this.path('buses'), { parcelle: this.parcelle });
  }

  showVitesse(): void {
    void this.navigation.forward(this.path('vitesse'), { parcelle: this.parcelle });
  }

  showDebit(): void {
    void this.navigation.forward(this.path('debit'), { parcelle: this.parcelle });
  }

  /**
   * Needs no save of its own, since ionViewWillLeave runs as the screen goes.
   */
  terminer(): void {
    void this.navigation.back(this.hubPath);
  }

  async showWarningNoDebit(): Promise<void> {
    await this.toasts.guidance(MESSAGE_SANS_DEBIT, true, 'Débit');
  }

  async showFeedbackDebitChange(): Promise<void> {
    await this.toasts.info('Vérifiez votre modèle de buse', 'Débit modifié');
  }

  private path(child: string): string {
    return NavigationService.plotPath(this.parcelle, child);
  }

  private saveParcelle(): void {
    void this.dataService.save(this.parcelle);
  }
}
