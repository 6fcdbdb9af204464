import type { Produit } from './produit';
import { NumberInput, Valeur } from './valeur';

/** Narrowest drawn part of the gauge's bar, in percent of its track. */
const BARRE_MIN = 15;

/** What the gram gauge shows for one treatment under the row. */
export interface Jauge {
  /** Yearly limit, g/ha. */
  grammageMaxParAn: number;
  /** Grams of glyphosate per hectare of plot; NaN when the product has no gram content. */
  grammageLocalise: number;
  /** Share of the limit in percent, not capped; NaN when the grams cannot be had. */
  progressLocaliseRealValue: number;
  /** The same, capped at 100. */
  progressLocalise: number;
  /** Treated share in percent, or null when the reference share of 30 % stands in for it. */
  partPourcent: number | null;
  /** Width of the bar's filled part in percent: at least 15, none without a figure. */
  largeurBarre: number;
  /** Red above the limit, green up to it. */
  depasse: boolean;
  /** The limit is reached (100 % or more). */
  atteint: boolean;
}

/** How much of the plot's yearly glyphosate limit one treatment under the row takes. */
export class Grammage {
  /**
   * The gauge's figures for a full-area dose on a treated share (a fraction; a missing, zero or
   * unreadable share counts as the reference share of 30 %). None while the dose is not above 0.
   */
  static jauge(
    produit: Produit | null | undefined,
    dose: NumberInput,
    partieADesherber: number | null | undefined,
    derogation: boolean,
  ): Jauge | null {
    const d = Valeur.num(dose);
    if (!produit || !(d > 0)) return null;
    const max = produit.getGrammageMaxParAn(derogation);
    const avecPart = Valeur.isNumber(partieADesherber) && Valeur.isSet(partieADesherber);
    const part = partieADesherber as number;
    const grammes = avecPart
      ? produit.getGrammageDoseLocalise(d, part)
      : produit.getGrammageDoseLocaliseTemoin(d);
    const ratio = avecPart
      ? produit.getRatioGrammageDoseLocalise(d, part, derogation)
      : produit.getRatioGrammageDoseLocaliseTemoin(d, derogation);
    const lisible = Valeur.isNumber(ratio);
    const capped = ratio >= 100 ? 100 : ratio;
    return {
      grammageMaxParAn: max,
      grammageLocalise: Valeur.isNumber(grammes) ? grammes : NaN,
      progressLocaliseRealValue: lisible ? ratio : NaN,
      progressLocalise: lisible ? capped : NaN,
      partPourcent: avecPart ? part * 100 : null,
      largeurBarre: lisible ? Math.max(BARRE_MIN, capped) : 0,
      depasse: lisible && ratio > 100,
      atteint: lisible && ratio >= 100,
    };
  }
}
