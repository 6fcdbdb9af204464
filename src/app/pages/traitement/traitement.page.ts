/*
 * Drives the treatment screen around one plot: FiguresTraitement is built on that plot and takes
 * every typed dose or volume, while three ChampNombre hold the texts of the inputs. On entry the
 * figures are refreshed first and the inputs filled from the plot after. A keystroke is read by
 * its field, handed to the figures when it is a number or empty, and for a dose the inputs are
 * then shown again. Leaving the screen saves the plot.
 */
import { Component, LOCALE_ID, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { briefcase, warning } from 'ionicons/icons';

import { Bloc, FiguresTraitement } from '../../models/figures-traitement';
import { Parcelle } from '../../models/parcelle';
import type { Produit } from '../../models/produit';
import { NumberInput, Valeur } from '../../models/valeur';
import { BrowserService } from '../../platform/browser.service';
import { KeyboardService } from '../../platform/keyboard.service';
import { DataService } from '../../services/data.service';
import { NavigationService } from '../../services/navigation.service';
import { ChampNombre } from '../../ui/number-field/champ-nombre';
import { resultat } from './resultat';

/** Step 5: product, doses, quantities per tank, dose warnings and the yearly gram limit. */
@Component({
  selector: 'app-traitement',
  templateUrl: './traitement.page.html',
  styleUrl: './traitement.page.scss',
  standalone: false,
})
export class TraitementPage {
  private readonly dataService = inject(DataService);
  private readonly nav = inject(NavigationService);
  private readonly keyboard = inject(KeyboardService);
  private readonly browser = inject(BrowserService);
  private readonly locale = inject(LOCALE_ID);

  /**
   * Field initializers run from top to bottom: the injected services must come before this line,
   * and the plot before the figures and the path built from it. The plot is read once per page
   * instance, not at each entry.
   */
  readonly parcelle: Parcelle = this.dataService.getCurrentParcelle();
  readonly f = new FiguresTraitement(this.parcelle);
  readonly hubPath = NavigationService.plotPath(this.parcelle);

  readonly dose1 = new ChampNombre();
  readonly dose2 = new ChampNombre();
  readonly volumeTache = new ChampNombre();

  constructor() {
    addIcons({ briefcase, warning });
  }

  /**
   * Ionic can keep a page alive beneath others, so this runs at each entry while the constructor
   * runs once. Filling the inputs stays last, after the figures have been refreshed.
   */
  ionViewWillEnter(): void {
    this.f.initSegment();
    this.f.refreshData();
    this.afficherChamps();
  }

  ionViewWillLeave(): void {
    // The screen's one save: doses, a free entry's name and the patch tank reach the store now.
    void this.dataService.save(this.parcelle);
  }

  /** The inputs from the plot; the one being typed in keeps its text. */
  private afficherChamps(): void {
    const p = this.parcelle;
    this.dose1.afficher(FiguresTraitement.doseAffichee(p.getProduit1Dose()));
    this.dose2.afficher(FiguresTraitement.doseAffichee(p.getProduit2Dose()));
    const volume = p.volBouillieTraitementTache;
    // Only a number is rounded; null, undefined or a text goes to the field unchanged.
    this.volumeTache.afficher(typeof volume === 'number' ? Valeur.round2(volume) : volume);
  }

  // ------------------------------------------------------------ what the screen shows

  get produit1(): Produit | null {
    return this.parcelle.getProduit1();
  }

  get produit2(): Produit | null {
    return this.parcelle.getProduit2();
  }

  get isGeneric(): boolean {
    // Without a product 1 the optional call gives undefined, which the double negation turns into
    // false.
    return !!this.parcelle.produit1?.isGeneric();
  }

  get isPostLevee(): boolean {
    // Strict comparison: only the number 0 counts as post-emergence, so null, undefined or false
    // gives false.
    return this.parcelle.isTraitementPreleve() === 0;
  }

  get nbPlantes(): number {
    return this.parcelle.getListePlantes().length;
  }

  /**
   * Gives the template the shared formatter with the injected locale filled in: under "fr", 12.5
   * with "L" reads "12,5 L", and 0 reads "-".
   */
  resultat(v: number | null | undefined, unite: string | undefined): string {
    return resultat(v, unite, this.locale);
  }

  /** A plain number in a sentence. */
  nombre(v: unknown): string {
    return Valeur.format(v);
  }

  setCategory(value: unknown): void {
    // The value arrives untyped, so the cast to Bloc rests on this test. Any other value leaves
    // the current category in place.
    if (value === 'rang' || value === 'tache' || value === 'difficile')
      this.f.category = value as Bloc;
  }

  // ------------------------------------------------------------ inputs

  saisirDose1(texte: string | null | undefined): void {
    const lecture = this.dose1.saisir(texte);
    // A number is passed on and an emptied field clears the dose with null. Any other reading
    // changes nothing in the figures, so an unreadable text does not erase the last dose.
    if (lecture.etat === 'nombre') this.f.changeProduit1Dose(lecture.valeur);
    else if (lecture.etat === 'vide') this.f.changeProduit1Dose(null);
    // Runs for every reading and covers all three inputs, not just this one.
    this.afficherChamps();
  }

  saisirDose2(texte: string | null | undefined): void {
    const lecture = this.dose2.saisir(texte);
    if (lecture.etat === 'nombre') this.f.changeProduit2Dose(lecture.valeur);
    else if (lecture.etat === 'vide') this.f.changeProduit2Dose(null);
    this.afficherChamps();
  }

  saisirVolumeTache(texte: string | null | undefined): void {
    // Same reading rules as for the doses, but the inputs are not shown again afterwards.
    const lecture = this.volumeTache.saisir(texte);
    if (lecture.etat === 'nombre') this.f.changeVolumeBouillieTraitementTache(lecture.valeur);
    else if (lecture.etat === 'vide') this.f.changeVolumeBouillieTraitementTache(null);
  }

  quitter(champ: ChampNombre, valeur: NumberInput): void {
    // Uses the same display form as the doses get on entry, so leaving a dose field shows its
    // value as a fresh visit would.
    champ.quitter(FiguresTraitement.doseAffichee(valeur));
  }

  /** The free entry's name: written into the product, nothing else. */
  changeNomProduit(nom: string | null | undefined): void {
    if (this.parcelle.produit1) this.parcelle.produit1.nom = nom ?? '';
  }

  closeKeyboard(): void {
    void this.keyboard.hide();
  }

  // ------------------------------------------------------------ navigation

  showPanier(): void {
    void this.nav.toPlot(this.parcelle, 'panier');
  }

  showTypeTraitement(): void {
    void this.nav.toPlot(this.parcelle, 'typed');
  }

  showProduit(): void {
    const produit = this.parcelle.produit1;
    if (!produit) return;
    // The product decides the screen: glyphosate opens 'glypho', anything else 'vandril'.
    // changeProduit differs only in the glyphosate case, where it opens 'glyphochoix'.
    const child = produit.isGlyphosate() ? 'glypho' : 'vandril';
    void this.nav.toPlot(this.parcelle, child, { produit, returnPath: 1 });
  }

  changeProduit(): void {
    const produit = this.parcelle.produit1;
    if (!produit) return;
    const child = produit.isGlyphosate() ? 'glyphochoix' : 'vandril';
    void this.nav.toPlot(this.parcelle, child, { produit, returnPath: 1 });
  }

  showPanierGlypho(): void {
    void this.nav.toPlot(this.parcelle, 'panierglypho');
  }

  terminer(): void {
    void this.nav.backToPlot(this.parcelle);
  }

  /** The product's document in the system browser, when it has one. */
  openDocumentation(ref: Produit | null): void {
    // The call can be left unawaited because BrowserService.open catches its own failures and logs
    // them; it also refuses whatever is not an http(s) address.
    if (ref && Valeur.hasText(ref.documentation)) void this.browser.open(ref.documentation);
  }
}
