/*
 * Checks how a plot selects weeds, sorts them into treatment groups, and takes annual weeds out
 * until its glyphosate dose meets the yearly limit. The first two groups of tests rely mainly on
 * hand-made weeds with simple doses; the last one runs the same search on catalogue weeds and
 * products. A search runs either on a copy, which must leave the plot as it was, or on the plot
 * itself, which moves weeds from the selection to the untreated list and rewrites the dose. Plots
 * that need a dose get their weeds before their product.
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
import { Plantes } from './plantes';

useFixedClockQuietConsole();

describe('weeds', () => {
  // A weed is recognised by its id, not by its object: the second weed 7 is a new instance and is
  // still refused, so its presence 3 never reaches the selection.
  it('adding a weed twice keeps the first presence type and gives false', () => {
    const p = new Parcelle();
    const w = plante(7, 'V', 6);
    expect(p.addPlante(w, 2)).toBe(true);
    expect(p.addPlante(plante(7, 'V', 6), 3)).toBe(false);
    expect(p.getListePlantes()).toEqual([w]);
    expect(w.typePresence).toBe(2);
    expect(p.listePlantesId).toEqual([7]);
  });

  // Only the list of weed objects is cleaned when a weed comes back; the id list beside it still
  // holds 1 and 3. Code that needs the weeds now left untreated has to read the objects.
  it('adding back a weed left untreated returns it to the treatment', () => {
    const p = new Parcelle();
    const a = plante(1, 'A', 6);
    const b = plante(3, 'A', 5);
    p.listePlantesANePasTraiterPourAvoirBonGrammage = [a, b];
    p.listePlantesIdANePasTraiterPourAvoirBonGrammage = [1, 3];
    expect(p.addPlante(a, 1)).toBe(true);
    expect(p.listePlantesANePasTraiterPourAvoirBonGrammage).toEqual([b]);
    expect(p.listePlantesIdANePasTraiterPourAvoirBonGrammage).toEqual([1, 3]);
  });

  // Selecting makes no copy, so two plots given the same weed object share one typePresence, and
  // the later successful addPlante decides its value.
  it('writes the presence type onto the very weed given (the shared catalogue row)', () => {
    const shared = new Plantes().getById(57) as Plante;
    new Parcelle().addPlante(shared, 2);
    expect(shared.typePresence).toBe(2);
  });

  it('removes a weed by id with its identifier; a weed not selected changes nothing', () => {
    const p = new Parcelle();
    for (const id of [1, 3, 5]) p.addPlante(plante(id, 'A', 1), 1);
    // A freshly built weed with id 3 is enough to remove the selected one, since ids are compared.
    // Both lists lose index 1 together, which keeps them aligned.
    p.removePlante(plante(3, 'A', 1));
    expect(p.getListePlantes().map((w) => w.id)).toEqual([1, 5]);
    expect(p.listePlantesId).toEqual([1, 5]);
    p.removePlante(plante(9, 'A', 1));
    expect(p.getListePlantes().map((w) => w.id)).toEqual([1, 5]);
    expect(p.listePlantesId).toEqual([1, 5]);
  });

  it('sorts the selection into the three groups, in selection order', () => {
    const p = new Parcelle();
    // Each row holds id, cycle and presence type. Presence counts only for perennials: weed 9 is
    // annual with presence 2 and still lands among the annuals, while perennials with presence 1
    // or 3 both fall in the last group.
    const list: [number, 'A' | 'V', number][] = [
      [1, 'V', 3],
      [3, 'A', 1],
      [5, 'V', 2],
      [7, 'V', 1],
      [9, 'A', 2],
      [11, 'V', 2],
    ];
    for (const [id, cycle, presence] of list) p.addPlante(plante(id, cycle, 1), presence);
    const ids = (ws: Plante[]) => ws.map((w) => w.id);
    expect(ids(p.getPlanteAnnuelle())).toEqual([3, 9]);
    expect(ids(p.getPlanteVivaceTache())).toEqual([5, 11]);
    expect(ids(p.getPlanteVivaceMajoritaire())).toEqual([1, 7]);
  });

  it.each([
    ['glyphosate, only a perennial in patches', [['V', 2]], 46, true, false],
    ['glyphosate, only a perennial spread evenly', [['V', 3]], 46, false, true],
    [
      'glyphosate, an annual and a patch',
      [
        ['A', 1],
        ['V', 2],
      ],
      46,
      false,
      false,
    ],
    ['no product', [['V', 2]], 0, false, false],
  ])('%s', (_, ws, id, patches, difficult) => {
    const p = plot({ traitementTypeId: 2 });
    // The ids come out as 1, then 3, so two weeds of one case are never refused as duplicates.
    (ws as ['A' | 'V', number][]).forEach(([c, pr], i) => p.addPlante(plante(i * 2 + 1, c, 2), pr));
    // Id 0 means no product. hasTraitementSousRang is then true whatever the weeds, which makes
    // hasOnlyTraitementDifficile false even without an annual weed.
    if (id) p.setProduit1(glypho(id));
    expect(p.hasOnlyTraitementParTache()).toBe(patches);
    expect(p.hasOnlyTraitementDifficile()).toBe(difficult);
  });

  it('a plot without type never treats by patches', () => {
    const p = new Parcelle();
    // The weed is a perennial in patches, so the patch group is not empty; the false comes from
    // the treatment type alone, which is tested first.
    p.addPlante(plante(1, 'V', 2), 2);
    expect(p.hasTraitementParTache()).toBe(false);
  });

  it('hasTraitementSousRang: true without product or with a pre-emergence one', () => {
    const p = new Parcelle();
    // No weed is selected, so both true answers come from the product test; with glyphosate the
    // empty annual group would give false.
    expect(p.hasTraitementSousRang()).toBe(true);
    p.setProduit1(produit(6));
    expect(p.hasTraitementSousRang()).toBe(true);
  });
});

describe('yearly glyphosate limit and the search for weeds to leave untreated', () => {
  /** Dravon 360 g/L, share 1.2, annual A, B, C at 6, 6, 4 L/ha and one perennial in patches. */
  function overLimit(derogation = false, largeur = 1.2): Parcelle {
    // A row spacing of 1 makes the width itself the share to be weeded, so a case sets the share
    // through largeur. Weeds 1 and 3 tie at 6 L/ha: taking out one of them does not lower the
    // dose.
    const p = plot({ traitementTypeId: 2, ecartement: 1, largeur });
    p.parcelleDerogationGlyphosate = derogation;
    p.addPlante(plante(1, 'A', 6), 1);
    p.addPlante(plante(3, 'A', 6), 1);
    p.addPlante(plante(5, 'A', 4), 1);
    p.addPlante(plante(7, 'V', 8), 2);
    p.setProduit1(glypho());
    return p;
  }
  const ids = (ws: Plante[]) => ws.map((w) => w.id);

  it('limit 2200 (450 with derogation), nothing without product', () => {
    expect(overLimit().getGrammageMax()).toBe(2200);
    expect(overLimit(true).getGrammageMax()).toBe(450);
    expect(new Parcelle().getGrammageMax()).toBeNull();
  });

  it.each([
    [false, 1.2],
    [true, 0.3],
  ])('derogation %s, share %d: over at 6 L/ha, within after taking out A then B', (d, l) => {
    // At 360 g/L, 6 L/ha on a share of 1.2 is 2592 g, above 2200. Without weed 1, weed 3 still
    // asks for 6; only without both does 4 L/ha give 1728 g. With the derogation and a share of
    // 0.3, the same steps go from 648 g to 432 g, on either side of 450.
    const p = overLimit(d, l);
    expect(p.produit1Dose).toBe(6);
    expect(p.isOverReglementationGrammage()).toBe(true);
    expect(p.canGramageOKIfDeletePlante(p.produit1, false)).toBe(true);
    expect(p.produit1Dose).toBe(4);
    expect(p.isOverReglementationGrammage()).toBe(false);
    expect(ids(p.listePlantesANePasTraiterPourAvoirBonGrammage)).toEqual([1, 3]);
    expect(p.listePlantesIdANePasTraiterPourAvoirBonGrammage).toEqual([1, 3]);
    expect(ids(p.getListePlantes())).toEqual([5, 7]);
  });

  it('the applied search raises no false under-dose warning: the reference follows the dose', () => {
    const p = overLimit();
    p.canGramageOKIfDeletePlante(p.produit1, false);
    // The search writes 4 to the reference before it sets the plot's dose. In the opposite order,
    // the new dose would be judged against the old reference of 6.
    expect(p.getProduit1Ref()?.dose).toBe(4);
    expect(p.warningSousDosageProduit1).toBe(false);
    expect(p.warningSurDosageProduit1).toBe(false);
    expect(p.getMessageWarningDosage()).toBeNull();
  });

  it('simulation: the plot stays as it was and the successful copy is kept', () => {
    const p = overLimit();
    p.nom = 'Clos';
    expect(p.canGramageOKIfDeletePlante(p.produit1, true)).toBe(true);
    expect(ids(p.getListePlantes())).toEqual([1, 3, 5, 7]);
    expect(p.produit1Dose).toBe(6);
    expect(p.listePlantesANePasTraiterPourAvoirBonGrammage).toEqual([]);
    const copy = p.parcelleSimulPourBaisseGrammage as Parcelle;
    expect(copy.nom).toBe('Clos copie');
    expect(copy.produit1Dose).toBe(4);
    expect(ids(copy.listePlantesANePasTraiterPourAvoirBonGrammage)).toEqual([1, 3]);
    expect(copy.warningSousDosageProduit1).toBe(false);
    // applying empties the kept copy
    p.canGramageOKIfDeletePlante(p.produit1, false);
    expect(p.parcelleSimulPourBaisseGrammage).toBeUndefined();
  });

  it('one annual weed only: false at once, nothing changes', () => {
    // 9 L/ha on a share of 1 is far over the limit, yet nothing is removed: the search needs two
    // annual weeds, so that one remains to set the dose.
    const p = postLevee([[plante(1, 'A', 9), 1]], 46, { ecartement: 1, largeur: 1 });
    expect(p.canGramageOKIfDeletePlante(p.produit1, false)).toBe(false);
    expect(p.getListePlantes()).toHaveLength(1);
    expect(p.listePlantesANePasTraiterPourAvoirBonGrammage).toEqual([]);
  });

  it('doses 6 and -1: the first is taken out, then false; a failed simulation keeps nothing', () => {
    const ws: [Plante, number][] = [
      [plante(1, 'A', 6), 1],
      [plante(3, 'A', -1), 1],
    ];
    const p = postLevee(ws, 46, { ecartement: 1, largeur: 1.2 });
    expect(p.canGramageOKIfDeletePlante(p.produit1, true)).toBe(false);
    expect(p.parcelleSimulPourBaisseGrammage).toBeUndefined();
    expect(p.getListePlantes()).toHaveLength(2);
    // Run on the plot itself, a failed search is not undone: weed 1 is already out when -1 proves
    // unusable as the next dose. The simulation above ended the same way, but on a copy that was
    // dropped.
    expect(p.canGramageOKIfDeletePlante(p.produit1, false)).toBe(false);
    expect(ids(p.getListePlantes())).toEqual([3]);
    expect(ids(p.listePlantesANePasTraiterPourAvoirBonGrammage)).toEqual([1]);
  });

  it('a failed simulation keeps the copy of an earlier success', () => {
    const p = overLimit();
    p.canGramageOKIfDeletePlante(p.produit1, true);
    const kept = p.parcelleSimulPourBaisseGrammage;
    // After both removals only weeds 5 and 7 are left, a single annual one, so the next simulation
    // must fail. The kept copy survives because canGramageOKIfDeletePlante empties it only when
    // applying; simulerBaisseGrammage empties it first.
    p.removePlante(p.getListePlantes()[0]);
    p.removePlante(p.getListePlantes()[0]);
    expect(p.canGramageOKIfDeletePlante(p.produit1, true)).toBe(false);
    expect(p.parcelleSimulPourBaisseGrammage).toBe(kept);
  });

  it('a pre-emergence product with annual weeds kept: false at once, never over', () => {
    const p = plot({ traitementTypeId: 1, ecartement: 1, largeur: 1 });
    p.addPlante(plante(1, 'A', 6), 1);
    p.addPlante(plante(3, 'A', 6), 1);
    p.setProduit1(produit(6));
    expect(p.isOverReglementationGrammage()).toBe(false);
    // Two annual weeds pass the count test, but neither has a dose above 0 for product 6, so no
    // top weed is found and the search ends before the first removal.
    expect(p.canGramageOKIfDeletePlante(p.produit1, false)).toBe(false);
    expect(p.getListePlantes()).toHaveLength(2);
  });

  it('a plot within the limit with two positive annual doses: the simulation gives true', () => {
    const p = overLimit(false, 0.3);
    expect(p.isOverReglementationGrammage()).toBe(false);
    // 6 × 360 × 0.3 is 648 g, well under 2200. The search does not check this first: it takes out
    // weed 1, then tests the limit. A caller has to ask beforehand whether the plot is over.
    expect(p.canGramageOKIfDeletePlante(p.produit1, true)).toBe(true);
  });

  it('the top weed is the earliest with the highest positive dose', () => {
    const p = new Parcelle();
    p.addPlante(plante(1, 'A', 2), 1);
    p.addPlante(plante(3, 'A', 5), 1);
    p.addPlante(plante(5, 'A', 5), 1);
    p.addPlante(plante(7, 'V', 9), 2);
    // Weeds 3 and 5 tie at 5 L/ha and the strict comparison keeps the first. The perennial at 9 is
    // not considered.
    expect(p.findPlanteMaxGrammage(glypho())?.id).toBe(3);
    expect(p.findPlanteMaxGrammage(produit(6))).toBeNull();
    expect(p.findPlanteMaxGrammage(null)).toBeNull();
  });
});

