/*
 * Shows the treatment costs of the current plot and lets the user edit the product price and
 * treatment time. An accepted edit is written to the plot, the figures are read again from it, and
 * the plot is then saved. The plot object is the shared state: the page holds copies for display
 * and leaves the cost formulas to the plot.
 */
import { Component, LOCALE_ID, inject } from '@angular/core';
import { formatNumber } from '@angular/common';

import { Parcelle } from '../../models/parcelle';
import { Valeur } from '../../models/valeur';
import { DataService } from '../../services/data.service';
import { NavigationService } from '../../services/navigation.service';
import { ChampNombre } from '../../ui/number-field/champ-nombre';

/** One result cell: its title, its value as shown and its test hook. */
interface Resultat {
  titre: string;
  valeur: string;
  test: string;
}

/** Economic report: product price and treatment time in, four costs of the plot out. */
@Component({
  selector: 'app-bilan',
  templateUrl: './bilan.page.html',
  styleUrl: './bilan.page.scss',
  standalone: false,
})
export class BilanPage {
  private readonly dataService = inject(DataService);
  private readonly navigation = inject(NavigationService);
  private readonly locale = inject(LOCALE_ID);

  /**
   * Taken once when the page is created; edits change this same object. It must stay below
   * dataService and above hubPath, since field initialisers run in order.
   */
  readonly parcelle: Parcelle = this.dataService.getCurrentParcelle();
  readonly hubPath = NavigationService.plotPath(this.parcelle);

  /** Price shown: nothing while the plot's price is 0 or absent. */
  produit1Prix?: number | string;
  tempsTraitement?: number | string;
  produitImage?: string;
  coutHaLocalise: number | null = null;
  coutTotal: number | null = null;
  tempsCoutHa: number | null = null;
  tempsCoutTotal: number | null = null;
  /** The two cells of each cost, as shown. */
  resultatsProduit: Resultat[] = [];
  resultatsTemps: Resultat[] = [];

  readonly prix = new ChampNombre();
  readonly temps = new ChampNombre();

  /**
   * Ionic calls this on each entry, including a return to a page kept in the navigation stack, so
   * changes made to the plot elsewhere show up.
   */
  ionViewWillEnter(): void {
    this.initData();
  }

  /** Refresh from the plot; a field the user is typing in keeps its text. */
  initData(): void {
    const p = this.parcelle;
    this.produit1Prix = Valeur.isSet(p.produit1Prix) ? (p.produit1Prix ?? undefined) : undefined;
    this.prix.afficher(this.produit1Prix);
    const produit = p.getProduit1();
    // Without a product the four costs are cleared, and the cells are still rebuilt so that they
    // show "-" instead of earlier amounts.
    if (!produit) {
      this.produitImage = undefined;
      this.coutHaLocalise = this.coutTotal = this.tempsCoutHa = this.tempsCoutTotal = null;
      this.afficherResultats();
      return;
    }
    this.produitImage = Valeur.hasText(produit.image) ? produit.image : undefined;
    this.coutTotal = p.getCoutTotalLocalise();
    this.coutHaLocalise = p.getCoutHaLocalise();
    this.tempsCoutHa = p.getCoutTempsTraitementHa();
    this.tempsCoutTotal = p.getCoutTempsTraitementTotal();
    // Unlike the price, a time of 0 is kept here: just null and undefined become undefined.
    this.tempsTraitement = p.tempsTraitement ?? undefined;
    this.temps.afficher(this.tempsTraitement);
    this.afficherResultats();
  }

  /**
   * Must run after the cost fields are set, because the cells hold finished texts and do not
   * follow later changes.
   */
  private afficherResultats(): void {
    const surface = this.surface;
    this.resultatsProduit = [
      {
        titre: 'Coût Ha localisé sous le rang',
        valeur: this.montant(this.coutHaLocalise, '€/ha'),
        test: 'cout-ha',
      },
      {
        titre: `Coût total localisé (${surface}ha)`,
        valeur: this.montant(this.coutTotal, '€'),
        test: 'cout-total',
      },
    ];
    this.resultatsTemps = [
      {
        titre: 'Coût Ha traitement localisé',
        valeur: this.montant(this.tempsCoutHa, '€/ha'),
        test: 'temps-ha',
      },
      {
        titre: `Coût total traitement localisé (${surface}ha)`,
        valeur: this.montant(this.tempsCoutTotal, '€'),
        test: 'temps-total',
      },
    ];
  }

  /**
   * A refused text leaves the plot untouched and saves nothing. A number is stored, and any other
   * accepted state clears the price.
   */
  changePrix(texte: string | null | undefined): void {
    const lecture = this.prix.saisir(texte);
    if (lecture.etat === 'refuse') return;
    this.parcelle.produit1Prix = lecture.etat === 'nombre' ? lecture.valeur : undefined;
    this.apresChangement();
  }

  changeTemps(texte: string | null | undefined): void {
    const lecture = this.temps.saisir(texte);
    if (lecture.etat === 'refuse') return;
    this.parcelle.tempsTraitement = lecture.etat === 'nombre' ? lecture.valeur : undefined;
    this.apresChangement();
  }

  /**
   * The screen is refreshed before the save starts, and the save is not awaited, so the new costs
   * appear without waiting for storage.
   */
  private apresChangement(): void {
    this.initData();
    void this.dataService.save(this.parcelle);
  }

  quitterPrix(): void {
    this.prix.quitter(this.produit1Prix);
  }

  /**
   * Without a product the field is given undefined, since initData returns before refreshing
   * tempsTraitement and an older time may remain there.
   */
  quitterTemps(): void {
    this.temps.quitter(this.parcelle.getProduit1() ? this.tempsTraitement : undefined);
  }

  /** French form, at most two decimals; 0, no result or nothing give "-" alone. */
  montant(valeur: number | null, unite: string): string {
    // This check also rules out null before the cast below. With a French locale, 12.5 and "€"
    // give "12,5 €", as the format forces no decimals.
    if (!Valeur.isSet(valeur)) return '-';
    return formatNumber(valeur as number, this.locale, '1.0-2') + ' ' + unite;
  }

  /** The surface as stored, with a decimal point; nothing without a surface. */
  get surface(): string {
    // A typed "2,5" is read as 2.5 and shown as "2.5"; a text that spells no number gives the
    // empty text, and a stored 0 is shown as "0".
    const s = this.parcelle.surface;
    if (s === undefined || s === null || s === '') return '';
    const n = Valeur.num(s);
    return Number.isFinite(n) ? Valeur.format(n) : '';
  }

  terminer(): void {
    void this.navigation.backToPlot(this.parcelle);
  }
}
