/*
 * Runs FiguresTraitement on real Parcelle objects. The two helpers build a plot, put a product on
 * it, then call initSegment and refreshData, so each test starts from refreshed figures. From
 * there the tests either go through the change methods, which update the plot and the figures
 * together, or edit the plot directly, after which the stored figures follow only on another
 * refreshData. The block choice is read from the plot's current weed lists instead. The last suite
 * loads ill-matched stored records and checks that refreshing leaves their serialised form as it
 * was.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { FiguresTraitement } from './figures-traitement';
import {
  MSG_GRAMMAGE,
  MSG_SOUS_DOSAGE,
  MSG_SOUS_DOSAGE_PRELEVEE,
  MSG_SUR_DOSAGE,
  MSG_SUR_DOSAGE_PRELEVEE,
  Parcelle,
} from './parcelle';
import { glypho, plante, produit } from './parcelle.fixtures';

/** A plot of 2 ha, 2.5 m rows, 1 m treated, 100 L/ha, 400 L tanks: 80 L in one partial tank. */
function plot(fields: Partial<Parcelle> = {}): Parcelle {
  // The overrides are spread last, so they win over the defaults. By default the treated share is
  // 1 / 2.5 = 0.4, which makes 0.8 ha sprayed out of 2 ha.
  return Object.assign(new Parcelle(), {
    surface: 2,
    ecartement: 2.5,
    largeur: 1,
    volumeHaPlein: 100,
    volCuve: 400,
    ...fields,
  });
}

function prelevee(id: number, fields: Partial<Parcelle> = {}): FiguresTraitement {
  const p = plot({ traitementTypeId: 1, ...fields });
  p.setProduit1(produit(id));
  const f = new FiguresTraitement(p);
  f.initSegment();
  f.refreshData();
  return f;
}

/** Dravon on a post-emergence plot with the given weeds: [id, cycle, dose, presence]. */
function postlevee(
  weeds: [number, 'A' | 'V', number, number][],
  fields: Partial<Parcelle> = {},
): FiguresTraitement {
  // The weeds must be on the plot before refreshData, which works out the glyphosate's reference
  // dose from them.
  const p = plot({ traitementTypeId: 2, ...fields });
  for (const [id, cycle, dose, presence] of weeds) p.addPlante(plante(id, cycle, dose), presence);
  p.setProduit1(glypho());
  const f = new FiguresTraitement(p);
  f.initSegment();
  f.refreshData();
  return f;
}

