/*
 * Models a plant-protection product, either single or a pack of two nested products, and converts
 * it to and from a plain record. Many getters hide the difference by answering for a pack from its
 * first product. The dose getters fall back to the plain dose when a specific bound is unset. The
 * gram calculations build on one another: grams per dose feed the ratios and the check against the
 * yearly maximum.
 */
import { asNumber, asString, asBoolean } from './stored-value';

/** Plain record of a product, as nested in a stored plot. */
export interface ProduitRecord {
  id?: number;
  nom?: string;
  image?: string;
  type?: string;
  dose?: number;
  unite?: string;
  maxPartieDesherber?: number;
  prix?: number;
  documentation?: string;
  glyphosate?: boolean;
  grammage?: number;
  grammageUnite?: string;
  /**
   * The two parts of a pack are full records themselves, so reading and writing them is recursive.
   */
  produit1?: ProduitRecord;
  produit2?: ProduitRecord;
  interditEnPlein?: boolean;
  interdit2020?: boolean;
}

const GRAMMAGE_MAX_PAR_AN = 2200;
const GRAMMAGE_MAX_PAR_AN_DEROGATION = 450;
/**
 * Fixed treated share that the Temoin calculations use in place of the plot's own share.
 */
const PART_TEMOIN = 0.3;
const DOSE_SUR_DOSAGE_GENERIQUE = 10000;

/** A bound or dose counts as unset when it has no value or is zero. */
function isSet(value: number | undefined): value is number {
  return value !== undefined && value !== null && value !== 0;
}

/** A plant-protection product, or a pack of two products (`produit1`, `produit2`). */
export class Produit {
  id?: number;
  nom?: string;
  image?: string;
  type?: string;
  dose?: number;
  unite?: string;
  /**
   * These three doses are not part of the stored record. After a reload they are undefined, and
   * the getters fall back to dose until they are set again.
   */
  doseSousDosage?: number;
  doseSurDosage?: number;
  doseHomologuee?: number;
  maxPartieDesherber?: number;
  prix?: number;
  documentation?: string;
  glyphosate = false;
  grammage?: number;
  grammageUnite?: string;
  interdit2020 = false;
  interditEnPlein = false;
  available = true;
  produit1?: Produit;
  produit2?: Produit;
  trademark?: string;

  static initProduit(
    id: number,
    nom: string,
    image: string | undefined,
    type: string,
    dose: number,
    unite: string | undefined,
  ): Produit {
    const p = new Produit();
    p.id = id;
    p.nom = nom;
    p.image = image;
    p.type = type;
    p.dose = dose;
    p.unite = unite;
    return p;
  }

  isMelange(): boolean {
    // The second product alone decides this. Getters that read from the first one therefore also
    // test produit1 and use the product's own fields when it is absent.
    return !!this.produit2;
  }

  isGlyphosate(): boolean {
    return this.glyphosate;
  }

  isPreLeveeProduit(): boolean {
    return !this.isGlyphosate();
  }

  isGeneric(): boolean {
    return this.id === 999 || this.id === 1000;
  }

  getDoseSousDosage(): number | undefined {
    const p = this.isMelange() && this.produit1 ? this.produit1 : this;
    // Zero counts as unset: a bound of 0 with a dose of 3 gives 3.
    return isSet(p.doseSousDosage) ? p.doseSousDosage : p.dose;
  }

  getDoseSurDosage(): number | undefined {
    // Comes before any stored bound is looked at, so a generic product gets the fixed value even
    // if doseSurDosage is set.
    if (this.isGeneric()) {
      return DOSE_SUR_DOSAGE_GENERIQUE;
    }
    const p = this.isMelange() && this.produit1 ? this.produit1 : this;
    return isSet(p.doseSurDosage) ? p.doseSurDosage : p.dose;
  }

  getDose(): number | undefined {
    // A glyphosate product takes its approved dose from its own fields, even when it is a pack;
    // only the others read the dose of the first product.
    if (!this.isGlyphosate()) {
      return this.isMelange() && this.produit1 ? this.produit1.dose : this.dose;
    }
    return this.getDoseHomologuee();
  }

  getDoseHomologuee(): number | undefined {
    return isSet(this.doseHomologuee) ? this.doseHomologuee : this.dose;
  }

  getNom(): string | undefined {
    return this.isMelange() && this.produit1 ? this.produit1.nom : this.nom;
  }

  getNomProduit2(): string {
    return this.produit2?.nom ?? '';
  }

  getUnite(produit1: boolean): string | undefined {
    if (produit1) {
      return this.isMelange() && this.produit1 ? this.produit1.unite : this.unite;
    }
    return this.produit2 ? this.produit2.unite : undefined;
  }

  getUnitWithoutHa(): string | undefined {
    if (typeof this.unite !== 'string') {
      return undefined;
    }
    // Lower-casing first makes the match independent of case: 'L/ha' becomes 'l/ha', then 'l',
    // then 'L'.
    return this.unite.toLowerCase().replace('/ha', '').toUpperCase();
  }

  getCSSUnit(withHa = true): string {
    const unite = (this.unite ?? '').toUpperCase();
    let name = '';
    // Litres are recognised with or without '/HA'; the other units need it. With the default
    // argument 'KG/HA' gives 'u-kgha'.
    if (unite === 'L/HA' || unite === 'L') {
      name = 'u-litre';
    } else if (unite === 'KG/HA') {
      name = 'u-kg';
    } else if (unite === 'BTS/HA') {
      name = 'u-bts';
    }
    return withHa ? name + 'ha' : name;
  }

