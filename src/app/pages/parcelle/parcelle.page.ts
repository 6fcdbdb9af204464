/*
 * Presents one plot as a set of steps and sends the user to the one tapped. On each entry the
 * titles, subtitles and availability flags are recomputed from the plot and kept in fields, so
 * they reflect the last refresh. The typed name is a draft apart from the plot: it is handed over
 * when the field is left, and again before copying, sharing or leaving if it still differs.
 * Opening a step checks its prerequisites first and shows guidance instead of navigating when one
 * is missing.
 */
import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { copyOutline, helpCircleOutline, mailOutline, warning } from 'ionicons/icons';

import { Parcelle } from '../../models/parcelle';
import { Valeur } from '../../models/valeur';
import { KeyboardService } from '../../platform/keyboard.service';
import { ShareService } from '../../platform/share.service';
import { DataService } from '../../services/data.service';
import { NavigationService } from '../../services/navigation.service';
import { OncePerVisit } from '../../services/once-per-visit';
import { ToastService } from '../../services/toast.service';

/** Keys of the six step cards. */
export type Etape = 'typed' | 'infos' | 'reglages' | 'protection' | 'traitement' | 'bilan';

/** The hub of one plot: its name, sharing, copy, and the six steps with what each has produced. */
@Component({
  selector: 'app-parcelle',
  templateUrl: './parcelle.page.html',
  styleUrl: './parcelle.page.scss',
  standalone: false,
})
export class ParcellePage {
  private readonly dataService = inject(DataService);
  private readonly nav = inject(NavigationService);
  private readonly keyboard = inject(KeyboardService);
  private readonly shareService = inject(ShareService);
  private readonly toasts = inject(ToastService);

  /**
   * Taken once, when the page is built; each refresh rereads this same object.
   */
  readonly parcelle: Parcelle = this.dataService.getCurrentParcelle();
  /**
   * Draft of the name; a plot without one gives an empty string.
   */
  nom = this.parcelle.nom ?? '';

  hasOnlyTraitementParTache = false;
  titreTypeDesherbage = '';
  sousTitreTypeDesherbage = '';
  titreInformations = '';
  sousTitreInformations = '';
  titreReglages = '';
  sousTitreReglages = '';
  titreTraitement = '';
  sousTitreTraitement = '';
  /**
   * These flags are written by the title methods, not by refreshData itself: 2 follows the
   * treatment type, 3 the treated part and tank count, 4 and 6 both the speed, 5 the product.
   */
  avaible2 = false;
  avaible3 = false;
  avaible6 = false;
  avaible4 = false;
  avaible5 = false;
  private readonly copying = new OncePerVisit();

  constructor() {
    addIcons({ copyOutline, helpCircleOutline, mailOutline, warning });
  }

  ionViewWillEnter(): void {
    this.copying.shown();
    this.refreshData();
  }

  ionViewWillLeave(): void {
    // On a phone the field does not always lose the focus before the screen goes.
    this.commitNom();
  }

  /**
   * Each title method also sets its own availability flag, so leaving out a call would leave a
   * stale flag as well as a stale title. The calls do not depend on one another's order.
   */
  refreshData(): void {
    this.hasOnlyTraitementParTache = this.parcelle.hasOnlyTraitementParTache();
    this.titreInformations = this.getTitreInformations();
    this.sousTitreInformations = this.getSousTitreInformations();
    this.titreReglages = this.getTitreReglages();
    this.sousTitreReglages = this.getSousTitreReglages();
    this.titreTraitement = this.getTitreTraitement();
    this.sousTitreTraitement = this.getSousTitreTraitement();
    this.titreTypeDesherbage = this.getTitreTypeDesherbage();
    this.sousTitreTypeDesherbage = this.getSousTitreTypeDesherbage();
  }

  /**
   * Just the value 1 reads as pre-emergence; once a type is set, any other answer is titled
   * post-emergence.
   */
  getTitreTypeDesherbage(): string {
    this.avaible2 = this.parcelle.hasTypeTraitement();
    if (!this.avaible2) return 'Type de désherbage';
    return this.parcelle.isTraitementPreleve() === 1
      ? 'Traitement Pré-levée'
      : 'Traitement Post-levée ';
  }

  /**
   * Title and subtitle trade places: before the step is done the title names it and the subtitle
   * lists its content, afterwards the title shows the result and the name moves down here.
   */
  getSousTitreTypeDesherbage(): string {
    return this.parcelle.hasTypeTraitement()
      ? 'Type de désherbage'
      : 'Post ou  pré levée, observation choix du produit';
  }

  getTitreInformations(): string {
    const p = this.parcelle;
    this.avaible3 = this.hasInformations();
    if (!this.avaible3) return 'Informations';
    return (
      Valeur.format(p.getVolumeHaPlein()) +
      'L/ha en plein, ' +
      Valeur.format(p.getVolumeHaLocalise()) +
      'L/ha en localisé, ' +
      p.getNbCuveForDisplay()
    );
  }

  getSousTitreInformations(): string {
    return this.hasInformations()
      ? 'Informations'
      : 'Partie à désherber, Volume localisé, Nombre de cuve';
  }

