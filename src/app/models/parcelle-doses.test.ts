/*
 * Checks, on small plots built with the fixtures, what choosing a product does to a plot and what
 * its doses then lead to: warnings, messages, quantities and costs. Each test builds its own plot,
 * picks a product with setProduit1, or lets postLevee set a glyphosate plot up from its weeds, and
 * then changes a dose or a field and reads the results through Parcelle. The order matters inside
 * a test, since choosing a product resets both doses and their flags, so doses are typed after it.
 * Expected figures are worked by hand from round inputs, and toBeCloseTo is used where
 * floating-point products may differ in the last digits.
 */
import { describe, expect, it } from 'vitest';
import { Parcelle } from './parcelle';
import {
  glypho,
  plante,
  plot,
  postLevee,
  produit,
  useFixedClockQuietConsole,
} from './parcelle.fixtures';
import { Plante } from './plante';
import { Produit } from './produit';

useFixedClockQuietConsole();

describe('product choice and references', () => {
  it('a pre-emergence product: type 1, catalogue dose, reference from the plot’s own catalogue', () => {
    const p = plot({ traitementTypeId: 1 });
    const norvex = produit(6);
    p.setProduit1(norvex);
    expect(p.traitementTypeId).toBe(1);
    expect(p.produit1).toBe(norvex);
    expect(p.produit1Id).toBe(6);
    expect(p.produit1Dose).toBe(5);
    expect(p.getProduit1()).toBe(norvex);
    expect(p.getProduit2()).toBeNull();
    expect(p.hasProduit()).toBe(true);
    const ref = p.getProduit1Ref() as Produit;
    expect(ref.id).toBe(6);
    // The reference is a separate object from the product chosen, so changing its dose cannot
    // alter that product.
    expect(ref).not.toBe(norvex);
    expect(p.produits.listeVandril).toContain(ref);
    expect(p.getProduit2Ref()).toBeNull();
    expect(p.warningSurDosageProduit1 || p.warningSousDosageProduit1).toBe(false);
  });

  it('a pack: both doses, both products, both references, no flag', () => {
    const p = plot({ traitementTypeId: 1 });
    const pack = produit(1);
    p.setProduit1(pack);
    expect([p.produit1Dose, p.produit2Dose]).toEqual([0.35, 5]);
    expect(p.getProduit1()).toBe(pack.produit1);
    expect(p.getProduit2()).toBe(pack.produit2);
    // The pack is looked up under its own id, 1, and its reference is then split: 34 and 35 are
    // the ids of the two products inside it.
    expect(p.getProduit1Ref()?.id).toBe(34);
    expect(p.getProduit2Ref()?.id).toBe(35);
    expect(p.getProduit2Ref()).not.toBe(pack.produit2);
    expect(p.warningSurDosageProduit2 || p.warningSousDosageProduit2).toBe(false);
  });

  it('choosing a product clears the flags and references of the previous one', () => {
    const p = plot({ traitementTypeId: 1 });
    p.setProduit1(produit(1));
    p.setProduit1Dose(2); // Tarso above 0.75
    p.setProduit2Dose(1); // Norvex under 5
    expect(p.warningSurDosageProduit1 && p.warningSousDosageProduit2).toBe(true);
    // The new choice is a single product, so nothing refills the second reference: both the old
    // flag and the old reference of product 2 must be cleared, not overwritten.
    p.setProduit1(produit(6));
    expect(p.warningSurDosageProduit1).toBe(false);
    expect(p.warningSousDosageProduit2).toBe(false);
    expect(p.produit2Ref).toBeUndefined();
  });

  it('resetProduit drops the flags and references with the product', () => {
    const p = plot({ traitementTypeId: 1 });
    p.setProduit1(produit(1));
    p.setProduit1Dose(2);
    // Setting the type takes the product away too, even though the plot was of type 1 already.
    p.setTypeTraitementPrelevee();
    expect(p.warningSurDosageProduit1).toBe(false);
    expect([p.produit1Ref, p.produit2Ref]).toEqual([undefined, undefined]);
    expect(p.getMessageWarningDosage()).toBeNull();
    expect(p.getProduit1Ref()).toBeNull();
  });

  it('a loaded plot finds its references on first use', () => {
    const p = plot({ traitementTypeId: 1 });
    p.setProduit1(produit(1));
    const loaded = new Parcelle().fromStorage(p.toArray());
    expect(loaded.produit1Ref).toBeUndefined();
    // The second reference is asked for first on purpose: it goes through the search for the first
    // one, and that one search fills both halves of the pack.
    expect(loaded.getProduit2Ref()?.id).toBe(35);
    expect(loaded.getProduit1Ref()?.id).toBe(34);
  });

  // The list to search follows the type the plot had before the choice. With -1, product 6 is not
  // found, and although the type becomes 1 afterwards no reference is kept, so even a dose of 100
  // has nothing to be compared with.
  it('no reference is found for a product searched in the other list', () => {
    const p = new Parcelle(); // type -1 searches the glyphosate products
    p.setProduit1(produit(6));
    expect(p.traitementTypeId).toBe(1);
    expect(p.produit1Ref).toBeUndefined();
    p.setProduit1Dose(100);
    expect(p.warningSurDosageProduit1).toBe(false);
  });

  it('a glyphosate product takes the largest annual-weed dose, also on its reference', () => {
    // Each pair is a weed and its presence. The three annual weeds give the maximum of 2.5, 3 and
    // -1, so 3; the weed with presence 2 counts only for the patch dose, 6.
    const p = postLevee([
      [plante(1, 'A', 2.5), 1],
      [plante(3, 'A', 3), 1],
      [plante(5, 'A', -1), 1],
      [plante(7, 'V', 6), 2],
    ]);
    expect(p.traitementTypeId).toBe(2);
    expect(p.produit1Dose).toBe(3);
    expect(p.produit1DoseTache).toBe(6);
    expect(p.getProduit1Ref()?.dose).toBe(3);
    // The weeds' dose is written on the plot's reference and does not show in the product the
    // fixture hands out.
    expect(glypho().dose).toBe(-1);
    expect(p.warningSurDosageProduit1 || p.warningSousDosageProduit1).toBe(false);
  });

  // The first case has no annual weed at all and gives -1. In the other two the weeds exist but
  // none has a positive dose, so the maximum stays at its starting value, 0.
  it.each([
    [[plante(7, 'V', 6)], 2, -1],
    [[plante(1, 'A', -1), plante(3, 'A', -2)], 1, 0],
    [[plante(1, 'A', undefined)], 1, 0],
  ])('weed doses → glyphosate dose %#', (plantes, presence, dose) => {
    const p = postLevee(plantes.map((pl) => [pl, presence] as [Plante, number]));
    expect(p.produit1Dose).toBe(dose);
  });

  // Choosing glyphosate writes a dose on the reference, so a catalogue shared between plots would
  // make the second choice, 5, replace the 3 of the first.
  it('two plots with the same glyphosate product keep their own reference doses', () => {
    const a = postLevee([[plante(1, 'A', 3), 1]]);
    const b = postLevee([[plante(1, 'A', 5), 1]]);
    expect(a.getProduit1Ref()?.dose).toBe(3);
    expect(b.getProduit1Ref()?.dose).toBe(5);
  });
});