beforeAll(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('treatment screen figures', () => {
  it('a single pre-emergence product: quantities, reference line, no second card', () => {
    const f = prelevee(6);
    expect(f.hasProduit).toBe(true);
    expect(f.produit1Unite).toBe('L');
    // 80 L does not fill one 400 L tank, so there is no full tank and the per-tank quantity is
    // null rather than 0.
    expect(f.produit1QttProduit).toBeNull();
    // 0.4 × 5 L/ha over the 0.8 ha of the single partial tank
    expect(f.produit1QttProduitCuveIncomplete).toBeCloseTo(4, 9);
    // The unit is passed without its "/ha", which ligneDose appends itself. With a third argument
    // of true the line carries the registered dose, 6, in place of the recommended 5.
    expect(FiguresTraitement.ligneDose(f.produit1Ref, f.produit1Unite)).toBe('Norvex à 5 L/ha');
    expect(FiguresTraitement.ligneDose(f.produit1Ref, 'L', true)).toBe('Norvex à 6 L/ha');
    expect(f.produit2Ref).toBeNull();
    expect(f.messageDosage1()).toBeNull();
  });

  // The bounds for this product are 5 (recommended) and 6 (registered): 7 is above both, 4 below
  // both, and 5.5 lies between them and raises nothing.
  it.each([
    ['over the registered dose', 7, MSG_SUR_DOSAGE_PRELEVEE],
    ['under the recommended dose', 4, MSG_SOUS_DOSAGE_PRELEVEE],
    ['between the bounds', 5.5, null],
  ])('pre-emergence dose %s', (_, dose, message) => {
    const f = prelevee(6);
    f.changeProduit1Dose(dose);
    expect(f.parcelle.produit1Dose).toBe(dose);
    expect(f.messageDosage1()).toBe(message);
  });

  it('an emptied product-1 field changes nothing; 0 is stored and the card keeps its flags', () => {
    const f = prelevee(6);
    f.changeProduit1Dose(7);
    // Null returns before anything is written, so the 7 typed just before stays on the plot.
    f.changeProduit1Dose(null);
    expect(f.parcelle.produit1Dose).toBe(7);
    f.changeProduit1Dose(0);
    expect(f.parcelle.produit1Dose).toBe(0);
    expect(f.parcelle.warningSousDosageProduit1).toBe(true);
    // The card skips its dose check for 0, so the over-dose flag left by 7 still shows, although
    // the plot's own flag already says under-dose.
    expect(f.messageDosage1()).toBe(MSG_SUR_DOSAGE_PRELEVEE);
    expect(f.produit1QttProduitCuveIncomplete).toBe(0);
  });

  it('a pack: two cards, the second dose with its own warning, an emptied second dose is none', () => {
    // A 20 L tank replaces the 400 L one so that full tanks exist; without one, produit2QttProduit
    // would be null.
    const f = prelevee(1, { volCuve: 20 });
    expect(FiguresTraitement.ligneDose(f.produit1Ref, f.produit1Unite)).toBe('Tarso à 0.35 L/ha');
    expect(FiguresTraitement.ligneDose(f.produit2Ref, f.produit2Unite)).toBe('Norvex à 5 L/ha');
    // 80 L in 4 full tanks of 20 L: 0.5 ha each, 0.4 × 5 × 0.5 of Norvex a tank, no partial one
    expect(f.produit2QttProduit).toBeCloseTo(1, 9);
    expect(f.produit2QttProduitCuveIncomplete).toBe(0);
    f.changeProduit2Dose(4);
    // 4 is under Norvex's 5 L/ha. Each product has its own pair of flags, so the first card stays
    // without a message.
    expect(f.messageDosage2()).toBe(MSG_SOUS_DOSAGE_PRELEVEE);
    expect(f.messageDosage1()).toBeNull();
    // Unlike product 1, a null here is stored. The per-tank quantity then becomes 0, not null,
    // because the four full tanks are still there.
    f.changeProduit2Dose(null);
    expect(f.parcelle.produit2Dose).toBeNull();
    expect(f.produit2QttProduit).toBe(0);
    expect(f.parcelle.getQuantiteProduitLocalise(false)).toBe(0);
  });

  it('the free entry: no reference line, no warning whatever the dose', () => {
    const f = prelevee(999);
    // Without a reference dose above 0, messageDosage1 returns null before it looks at the flags,
    // which is why even 20000 gives no text.
    expect(FiguresTraitement.aUneDose(f.produit1Ref)).toBe(false);
    for (const dose of [0.1, 50, 20000]) {
      f.changeProduit1Dose(dose);
      expect(f.messageDosage1()).toBeNull();
    }
  });

  it('a glyphosate without annual weed: its -1 is no dose, no line, no box', () => {
    const f = postlevee([[5, 'V', 8, 2]]);
    // refreshData writes onto the reference the dose needed under the row; with only a patch weed
    // that is -1.
    expect(f.produit1Ref?.getDose()).toBe(-1);
    expect(f.parcelle.produit1Dose).toBe(-1);
    expect(FiguresTraitement.aUneDose(f.produit1Ref)).toBe(false);
    expect(FiguresTraitement.doseAffichee(f.parcelle.produit1Dose)).toBeNull();
    f.changeProduit1Dose(3);
    expect(f.messageDosage1()).toBeNull();
    // The patch dose comes from the perennial weed's own 8 L/ha, so the 3 typed for product 1 does
    // not affect it.
    expect(f.doseTache()).toBe(8);
  });

  // The share is 0.4 and the product holds 360 g/L. Under derogation the limit is 450 g/ha: 3.5
  // L/ha gives 504 g and brings the gram message even though the dose is below 4, while 3 L/ha
  // gives 432 g and falls back to the under-dose text.
  it.each([
    // derogation, typed dose -> text (the selection needs 4 L/ha)
    [false, 5, MSG_SUR_DOSAGE],
    [false, 3, MSG_SOUS_DOSAGE],
    [true, 5, MSG_GRAMMAGE],
    [true, 3.5, MSG_GRAMMAGE],
    [true, 3, MSG_SOUS_DOSAGE],
    [false, 4, null],
  ])('post-emergence, derogation %s, dose %d', (derogation, dose, message) => {
    const f = postlevee(
      [
        [1, 'A', 4, 1],
        [3, 'A', 2, 1],
      ],
      { parcelleDerogationGlyphosate: derogation },
    );
    // The reference is the highest dose among the annual weeds (4 and 2), not their sum.
    expect(f.produit1Ref?.getDose()).toBe(4);
    f.changeProduit1Dose(dose);
    expect(f.messageDosage1()).toBe(message);
  });

  it('over the limit: banner flags and a kept simulation copy; the plot stays as it was', () => {
    const f = postlevee(
      [
        [1, 'A', 4, 1],
        [3, 'A', 3, 1],
        [5, 'V', 8, 2],
        [7, 'V', 8, 3],
      ],
      { parcelleDerogationGlyphosate: true },
    );
    expect(f.grammageMaxParAn).toBe(450);
    // The selection needs 4 L/ha, so 4 × 360 × 0.4 = 576 g against 450.
    expect(f.isOverReglementationGrammage).toBe(true);
    expect(f.canGramageOKIfDeletePlante).toBe(true);
    // On the copy the weed needing 4 L/ha is left out, so the dose drops to 3 and the grams to
    // 432.
    expect(f.parcelle.parcelleSimulPourBaisseGrammage?.produit1Dose).toBe(3);
    expect(f.parcelle.getListePlantes()).toHaveLength(4);
    // Compared by identity: the figures hold the plot's own array, so a change made through one is
    // seen through the other.
    expect(f.plantesANePasTraiter).toBe(f.parcelle.listePlantesANePasTraiterPourAvoirBonGrammage);
    expect([f.plantesRang, f.plantesTache, f.plantesDifficiles].map((l) => l.length)).toEqual([
      2, 1, 1,
    ]);
    // the patch tank: 15 L × 70 × 8 / 10000
    f.changeVolumeBouillieTraitementTache(15);
    expect(f.quantiteProduitTache).toBe(0.84);
    f.changeVolumeBouillieTraitementTache(null);
    expect(f.quantiteProduitTache).toBeNull();
  });

  it('a per-tank quantity never outlives the full tank it came from', () => {
    // 10 ha × 0.4 × 100 L/ha = 400 L, exactly one full tank, which takes 0.4 × 5 × 10 = 20 L of
    // product.
    const f = prelevee(6, { surface: 10 });
    expect(f.produit1QttProduit).toBeCloseTo(20, 9);
    // 0.5 ha needs only 20 L of spray, so no tank is full. The refresh has to clear the earlier 20
    // instead of leaving it on the card.
    f.parcelle.surface = 0.5;
    f.refreshData();
    expect(f.produit1QttProduit).toBeNull();
  });

  it('the maximum share of a pack is the pack’s own', () => {
    // The treated share is 1 / 2.5 = 0.4 in the first case and 0.5 / 2.5 = 0.2 in the second; the
    // pack's maximum lies between them.
    expect(prelevee(1).overMaxPartieADesherber).toBe(true);
    expect(prelevee(1, { largeur: 0.5 }).overMaxPartieADesherber).toBe(false);
  });
});

describe('treatment screen blocks', () => {
  type W = [number, 'A' | 'V', number, number];
  // The cycle and the presence decide the list: 'A' goes under the row, 'V' with presence 2 to
  // patches, 'V' with presence 3 to hard to treat.
  const rang: W = [1, 'A', 4, 1];
  const tache: W = [5, 'V', 8, 2];
  const difficile: W = [7, 'V', 8, 3];

  it.each([
    ['annual and patches', [rang, tache], true, 'rang'],
    ['patches and hard', [tache, difficile], true, 'tache'],
    ['patches only', [tache], false, 'tache'],
    ['hard only', [difficile], false, 'difficile'],
    ['no weed', [], false, undefined],
  ] as [string, W[], boolean, string | undefined][])('%s', (_, weeds, barre, bloc) => {
    // initSegment has already run in the helper, so with two lists the block is the first
    // non-empty one; without weeds it was never set and stays undefined.
    const f = postlevee(weeds);
    expect(f.displaySegment()).toEqual({ barre, bloc });
  });

  it('a pre-emergence plot keeping earlier weeds: the under-the-row block, no bar', () => {
    const f = prelevee(6);
    f.parcelle.addPlante(plante(5, 'V', 8), 2);
    f.parcelle.addPlante(plante(7, 'V', 8), 3);
    // This picks 'tache', the first list with weeds. displaySegment then overrides it with 'rang',
    // because the pre-emergence rule comes before any counting of lists.
    f.initSegment();
    expect(f.displaySegment()).toEqual({ barre: false, bloc: 'rang' });
  });

  it('the bar keeps the chosen block; the last list left takes over', () => {
    const f = postlevee([rang, tache]);
    f.category = 'tache';
    expect(f.displaySegment()).toEqual({ barre: true, bloc: 'tache' });
    // No refreshData is needed: displaySegment reads the plot's lists afresh, finds one left and
    // moves the choice to it.
    f.parcelle.removePlante(f.plantesTache[0]);
    expect(f.displaySegment()).toEqual({ barre: false, bloc: 'rang' });
  });
});

describe('treatment screen on damaged stored plots', () => {
  // The extra fields come last, so a case can also replace the treatment type. The stored dose is
  // 2.
  const record = (produit1: object, extra: object = {}) =>
    new Parcelle().fromStorage({
      id: 1,
      traitementTypeId: 1,
      surface: 2,
      ecartement: 2.5,
      largeur: 1,
      volumeHaPlein: 100,
      volCuve: 400,
      produit1Dose: 2,
      produit1,
      ...extra,
    });

  it.each([
    ['an unknown product', { id: 777, nom: 'Inconnu', unite: 'L/ha' }, {}],
    ['a glyphosate on a pre-emergence plot', { id: 46, nom: 'D', glyphosate: true }, {}],
    [
      'a pre-emergence product on a post-emergence plot',
      { id: 6, nom: 'N' },
      { traitementTypeId: 2 },
    ],
    ['a pack without second product', { id: 1, nom: 'BTS', produit1: { id: 34, nom: 'T' } }, {}],
    [
      'weeds the catalogue no longer has',
      { id: 46, nom: 'D', glyphosate: true, grammage: 360 },
      { traitementTypeId: 2, listePlantes: [{ id: 9001, nom: 'X', annuelle: 'A' }, { id: 9002 }] },
    ],
  ])('%s: the refresh completes, nothing stored changes', (_, produit1, extra) => {
    const p = record(produit1, extra);
    // Taken after loading, so whatever fromStorage itself adjusts does not count as a change.
    const avant = JSON.stringify(p.toArray());
    const f = new FiguresTraitement(p);
    f.initSegment();
    expect(() => f.refreshData()).not.toThrow();
    expect(() => f.displaySegment()).not.toThrow();
    expect(f.hasProduit).toBe(true);
    expect(() => [f.messageDosage1(), f.messageDosage2(), f.doseTache()]).not.toThrow();
    expect(() => f.changeProduit1Dose(3)).not.toThrow();
    // Puts the stored dose back after the trial with 3, so that the two serialised forms can be
    // compared whole.
    f.changeProduit1Dose(2);
    expect(JSON.stringify(p.toArray())).toBe(avant);
  });
});