describe('plots built from the shipped catalogues', () => {
  // One catalogue serves the whole group. addPlante writes typePresence on the weed it is handed,
  // so a case must set the presence of each weed it uses and not count on an earlier value.
  const shipped = new Plantes();
  const ids = (ws: Plante[]) => ws.map((w) => w.id);
  const GRAMMAGE =
    'Vous dépassez la quantité maximale de glyphosate autorisée sur votre parcelle, rapprochez-vous de votre technicien.';

  function withWeeds(ws: [number, number][], id: number, fields: Partial<Parcelle>): Parcelle {
    const p = plot({ traitementTypeId: 2, ...fields });
    for (const [w, presence] of ws) p.addPlante(shipped.getById(w) as Plante, presence);
    p.setProduit1(glypho(id));
    return p;
  }

  it.each([
    [1, 0.35, 5],
    [21, 5, 0.4], // the pack's own dose 1 is not used
    [24, 5, 0.25],
    [25, 5, 0.1],
    [28, 0.5, 0.1],
    [31, 5, 0.1],
  ])('pack %d takes the doses %d and %d of its products, without flag', (id, d1, d2) => {
    const p = plot({ traitementTypeId: 1 });
    p.setProduit1(produit(id));
    expect([p.produit1Dose, p.produit2Dose]).toEqual([d1, d2]);
    expect(p.warningSurDosageProduit1 || p.warningSousDosageProduit1).toBe(false);
    expect(p.warningSurDosageProduit2 || p.warningSousDosageProduit2).toBe(false);
    expect(p.userhasChangedDose()).toBe(false);
  });

  // Liseron (7) and chardon (4.1) in patches; the liseron seedling (-2) in patches.
  it.each([
    [[57, 17], 7, 0.73], // 15 × 70 × 7 / 10000 is stored just under 0.735
    [[58], 0, 0],
  ])(
    'only perennials in patches %j: dose -1, patch dose %d, %d for a 15 L tank',
    (ws, tache, q) => {
      const p = withWeeds(
        ws.map((w) => [w, 2]),
        46,
        { volBouillieTraitementTache: 15 },
      );
      // Without an annual weed the under-row dose is -1, not 0. The patch dose is the higher of
      // the two, 7 and not 4.1, while the seedling's -2 ends up as 0.
      expect(p.produit1Dose).toBe(-1);
      expect(p.produit1DoseTache).toBe(tache);
      expect(p.getQuantiteProduitTache()).toBe(q);
      expect(p.hasOnlyTraitementParTache()).toBe(true);
    },
  );

  // Érigéron 4.75, digitaire 4, amarante 3.1, arabette 2.2 (Dravon column, annual), with the
  // ronce in patches and the liseron spread evenly.
  const mixed: [number, number][] = [
    [89, 2],
    [37, 1],
    [29, 1],
    [3, 1],
    [7, 1],
    [57, 3],
  ];
  // After the title come product id, weeds with presence, plot fields, first dose, success, ids
  // left, ids taken out in order, final dose and message. In the first row the share is 1 / 2 =
  // 0.5: at 360 g/L, 4.1 L/ha is 738 g and the final 3.1 is still 558 g, above 450.
  it.each([
    [
      'annual weeds only, limit 450: stops when one annual weed is left',
      46,
      [
        [3, 1],
        [11, 1],
        [15, 1],
      ] as [number, number][],
      { ecartement: 2, largeur: 1, parcelleDerogationGlyphosate: true },
      4.1,
      false,
      [15],
      [11, 3],
      3.1,
      GRAMMAGE,
    ],
    [
      'limit 450 reached exactly counts as within',
      47,
      [
        [3, 1],
        [11, 1],
        [4, 1],
      ] as [number, number][],
      { ecartement: 2, largeur: 0.8, parcelleDerogationGlyphosate: true },
      3.25,
      true,
      [3, 4],
      [11],
      2.5,
      null,
    ],
    [
      'mixed weeds, limit 2200 on a share of 1.4',
      49,
      mixed,
      { ecartement: 1, largeur: 1.4 },
      4.75,
      true,
      [89, 29, 3, 7, 57],
      [37],
      4,
      null,
    ],
    [
      'mixed weeds, limit 450 on a share of 1.4: three rounds, then one annual weed left',
      49,
      mixed,
      { ecartement: 1, largeur: 1.4, parcelleDerogationGlyphosate: true },
      4.75,
      false,
      [89, 7, 57],
      [37, 29, 3],
      2.2,
      GRAMMAGE,
    ],
    [
      'mixed weeds, limit 450 on a share of 0.3',
      49,
      mixed,
      { ecartement: 2, largeur: 0.6, parcelleDerogationGlyphosate: true },
      4.75,
      true,
      [89, 29, 3, 7, 57],
      [37],
      4,
      null,
    ],
  ])('%s', (_, id, ws, fields, dose, ok, restent, exclues, nouvelle, message) => {
    const p = withWeeds(ws, id, fields);
    const avant = ids(p.getListePlantes());
    // The search removes annual weeds only and sets only the under-row dose, so the patch dose
    // noted here must come out unchanged.
    const tache = p.produit1DoseTache;
    expect(p.produit1Dose).toBe(dose);
    expect(p.isOverReglementationGrammage()).toBe(true);
    expect(p.getMessageWarningDosage()).toBe(GRAMMAGE);
    expect(p.canGramageOKIfDeletePlante(p.produit1, true)).toBe(ok);
    expect(ids(p.getListePlantes())).toEqual(avant);
    expect(p.produit1Dose).toBe(dose);
    // confirmed with the copy's product, as the optimisation screen does
    const copie = p.parcelleSimulPourBaisseGrammage;
    // A failed simulation keeps no copy, so the next line falls back on the plot's own product.
    // Either will do, because the search uses the product only for its id.
    expect(copie?.produit1Dose).toBe(ok ? nouvelle : undefined);
    expect(p.canGramageOKIfDeletePlante(copie?.produit1 ?? p.produit1, false)).toBe(ok);
    // In the failing rows too, weeds and dose have moved as far as the search went: the mixed
    // weeds under 450 step through 4.75, 4, 3.1 and 2.2, then stop with weed 7 as the last annual
    // one.
    expect(ids(p.getListePlantes())).toEqual(restent);
    expect(ids(p.listePlantesANePasTraiterPourAvoirBonGrammage)).toEqual(exclues);
    expect(p.listePlantesIdANePasTraiterPourAvoirBonGrammage).toEqual(exclues);
    expect(p.produit1Dose).toBe(nouvelle);
    expect(p.produit1DoseTache).toBe(tache);
    expect(p.warningSurDosageProduit1 || p.warningSousDosageProduit1).toBe(false);
    expect(p.getMessageWarningDosage()).toBe(message);
  });
});