describe('dose warnings', () => {
  it.each([
    [2.8, false, true],
    [3.2, true, false],
    [3, false, false],
    ['3', false, false],
    ['', false, true], // an empty dose counts as 0
    ['abc', false, false], // no result raises nothing
  ])('glyphosate at 3: dose %j → over %s, under %s', (dose, over, under) => {
    const p = postLevee([[plante(1, 'A', 3), 1]]);
    p.setProduit1Dose(dose);
    expect(p.produit1Dose).toBe(dose);
    expect([p.warningSurDosageProduit1, p.warningSousDosageProduit1]).toEqual([over, under]);
  });

  // The comparison with the upper bound is strict: 10000 still passes and 10001 does not.
  it.each([
    [4, false, false],
    [10000, false, false],
    [10001, true, false],
    [-1, false, true],
  ])('free entry: dose %d → over %s, under %s', (dose, over, under) => {
    const p = plot({ traitementTypeId: 1 });
    p.setProduit1(produit(999));
    p.setProduit1Dose(dose);
    expect([p.warningSurDosageProduit1, p.warningSousDosageProduit1]).toEqual([over, under]);
  });

  it('without a reference the flags keep their values', () => {
    const p = plot({ traitementTypeId: 1 });
    p.setProduit1(produit(6));
    p.setProduit1Dose(7);
    // The setter reads this field as it stands and does not search for the reference again. The
    // flag raised by 7 therefore stays on after a dose of 5, which would otherwise clear it.
    p.produit1Ref = undefined;
    p.setProduit1Dose(5);
    expect(p.warningSurDosageProduit1).toBe(true);
  });

  // The message follows the flags of the product asked for. In the last case the first dose, 7, is
  // far over, yet the second product, at its normal 5, gets no text.
  it.each([
    [true, 7, undefined, 'NOUS VOUS RECOMMANDONS DE NE PAS DEPASSER LA DOSE HOMOLOGUEE DU PRODUIT'],
    [
      true,
      0.2,
      undefined,
      'NOUS VOUS RECOMMANDONS D’APPLIQUER LA DOSE PRECONISEE INITIALEMENT DU PRODUIT AFIN DE LIMITER L’APPARITION DE PHENOMENE DE RESISTANCE',
    ],
    [true, 0.5, undefined, null],
    [false, 0.5, 8, 'NOUS VOUS RECOMMANDONS DE NE PAS DEPASSER LA DOSE HOMOLOGUEE DU PRODUIT'],
    [false, 7, 5, null],
  ])('pre-emergence pack, first %s, doses %d / %j: %j', (first, d1, d2, text) => {
    const p = plot({ traitementTypeId: 1 });
    p.setProduit1(produit(1));
    p.setProduit1Dose(d1);
    if (d2 !== undefined) p.setProduit2Dose(d2);
    expect(p.getMessageWarningDosage(first)).toBe(text);
  });

  it('post-emergence: the gram limit before the dose flags, then under-dose, then over-dose', () => {
    const p = postLevee([[plante(1, 'A', 3), 1]], 46, { ecartement: 1, largeur: 1 });
    p.setProduit1Dose(2);
    expect(p.getMessageWarningDosage()).toBe(
      'Attention, l’emploi d’une bouillie sous-dosée compromet l’efficacité du produit et accroît le risque d’apparition de résistances.',
    );
    p.setProduit1Dose(4);
    // Asking for the second product changes nothing here: outside pre-emergence the text comes
    // from product 1's flags, and 4 is over the reference dose of 3.
    expect(p.getMessageWarningDosage(false)).toBe(
      'Attention,  l’emploie d’une bouillie sur-dosée accroît le risque de transfert dans l’environnement.',
    );
    p.setProduit1Dose(2);
    // Set last, because from here on the gram limit hides the under-dose text that the same dose
    // of 2 gave above.
    p.parcelleDerogationGlyphosate = true; // 360 × 2 × 1 = 720 g/ha > 450
    expect(p.getMessageWarningDosage()).toBe(
      'Vous dépassez la quantité maximale de glyphosate autorisée sur votre parcelle, rapprochez-vous de votre technicien.',
    );
  });

  it('no product, no message', () => {
    expect(plot({ traitementTypeId: 2 }).getMessageWarningDosage()).toBeNull();
  });

  // The text quotes the approved dose, not the one filled in by default: Norvex starts at 5 but
  // reads 6, and Tarso starts at 0.35 but reads 0.75. Product 6 is not a pack, so it has no second
  // text.
  it.each([
    [6, true, 'Norvex à 6 L/ha'],
    [1, true, 'Tarso à 0.75 L/ha'],
    [1, false, 'Norvex à 6 L/ha'],
    [6, false, null],
    [25, false, 'Tavrel à 0.2 Kg/ha'],
    [21, true, 'Ravik à 5 L/ha'],
  ])('default-dose text of product %d, first %s: %j', (id, first, text) => {
    const p = plot({ traitementTypeId: 1 });
    p.setProduit1(produit(id));
    expect(p.getMessageDosageDefault(first)).toBe(text);
  });

  // An empty field or 0 counts as no dose entered, hence no change. For the pack, a change of the
  // second dose alone is enough.
  it.each([
    [6, 5, undefined, false],
    [6, 6, undefined, true],
    [6, 0, undefined, false],
    [6, '', undefined, false],
    [1, 0.35, 5, false],
    [1, 0.35, 6, true],
  ])('userhasChangedDose: product %d, doses %j / %j → %s', (id, d1, d2, changed) => {
    const p = plot({ traitementTypeId: 1 });
    p.setProduit1(produit(id));
    p.setProduit1Dose(d1);
    if (d2 !== undefined) p.setProduit2Dose(d2);
    expect(p.userhasChangedDose()).toBe(changed);
  });

  it('userhasChangedDose is false without product and for glyphosate', () => {
    expect(new Parcelle().userhasChangedDose()).toBe(false);
    const p = postLevee([[plante(1, 'A', 3), 1]]);
    // The dose really differs, 9 against 3, but a glyphosate dose comes from the weeds and is not
    // compared with a product default.
    p.setProduit1Dose(9);
    expect(p.userhasChangedDose()).toBe(false);
  });
});