  getTitreReglages(): string {
    const p = this.parcelle;
    // The speed alone decides whether this step counts as done; a missing flow changes the text
    // but not the flags.
    const avecVitesse = this.hasVitesse();
    this.avaible4 = avecVitesse;
    this.avaible6 = avecVitesse;
    if (!avecVitesse) return 'Réglages';
    const vitesse = Valeur.centiemes(Valeur.num(p.vitesse));
    const debit = p.getDebitLocalise();
    // No nozzle count gives nothing, written 0; a flow lacking a factor gives no result, "-".
    const debitText = debit === null ? '0' : Valeur.format(Valeur.centiemes(debit));
    return Valeur.format(vitesse) + 'Km/h, ' + debitText + ' L/min par buse';
  }

  getSousTitreReglages(): string {
    return this.hasVitesse() ? 'Réglages' : 'Vitesse, Débit mesuré, Buse';
  }

  getTitreTraitement(): string {
    const produit = this.parcelle.produit1;
    this.avaible5 = !!produit;
    return produit ? Valeur.text(produit.nom, '-') : 'Traitement';
  }

  getSousTitreTraitement(): string {
    return this.parcelle.getProduit1()
      ? 'Préparation du traitement'
      : 'Dose Ha, Quantité de produit';
  }

  open(step: Etape): void {
    const p = this.parcelle;
    // Tested before the other conditions, so protection advice opens even for a plot with no
    // treatment type.
    if (step === 'protection') {
      void this.nav.toPlot(p, 'help/82', { parcelle: p });
      return;
    }
    // Uses the flag from the last refresh. Spot-only plots are stopped for these two steps alone.
    if ((step === 'infos' || step === 'reglages') && this.hasOnlyTraitementParTache) {
      void this.openFeedbackForTraitementTacheOnly();
      return;
    }
    // The negated comparison also catches an undefined type, which a test for zero or less would
    // let through.
    if (step === 'traitement' && !(p.traitementTypeId > 0)) {
      void this.openFeedbackTraitementDisable();
      return;
    }
    // The step key doubles as the path below the plot, except for a treatment with no product yet:
    // a pre-emergence plot goes to "vandril", another type to "glyphochoix". Once a product is
    // chosen, "traitement" itself opens.
    let key: string = step;
    if (step === 'traitement' && !p.hasProduit()) {
      key = p.traitementTypeId === Parcelle.TRAITEMENT_TYPE_PRELEVEE ? 'vandril' : 'glyphochoix';
    }
    void this.nav.toPlot(p, key, { parcelle: p });
  }

  /** The name field was left: the typed name goes to the plot, which is saved. */
  saveParcelle(): void {
    this.parcelle.nom = this.nom;
    void this.dataService.save(this.parcelle);
  }

  /** One copy per visit: a second click, while the copy is stored or the hub goes, does nothing. */
  duplicate(): Promise<void> {
    // The callback answers false when the copy was not stored, otherwise whatever the navigation
    // answers.
    return this.copying.run(async () => {
      // Must come before the duplication, so that the copy is made from a plot already carrying
      // the typed name.
      this.commitNom();
      const copie = this.parcelle.duplicate();
      copie.new = false;
      // The copy was not stored: stay on the hub.
      if (!(await this.dataService.addParcelle(copie))) return false;
      return this.nav.back('/parcelles');
    });
  }

  async share(): Promise<void> {
    // The summary is built from the plot, so a name still in the field has to reach it first.
    this.commitNom();
    const outcome = await this.shareService.shareText(this.parcelle.toResumeText());
    // Two outcomes get a message; any other ends silently.
    if (outcome === 'copied') await this.toasts.info('Résumé copié');
    else if (outcome === 'unavailable') {
      await this.toasts.info("Le partage n'est pas disponible sur cet appareil");
    }
  }

  quizz(): void {
    void this.nav.forward('/quizz/0');
  }

  closeKeyboard(): void {
    void this.keyboard.hide();
  }

  async openFeedbackForTraitementTacheOnly(): Promise<void> {
    await this.toasts.guidance(
      'Cette partie est disponible uniquement si vous allez réaliser un traitement sous le rang',
      true,
      'Traitement par tâche uniquement',
    );
  }

  async openFeedbackTraitementDisable(): Promise<void> {
    await this.toasts.guidance(
      "Vous devez d'abord choisir un type de désherbage",
      false,
      'Aucun type de traitement',
    );
  }

  /** A name typed and not yet given to the plot is saved now. */
  private commitNom(): void {
    // A missing name compares as empty, so an untouched blank field saves nothing. Typing "Nord"
    // on an unnamed plot saves once: the plot's name is set at once, and a second call finds no
    // difference.
    if (this.nom !== (this.parcelle.nom ?? '')) this.saveParcelle();
  }

  private hasInformations(): boolean {
    const part = this.parcelle.getPartieADesherber();
    const cuves = this.parcelle.getNbCuve();
    // Both values are needed: a known share with no tank count still leaves the step without
    // results.
    return Valeur.isSet(part) && Valeur.isSet(cuves);
  }

  private hasVitesse(): boolean {
    return Valeur.isSet(this.parcelle.vitesse);
  }
}