  /** `partieADesherberParcelle` is the plot's treated share as a fraction. */
  overMaxPartieADesherber(partieADesherberParcelle: number | null | undefined): boolean {
    // With no treated share, or no maximum on the product, there is nothing to exceed.
    if (!partieADesherberParcelle || !isSet(this.maxPartieDesherber)) {
      return false;
    }
    // The maximum is a percentage and the share a fraction, hence the factor 100. A maximum of 50
    // is exceeded by 0.6 (60) but not by 0.5.
    return this.maxPartieDesherber < partieADesherberParcelle * 100;
  }

  getGrammageDosePlein(dosePlein: number): number {
    // The gram calculations need grammage to be set; the cast does not check it, and undefined
    // would give NaN.
    return (this.grammage as number) * dosePlein;
  }

  getGrammageDoseLocalise(dosePlein: number, partieADesherber: number): number {
    // For example, a grammage of 360 at dose 5 on a share of 0.4 gives 720.
    return (this.grammage as number) * dosePlein * partieADesherber;
  }

  getGrammageDoseLocaliseTemoin(dosePlein: number): number {
    return (this.grammage as number) * dosePlein * PART_TEMOIN;
  }

  getGrammageMaxParAn(isDerogation: boolean): number {
    const max = isDerogation ? GRAMMAGE_MAX_PAR_AN_DEROGATION : GRAMMAGE_MAX_PAR_AN;
    console.log('Produit - getGrammageMaxParAn - ' + max);
    return max;
  }

  getRatioGrammageDosePlein(dosePlein: number, isDerogation: boolean): number {
    // The result is a percentage: 1100 grams against a maximum of 2200 gives 50.
    return (this.getGrammageDosePlein(dosePlein) * 100) / this.getGrammageMaxParAn(isDerogation);
  }

  getRatioGrammageDoseLocalise(
    dosePlein: number,
    partieADesherber: number,
    isDerogation: boolean,
  ): number {
    return (
      (this.getGrammageDoseLocalise(dosePlein, partieADesherber) * 100) /
      this.getGrammageMaxParAn(isDerogation)
    );
  }

  getRatioGrammageDoseLocaliseTemoin(dosePlein: number, isDerogation: boolean): number {
    return (
      (this.getGrammageDoseLocaliseTemoin(dosePlein) * 100) / this.getGrammageMaxParAn(isDerogation)
    );
  }

  getDosePourGrammageMaximum(): number {
    // Inverts getGrammageDosePlein for the 2200 limit: a grammage of 440 allows a dose of 5. The
    // derogation limit plays no part here.
    return GRAMMAGE_MAX_PAR_AN / (this.grammage as number);
  }

  isOverReglementation(
    dosePlein: number,
    partieADesherber: number,
    isDerogation: boolean,
  ): boolean {
    const grammes = this.getGrammageDoseLocalise(dosePlein, partieADesherber);
    // Strictly greater, so a plot that lands exactly on the maximum is still within it.
    const over = grammes > this.getGrammageMaxParAn(isDerogation);
    console.log('Produit - isOverReglementation - ' + grammes + ' g/ha - ' + over);
    return over;
  }

  getTrademark(): string | undefined {
    return this.trademark;
  }

  toStorage(): ProduitRecord {
    console.log('Produit - toStorage - ' + this.id);
    const record: ProduitRecord = {
      id: this.id,
      nom: this.nom,
      image: this.image,
      type: this.type,
      dose: this.dose,
      unite: this.unite,
      maxPartieDesherber: this.maxPartieDesherber,
      prix: this.prix,
      documentation: this.documentation,
      glyphosate: this.glyphosate,
      grammage: this.grammage,
      grammageUnite: this.grammageUnite,
    };
    // The nested keys are added only when a part exists, so a single product's record does not
    // carry them.
    if (this.produit1) {
      record.produit1 = this.produit1.toStorage();
    }
    if (this.produit2) {
      record.produit2 = this.produit2.toStorage();
    }
    // Assigned after the parts so that the two flags come last in the record's key order.
    record.interditEnPlein = this.interditEnPlein;
    record.interdit2020 = this.interdit2020;
    return record;
  }

  /** Rebuilds a product from its record; unknown keys are ignored, dose bounds are not stored. */
  static fromStorage(record: ProduitRecord | null | undefined): Produit | undefined {
    // Anything that is not an object gives undefined and a logged error instead of an exception,
    // so callers must handle a product that is absent.
    if (!record || typeof record !== 'object') {
      console.error('Produit - fromStorage: donnees invalides');
      return undefined;
    }
    // Viewing the fields as unknown forces each one through a conversion helper, since stored data
    // need not match the declared types.
    const r = record as Record<string, unknown>;
    const p = new Produit();
    p.id = asNumber(r['id']);
    p.nom = asString(r['nom']);
    p.image = asString(r['image']);
    p.type = asString(r['type']);
    p.dose = asNumber(r['dose']);
    p.unite = asString(r['unite']);
    p.maxPartieDesherber = asNumber(r['maxPartieDesherber']);
    p.prix = asNumber(r['prix']);
    p.documentation = asString(r['documentation']);
    // A flag that cannot be read becomes false, which keeps the field a plain boolean.
    p.glyphosate = asBoolean(r['glyphosate']) ?? false;
    p.grammage = asNumber(r['grammage']);
    p.grammageUnite = asString(r['grammageUnite']);
    // Tested before the recursive call, because an absent part is normal for a single product and
    // would otherwise log an error.
    if (r['produit1'] && typeof r['produit1'] === 'object') {
      p.produit1 = Produit.fromStorage(r['produit1'] as ProduitRecord);
    }
    if (r['produit2'] && typeof r['produit2'] === 'object') {
      p.produit2 = Produit.fromStorage(r['produit2'] as ProduitRecord);
    }
    p.interditEnPlein = asBoolean(r['interditEnPlein']) ?? false;
    p.interdit2020 = asBoolean(r['interdit2020']) ?? false;
    return p;
  }
}