describe('quantities of product', () => {
  // The whole plot takes 2 × 45 = 90 L, less than one 400 L tank, so tests using this plot go
  // through the partial-tank case.
  function quantites(): Parcelle {
    // share 0.3, 150 L/ha → 45 L/ha localised, 2 ha, 400 L tank, Norvex 5 L/ha
    const p = plot({ traitementTypeId: 1, ecartement: 1, largeur: 0.3, volumeHaPlein: 150 });
    Object.assign(p, { surface: 2, volCuve: 400 });
    p.setProduit1(produit(6));
    return p;
  }

  it('share 0.3, 5 L/ha, 2 ha, 45 L/ha localised, 400 L tank', () => {
    const p = quantites();
    expect(p.getProduitDoseHaLocalise()).toBeCloseTo(1.5, 12);
    expect(p.getQuantiteProduitLocalise()).toBeCloseTo(3, 12);
    expect(p.getQuantiteProduit()).toBe(p.getQuantiteProduitLocalise());
    // 400 / 45 is 8.888…, rounded to 8.89 before it is used again. The rounding carries on: 1.5 ×
    // 8.89 = 13.335 per tank, then 90 × 13.335 / 400 = 3.000375 for the partial tank, where the
    // exact need is 3.
    expect(p.getSurfaceATraiterParCuve()).toBe(8.89);
    expect(p.getQuantiteProduitParCuve()).toBeCloseTo(13.335, 12);
    expect(p.getNbCuveComplete()).toBe(0);
    expect(p.getNbCuveInComplete()).toBe(90);
    expect(p.getQantiteProduitPourCuvePartielle()).toBeCloseTo(3.000375, 12);
    expect(p.getQantiteProduitForDisplay()).toBe('une cuve avec 3 L');
  });

  // 13.2 ha need 1320 L, or 3.3 tanks; the 120 L left take 120 × 2.5 / 400 = 0.75. With 8 ha the
  // count is exactly 2, so the part about an incomplete tank must be left out.
  it.each([
    [13.2, '2.5 L par cuve et 0.75 L pour la cuve incomplete'], // 3 tanks and 120 L
    [8, '2.5 L par cuve'], // exactly 2 tanks
  ])('quantity per tank in words on %d ha', (surface, text) => {
    // 100 L/ha localised and a 400 L tank: 4 ha per tank, 2.5 L per tank at 0.625 L/ha
    const p = plot({ traitementTypeId: 1, ecartement: 1, largeur: 1, volumeHaPlein: 100 });
    Object.assign(p, { surface, volCuve: 400 });
    p.setProduit1(produit(999));
    p.setProduit1Dose(0.625);
    expect(p.getQantiteProduitForDisplay()).toBe(text);
  });

  it('the quantity words are "-" while the tank text is "-", and use "KG" for kilograms', () => {
    const p = quantites();
    // Without a tank volume there is no tank count, so no full tank and no remainder.
    p.volCuve = undefined;
    expect(p.getQantiteProduitForDisplay()).toBe('-');
    p.volCuve = 400;
    p.setProduit1(produit(1000));
    p.setProduit1Dose(5);
    expect(p.getQantiteProduitForDisplay()).toBe('une cuve avec 3 KG');
  });

  it('a pack’s second product uses its own dose and unit', () => {
    const p = quantites();
    p.setProduit1(produit(25)); // Pimel 5 L/ha + Tavrel 0.1 Kg/ha
    // 0.1 × 0.3 = 0.03 per hectare; the 90 L then hold about 0.06.
    expect(p.getProduitDoseHaLocalise(false)).toBeCloseTo(0.03, 12);
    expect(p.getQantiteProduitForDisplay(false)).toBe('une cuve avec 0.06 KG');
  });

  it('patch tank: 15 L at a patch dose of 6 takes 0.63; no tank volume: nothing', () => {
    const p = postLevee([[plante(7, 'V', 6), 2]], 46, { volBouillieTraitementTache: 15 });
    // 15 × 70 × 6 / 10000 = 0.63.
    expect(p.getQuantiteProduitTache()).toBe(0.63);
    p.volBouillieTraitementTache = undefined;
    expect(p.getQuantiteProduitTache()).toBeNull();
    expect(plot({ volBouillieTraitementTache: 15 }).getQuantiteProduitTache()).toBeNull();
  });

  it('a glyphosate plot without annual weed (dose -1) gets no dose, quantity or cost', () => {
    const p = postLevee([[plante(7, 'V', 6), 2]], 46, {
      ecartement: 1,
      largeur: 0.3,
      volumeHaPlein: 150,
      surface: 2,
      volCuve: 400,
      produit1Prix: 10,
    });
    expect(p.produit1Dose).toBe(-1);
    expect(p.getProduitDoseHaLocalise()).toBeNull();
    expect(p.getQuantiteProduitLocalise()).toBeNull();
    expect(p.getQuantiteProduitParCuve()).toBeNull();
    expect(p.getQantiteProduitPourCuvePartielle()).toBeNull();
    // The tank text still exists, since 90 L are to be sprayed; only the product amount is missing
    // and shows as a dash.
    expect(p.getQantiteProduitForDisplay()).toBe('une cuve avec - L');
    expect(p.getCoutHaPlein()).toBeNull();
    // A total reads the missing cost per hectare as 0, so it gives 0 where the cost per hectare
    // gives null.
    expect(p.getCoutTotalPlein()).toBe(0);
    expect(p.getCoutTotalLocalise()).toBe(0);
  });

  it('a patch tank with no weed in patches gets no quantity', () => {
    const p = postLevee([[plante(1, 'A', 3), 1]], 46, { volBouillieTraitementTache: 15 });
    // The plot has glyphosate and a tank volume, but the patch dose of an empty weed list is -1,
    // which stops the calculation.
    expect(p.getQuantiteProduitTache()).toBeNull();
  });
});

