/*
 * Turns the catalogue rows into `Produit` objects and sorts them into three lists: available
 * pre-emergence products, unavailable ones, and glyphosate products. The constructor builds each
 * row, and its components if it is a pack, then hands it to the add method that chooses the list.
 * Lookups scan these lists in row order, so the first match wins. The document base must be set
 * before a catalogue is built, because full addresses are written into the products at that point.
 */
import { Produit } from './produit';
import {
  DOCUMENTATION_BASE_URL,
  PRODUITS_TESMAR,
  PRODUITS_VANDRIL,
  PRODUITS_VANDRIL_UNAVAILABLE,
  ProduitData,
} from './produits.data';

/** The built-in product catalogue; every instance owns a fresh set of `Produit` objects. */
export class Produits {
  listeVandril: Produit[] = [];
  listeVandrilUnavailable: Produit[] = [];
  listeTesmar: Produit[] = [];

  /** Base address of the product documents, given by the app's settings once they are read. */
  static documentationBase = DOCUMENTATION_BASE_URL;

  static setDocumentationBase(base: string): void {
    if (/^https?:\/\//i.test(base)) Produits.documentationBase = base.replace(/\/+$/, '');
  }

  constructor(documentationBase: string = Produits.documentationBase) {
    for (const data of PRODUITS_VANDRIL) {
      this.addProduitVandril(Produits.build(data, documentationBase));
    }
    // The add method sorts by the `available` flag, not by source array: a row here without
    // `available: false` would land among the available products, because `build` defaults it to
    // true.
    for (const data of PRODUITS_VANDRIL_UNAVAILABLE) {
      this.addProduitVandril(Produits.build(data, documentationBase));
    }
    for (const data of PRODUITS_TESMAR) {
      this.addProduitTesmar(Produits.build(data, documentationBase));
    }
  }

  private static build(data: ProduitData, documentationBase: string): Produit {
    const p = Produit.initProduit(data.id, data.nom, data.image, 'Produits', data.dose, data.unite);
    p.doseSousDosage = data.doseSousDosage;
    p.doseSurDosage = data.doseSurDosage;
    p.doseHomologuee = data.doseHomologuee;
    p.maxPartieDesherber = data.maxPartieDesherber;
    if (data.document) {
      p.documentation = documentationBase + '/fds/' + data.document;
    }
    if (data.grammage !== undefined) {
      p.grammage = data.grammage;
      p.grammageUnite = data.grammageUnite;
    }
    p.interdit2020 = data.interdit2020 ?? false;
    p.interditEnPlein = data.interditEnPlein ?? false;
    p.available = data.available ?? true;
    // A pack needs both components; a row with just one is built as a single product, without it.
    if (data.produit1 && data.produit2) {
      p.produit1 = Produits.build(data.produit1, documentationBase);
      p.produit2 = Produits.build(data.produit2, documentationBase);
    }
    return p;
  }

  addProduitVandril(produit: Produit): void {
    if (produit.available) {
      this.listeVandril.push(produit);
    } else {
      this.listeVandrilUnavailable.push(produit);
    }
  }

  addProduitTesmar(produit: Produit): void {
    // The flag is set here rather than in the rows, so a glyphosate product must enter through
    // this method to be recognised as one.
    produit.glyphosate = true;
    this.listeTesmar.push(produit);
  }

  getProduitsVandril(): Produit[] {
    return this.listeVandril;
  }

  getProduitsTesmar(): Produit[] {
    return this.listeTesmar.filter((p) => p.interdit2020 !== true);
  }

  getProduitsTesmarInterdit2020(): Produit[] {
    return this.listeTesmar.filter((p) => p.interdit2020 === true);
  }

  /** A pack is found by its own id or by the id of one of its components. */
  getById(id: number | null | undefined): Produit | null {
    for (const p of this.listeVandril) {
      if (p.id === id || (p.isMelange() && (p.produit1?.id === id || p.produit2?.id === id))) {
        return p;
      }
    }
    return null;
  }

  /** `isTraitementPrelevee` is the plot's treatment-type test: only 1 searches pre-emergence. */
  findById(id: number | null | undefined, isTraitementPrelevee: number): Produit | undefined {
    if (isTraitementPrelevee === 1) {
      return this.getById(id) ?? undefined;
    }
    // Every type other than 1 ends here, and ids match only on a pack or product of this list,
    // never on a component.
    return this.listeTesmar.find((p) => p.id === id);
  }
}