describe('costs', () => {
  it('5 L/ha at 8 €/L, share 0.3, 2 ha', () => {
    const p = plot({ traitementTypeId: 1, ecartement: 1, largeur: 0.3, surface: 2 });
    p.setProduit1(produit(6));
    p.produit1Prix = 8;
    // 5 × 8 = 40 per hectare; the share of 0.3 brings it to 12, and the 2 ha double each figure.
    expect(p.getCoutHaPlein()).toBe(40);
    expect(p.getCoutHaLocalise()).toBeCloseTo(12, 12);
    expect(p.getCoutTotalLocalise()).toBeCloseTo(24, 12);
    expect(p.getCoutTotalPlein()).toBe(80);
    expect(p.getCoutParPassage()).toBe(0);
  });

  it('30 min/ha of treatment costs 16.8 €/ha, 42 € on 2.5 ha', () => {
    const p = plot({ tempsTraitement: 30, surface: 2.5 });
    // Half an hour at 12.4 + 15 + 6.2 = 33.6 per hour gives 16.8, then × 2.5 ha = 42.
    expect(p.getCoutTempsTraitementHa()).toBeCloseTo(16.8, 12);
    expect(p.getCoutTempsTraitementTotal()).toBeCloseTo(42, 12);
  });

  it('costs never come out negative', () => {
    const p = plot({ traitementTypeId: 1, tempsTraitement: -30, surface: 2 });
    p.setProduit1(produit(6));
    p.produit1Prix = -8;
    // 5 × -8 is negative, so the result is dropped to null and not clamped to 0.
    expect(p.getCoutHaPlein()).toBeNull();
    expect(p.getCoutTempsTraitementHa()).toBeNull();
    expect(p.getCoutTempsTraitementTotal()).toBe(0);
  });
});
