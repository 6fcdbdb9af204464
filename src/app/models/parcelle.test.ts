import { describe, expect, it } from 'vitest';
import { Horloge } from './horloge';
import { Parcelle, VOLCUVEMIN } from './parcelle';
import {
  glypho,
  nozzle,
  plante,
  planteCatalogue,
  plot,
  postLevee,
  produit,
  useFixedClockQuietConsole,
} from './parcelle.fixtures';
import { Plante } from './plante';
import { Plantes } from './plantes';
import { Produit } from './produit';

/** Share 1 (1 m treated on 1 m rows) so that the localised volume is the entered one. */
function tanks(surface: number, volume: number, volCuve: number | undefined): Parcelle {
  return plot({ surface, volumeHaPlein: volume, ecartement: 1, largeur: 1, volCuve });
}

useFixedClockQuietConsole();

describe('a new plot', () => {
  it('has the creation defaults and gives nothing for every field calculation', () => {
    const p = new Parcelle();
    expect(p.id).toBe(new Date(2024, 4, 15, 10, 30).getTime());
    expect(p.creation.getTime()).toBe(p.id);
    expect(p.traitementTypeId).toBe(-1);
    expect(p.isTraitementPreleve()).toBe(-1);
    expect(p.hasTypeTraitement()).toBe(false);
    expect(p.useDebitCalcule).toBe(true);
    expect(p.parcelleDerogationGlyphosate).toBe(false);
    expect(p.new).toBeUndefined();
    expect(p.getPartieADesherber()).toBeNull();
    expect(p.getVolumeHaLocalise()).toBeNull();
    expect(p.getNbCuve()).toBeNull();
    expect(p.getNbCuveComplete()).toBe(0);
    expect(p.getNbCuveForDisplay()).toBe('-');
    expect(p.getDebitLocaliseCalcule()).toBeNull();
    expect(p.getPressionTravail()).toBeNull();
    expect(p.getResume()).toBe('A compléter');
    expect(p.getNom()).toBe('Parcelle 15/05/2024');
  });

  it('names itself after the day of the call, not of its creation', () => {
    const p = new Parcelle();
    Horloge.set(new Date(2025, 0, 2));
    expect(p.getNom()).toBe('Parcelle 02/01/2025');
    p.nom = 'Clos';
    expect(p.getNom()).toBe('Clos');
    Horloge.set(new Date(2024, 4, 15, 10, 30));
  });
});

describe('weeding type', () => {
  it.each([
    [1, 1, true],
    [2, 0, true],
    [-1, -1, false],
    [3, -1, false],
  ])('type %d: isTraitementPreleve %d, hasTypeTraitement %s', (type, preleve, has) => {
    const p = plot({ traitementTypeId: type });
    expect(p.isTraitementPreleve()).toBe(preleve);
    expect(p.hasTypeTraitement()).toBe(has);
  });

  it('type setters clear the product and keep the weeds', () => {
    const p = plot({ traitementTypeId: 1 });
    p.addPlante(plante(1, 'A', 3), 1);
    p.setProduit1(produit(6));
    p.setTypeTraitementPostLevee();
    expect(p.traitementTypeId).toBe(2);
    expect(p.produit1).toBeUndefined();
    expect([p.produit1Dose, p.produit2Dose, p.produit1Id, p.produit2Id]).toEqual([0, 0, 0, 0]);
    expect(p.getListePlantes()).toHaveLength(1);
    p.setTypeTraitementPrelevee();
    expect(p.traitementTypeId).toBe(1);
  });
});

describe('treated share and volumes', () => {
  it.each([
    [{ ecartement: 1.5, largeur: 2 }, 4 / 3, 133.33],
    [{ ecartement: 2.5, largeur: 0.5 }, 0.2, 20],
    [{ ecartement: 0, largeur: 1 }, null, null],
    [{ largeur: 1 }, null, null],
  ])('%j: share %s, shown %s %%', (fields, share, shown) => {
    const p = plot(fields);
    expect(p.getPartieADesherber()).toBe(share);
    expect(p.getPartieADesherberForDisplay()).toBe(shown);
  });

  it('a share without treated width has no result', () => {
    const p = plot({ ecartement: 2 });
    expect(p.getPartieADesherber()).toBeNaN();
    expect(p.getPartieADesherberForDisplay()).toBeNull();
    expect(p.getVolumeHaLocalise()).toBeNull();
  });

  it('measured mode: 0.8 L/min × 4 nozzles at 6 km/h on 1.6 m gives 200 L/ha', () => {
    const p = plot({ useDebitCalcule: false, debitMesureParBuse: 0.8, nbBuse: 4, vitesse: 6 });
    p.largeur = 1.6;
    expect(p.getVolumeHaPlein()).toBe(200);
  });

  it.each([[0], [undefined]])(
    'measured mode with speed %j: nothing, localised 0, tanks "-"',
    (v) => {
      const p = plot({ useDebitCalcule: false, debitMesureParBuse: 0.8, nbBuse: 4, vitesse: v });
      Object.assign(p, { largeur: 1.6, ecartement: 2, surface: 3, volCuve: 400 });
      expect(p.getVolumeHaPlein()).toBeNull();
      expect(p.getVolumeHaLocalise()).toBe(0);
      expect(p.getNbCuveForDisplay()).toBe('-');
    },
  );

  it('computed mode reads typed text as the number it spells', () => {
    const p = plot({ volumeHaPlein: '150', ecartement: '2,5', largeur: '0.5' });
    expect(p.getVolumeHaPlein()).toBe(150);
    expect(p.getVolumeHaLocalise()).toBe(30);
    p.volumeHaPlein = 'beaucoup';
    expect(p.getVolumeHaLocalise()).toBeNaN();
  });

  it('computed mode: a volume that is nothing stays nothing and counts as 0 further on', () => {
    const p = plot({ volumeHaPlein: null, ecartement: 2, largeur: 1, surface: 2, volCuve: 400 });
    expect(p.getVolumeHaPlein()).toBeNull();
    expect(p.getVolumeHaLocalise()).toBe(0);
    expect(p.getNbCuveForDisplay()).toBe('-');
  });

  it('setVolumeHaPlein stores the volume and switches to computed mode', () => {
    const p = plot({ useDebitCalcule: false });
    p.setVolumeHaPlein(120);
    expect(p.volumeHaPlein).toBe(120);
    expect(p.useDebitCalcule).toBe(true);
  });

  it.each([
    [0, 110, true],
    [1, 110, false],
    [-1, 110, false],
    [0, 160, true],
    [1, 160, true],
    [-1, 160, true],
    [0, 100, false],
    [1, 150, false],
  ])('volume warning: isTraitementPreleve %d, %d L/ha → %s', (preleve, volume, warn) => {
    const type = preleve === 1 ? 1 : preleve === 0 ? 2 : -1;
    expect(plot({ traitementTypeId: type, volumeHaPlein: volume }).warningVolumeHaPlein()).toBe(
      warn,
    );
  });

  it('the volume warning tests the entered volume, not the measured one', () => {
    const p = plot({ volumeHaPlein: 90, useDebitCalcule: false, debitMesureParBuse: 5, nbBuse: 8 });
    Object.assign(p, { vitesse: 4, largeur: 1, traitementTypeId: 2 });
    expect(p.getVolumeHaPlein()).toBe(6000);
    expect(p.warningVolumeHaPlein()).toBe(false);
  });
});

describe('tanks', () => {
  it.each([
    [10, 75, 300, 2.5, 2, 150, '2 cuves et 150 L pour la dernière cuve'],
    [3, 50, 400, 0.375, 0, 150, '1 cuve de 150 L'],
    [2, 100, 200, 1, 1, 0, '1 cuve'],
    [4, 100, 200, 2, 2, 0, '2 cuves'],
    [3, 50, 240, 0.625, 0, 150, '1 cuve de 150 L'],
    [5, 100, 400, 1.25, 1, 100, '1 cuve et 100 L pour la dernière cuve'],
    [0, 100, 400, 0, 0, null, '-'],
  ])(
    '%d ha × %d L/ha with %d L: %d tanks, %d full, %s L left, "%s"',
    (s, v, c, n, full, r, text) => {
      const p = tanks(s, v, c);
      expect(p.getNbCuve()).toBeCloseTo(n, 12);
      expect(p.getNbCuveComplete()).toBe(full);
      expect(p.getNbCuveInComplete()).toBe(r);
      expect(p.getNbCuveForDisplay()).toBe(text);
    },
  );

  it('without tank volume: count nothing, no full tank, text "-"', () => {
    const p = tanks(10, 75, undefined);
    expect(p.getNbCuve()).toBeNull();
    expect(p.getNbCuveComplete()).toBe(0);
    expect(p.getNbCuveInComplete()).toBeNull();
    expect(p.getNbCuveForDisplay()).toBe('-');
  });

  it('a count a hair under a whole number counts as that number (36.8 ha × 187.5 L/ha / 300 L)', () => {
    const p = tanks(36.8, 187.5, 300);
    expect(p.getNbCuve()).toBe(22.999999999999996);
    expect(p.getNbCuveComplete()).toBe(23);
    expect(p.getNbCuveInComplete()).toBe(0);
    expect(p.getNbCuveForDisplay()).toBe('23 cuves');
  });

  it('a count within the tolerance of a whole number leaves nothing over, however large', () => {
    // 9 999 999.995 tanks of 1000 L: within the tolerance of 10 000 000, and no -5 L left over
    const p = tanks(99999999.95, 100, 1000);
    expect(p.getNbCuveComplete()).toBe(10000000);
    expect(p.getNbCuveInComplete()).toBe(0);
    expect(p.getNbCuveForDisplay()).toBe('10000000 cuves');
    expect(p.canOptimizeNbCuve()).toBe(false);
  });

  it('the hub examples read as written', () => {
    const p = plot({ volumeHaPlein: 150, ecartement: 2.5, largeur: 0.5, surface: 2, volCuve: 400 });
    expect(p.getVolumeHaLocalise()).toBe(30);
    expect(p.getNbCuveForDisplay()).toBe('1 cuve de 60 L');
    p.surface = 50;
    expect(p.getNbCuveForDisplay()).toBe('3 cuves et 300 L pour la dernière cuve');
  });

  it('a negative count (negative surface) shows "-"', () => {
    expect(tanks(-3, 50, 400).getNbCuveForDisplay()).toBe('-');
  });

  it.each([
    [5, 100, 400, true], // 1 full + 100 L
    [5.5, 100, 400, false], // 1 full + 150 L
    [1, 100, 400, false], // no full tank
    [4, 100, 400, false], // whole count
    [4 + VOLCUVEMIN / 100 / 2, 100, 400, true], // 1 full + 50 L
  ])('canOptimizeNbCuve %d ha × %d L/ha / %d L → %s', (s, v, c, ok) => {
    expect(tanks(s, v, c).canOptimizeNbCuve()).toBe(ok);
  });
});

describe('flows and pressure', () => {
  const settings = { volumeHaPlein: 200, largeur: 1.6, vitesse: 6, nbBuse: 4 };

  it('computed mode: 3.2 L/min for all nozzles, 0.8 per nozzle', () => {
    const p = plot(settings);
    expect(p.getDebitLocaliseCalcule(false)).toBeCloseTo(3.2, 12);
    expect(p.getDebitLocaliseCalcule()).toBeCloseTo(0.8, 12);
    expect(p.getDebitLocalise()).toBe(p.getDebitLocaliseCalcule());
  });

  it('measured mode uses the measured flow; the computed flow still follows the volume', () => {
    const p = plot({ ...settings, useDebitCalcule: false, debitMesureParBuse: 0.9 });
    expect(p.getDebitLocalise()).toBe(0.9);
    expect(p.getDebitLocalise(false)).toBe(3.6);
    expect(p.getDebitLocaliseCalcule()).toBeCloseTo(0.8, 12);
  });

  it('no nozzle count: computed flow nothing', () => {
    expect(plot({ ...settings, nbBuse: undefined }).getDebitLocaliseCalcule()).toBeNull();
    expect(plot({ ...settings, nbBuse: 0 }).getDebitLocalise()).toBeNull();
  });

  it('working pressure: 0.92 L/min on a 0.8 L/min @ 3 bar nozzle, in both modes', () => {
    const p = plot({ buse: nozzle(3, 0.8), debitMesureParBuse: 0.92 });
    expect(p.getPressionTravail()).toBeCloseTo(3.9675, 10);
    p.useDebitCalcule = false;
    expect(p.getPressionTravail()).toBeCloseTo(3.9675, 10);
  });

  it('mode-forced variants show both sides and restore the mode', () => {
    const p = plot({ ...settings, debitMesureParBuse: 1, ecartement: 2, surface: 4, volCuve: 500 });
    // measured: 1 × 4 × 600 / (6 × 1.6) = 250 L/ha
    expect(p.getVolumeHaPleinDebitMesure()).toBe(250);
    expect(p.getVolumeHaPleinDebitMesure(false)).toBe(200);
    expect(p.getVolumeHaLocaliseDebitMesure(true)).toBe(200);
    expect(p.getVolumeHaLocaliseDebitMesure()).toBe(160);
    expect(p.getNbCuveForDisplayDebitMesure()).toBe('1 cuve et 300 L pour la dernière cuve');
    expect(p.getNbCuveForDisplayDebitMesure(false)).toBe('1 cuve et 140 L pour la dernière cuve');
    expect(p.useDebitCalcule).toBe(true);
    p.useDebitCalcule = false;
    p.getVolumeHaPleinDebitMesure(false);
    expect(p.useDebitCalcule).toBe(false);
  });
});

describe('list subtitle', () => {
  it.each([
    [1, 0.5, 'Traitement pré-levé sur 20% de la surface'],
    [2, 0.5, 'Traitement post-levé sur 20% de la surface'],
    [-1, 0.5, ' sur 20% de la surface'],
    [2, undefined, 'Traitement post-levé'],
    [-1, undefined, 'A compléter'],
  ])('type %d, width %j: "%s"', (type, largeur, text) => {
    expect(plot({ traitementTypeId: type, ecartement: 2.5, largeur }).getResume()).toBe(text);
  });
});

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
    p.setProduit1(produit(6));
    expect(p.warningSurDosageProduit1).toBe(false);
    expect(p.warningSousDosageProduit2).toBe(false);
    expect(p.produit2Ref).toBeUndefined();
  });

  it('resetProduit drops the flags and references with the product', () => {
    const p = plot({ traitementTypeId: 1 });
    p.setProduit1(produit(1));
    p.setProduit1Dose(2);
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
    expect(loaded.getProduit2Ref()?.id).toBe(35);
    expect(loaded.getProduit1Ref()?.id).toBe(34);
  });

  it('no reference is found for a product searched in the other list', () => {
    const p = new Parcelle(); // type -1 searches the glyphosate products
    p.setProduit1(produit(6));
    expect(p.traitementTypeId).toBe(1);
    expect(p.produit1Ref).toBeUndefined();
    p.setProduit1Dose(100);
    expect(p.warningSurDosageProduit1).toBe(false);
  });

  it('a glyphosate product takes the largest annual-weed dose, also on its reference', () => {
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
    expect(glypho().dose).toBe(-1);
    expect(p.warningSurDosageProduit1 || p.warningSousDosageProduit1).toBe(false);
  });

  it.each([
    [[plante(7, 'V', 6)], 2, -1],
    [[plante(1, 'A', -1), plante(3, 'A', -2)], 1, 0],
    [[plante(1, 'A', undefined)], 1, 0],
  ])('weed doses → glyphosate dose %#', (plantes, presence, dose) => {
    const p = postLevee(plantes.map((pl) => [pl, presence] as [Plante, number]));
    expect(p.produit1Dose).toBe(dose);
  });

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
    p.produit1Ref = undefined;
    p.setProduit1Dose(5);
    expect(p.warningSurDosageProduit1).toBe(true);
  });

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
    expect(p.getMessageWarningDosage(false)).toBe(
      'Attention,  l’emploie d’une bouillie sur-dosée accroît le risque de transfert dans l’environnement.',
    );
    p.setProduit1Dose(2);
    p.parcelleDerogationGlyphosate = true; // 360 × 2 × 1 = 720 g/ha > 450
    expect(p.getMessageWarningDosage()).toBe(
      'Vous dépassez la quantité maximale de glyphosate autorisée sur votre parcelle, rapprochez-vous de votre technicien.',
    );
  });

  it('no product, no message', () => {
    expect(plot({ traitementTypeId: 2 }).getMessageWarningDosage()).toBeNull();
  });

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
    p.setProduit1Dose(9);
    expect(p.userhasChangedDose()).toBe(false);
  });
});

describe('quantities of product', () => {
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
    expect(p.getSurfaceATraiterParCuve()).toBe(8.89);
    expect(p.getQuantiteProduitParCuve()).toBeCloseTo(13.335, 12);
    expect(p.getNbCuveComplete()).toBe(0);
    expect(p.getNbCuveInComplete()).toBe(90);
    expect(p.getQantiteProduitPourCuvePartielle()).toBeCloseTo(3.000375, 12);
    expect(p.getQantiteProduitForDisplay()).toBe('une cuve avec 3 L');
  });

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
    expect(p.getProduitDoseHaLocalise(false)).toBeCloseTo(0.03, 12);
    expect(p.getQantiteProduitForDisplay(false)).toBe('une cuve avec 0.06 KG');
  });

  it('patch tank: 15 L at a patch dose of 6 takes 0.63; no tank volume: nothing', () => {
    const p = postLevee([[plante(7, 'V', 6), 2]], 46, { volBouillieTraitementTache: 15 });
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
    expect(p.getQantiteProduitForDisplay()).toBe('une cuve avec - L');
    expect(p.getCoutHaPlein()).toBeNull();
    expect(p.getCoutTotalPlein()).toBe(0);
    expect(p.getCoutTotalLocalise()).toBe(0);
  });

  it('a patch tank with no weed in patches gets no quantity', () => {
    const p = postLevee([[plante(1, 'A', 3), 1]], 46, { volBouillieTraitementTache: 15 });
    expect(p.getQuantiteProduitTache()).toBeNull();
  });
});

describe('costs', () => {
  it('5 L/ha at 8 €/L, share 0.3, 2 ha', () => {
    const p = plot({ traitementTypeId: 1, ecartement: 1, largeur: 0.3, surface: 2 });
    p.setProduit1(produit(6));
    p.produit1Prix = 8;
    expect(p.getCoutHaPlein()).toBe(40);
    expect(p.getCoutHaLocalise()).toBeCloseTo(12, 12);
    expect(p.getCoutTotalLocalise()).toBeCloseTo(24, 12);
    expect(p.getCoutTotalPlein()).toBe(80);
    expect(p.getCoutParPassage()).toBe(0);
  });

  it('30 min/ha of treatment costs 16.8 €/ha, 42 € on 2.5 ha', () => {
    const p = plot({ tempsTraitement: 30, surface: 2.5 });
    expect(p.getCoutTempsTraitementHa()).toBeCloseTo(16.8, 12);
    expect(p.getCoutTempsTraitementTotal()).toBeCloseTo(42, 12);
  });

  it('costs never come out negative', () => {
    const p = plot({ traitementTypeId: 1, tempsTraitement: -30, surface: 2 });
    p.setProduit1(produit(6));
    p.produit1Prix = -8;
    expect(p.getCoutHaPlein()).toBeNull();
    expect(p.getCoutTempsTraitementHa()).toBeNull();
    expect(p.getCoutTempsTraitementTotal()).toBe(0);
  });
});

describe('weeds', () => {
  it('adding a weed twice keeps the first presence type and gives false', () => {
    const p = new Parcelle();
    const w = plante(7, 'V', 6);
    expect(p.addPlante(w, 2)).toBe(true);
    expect(p.addPlante(plante(7, 'V', 6), 3)).toBe(false);
    expect(p.getListePlantes()).toEqual([w]);
    expect(w.typePresence).toBe(2);
    expect(p.listePlantesId).toEqual([7]);
  });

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

  it('writes the presence type onto the very weed given (the shared catalogue row)', () => {
    const shared = new Plantes().getById(57) as Plante;
    new Parcelle().addPlante(shared, 2);
    expect(shared.typePresence).toBe(2);
  });

  it('removes a weed by id with its identifier; a weed not selected changes nothing', () => {
    const p = new Parcelle();
    for (const id of [1, 3, 5]) p.addPlante(plante(id, 'A', 1), 1);
    p.removePlante(plante(3, 'A', 1));
    expect(p.getListePlantes().map((w) => w.id)).toEqual([1, 5]);
    expect(p.listePlantesId).toEqual([1, 5]);
    p.removePlante(plante(9, 'A', 1));
    expect(p.getListePlantes().map((w) => w.id)).toEqual([1, 5]);
    expect(p.listePlantesId).toEqual([1, 5]);
  });

  it('sorts the selection into the three groups, in selection order', () => {
    const p = new Parcelle();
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
    (ws as ['A' | 'V', number][]).forEach(([c, pr], i) => p.addPlante(plante(i * 2 + 1, c, 2), pr));
    if (id) p.setProduit1(glypho(id));
    expect(p.hasOnlyTraitementParTache()).toBe(patches);
    expect(p.hasOnlyTraitementDifficile()).toBe(difficult);
  });

  it('a plot without type never treats by patches', () => {
    const p = new Parcelle();
    p.addPlante(plante(1, 'V', 2), 2);
    expect(p.hasTraitementParTache()).toBe(false);
  });

  it('hasTraitementSousRang: true without product or with a pre-emergence one', () => {
    const p = new Parcelle();
    expect(p.hasTraitementSousRang()).toBe(true);
    p.setProduit1(produit(6));
    expect(p.hasTraitementSousRang()).toBe(true);
  });
});

describe('yearly glyphosate limit and the search for weeds to leave untreated', () => {
  /** Dravon 360 g/L, share 1.2, annual A, B, C at 6, 6, 4 L/ha and one perennial in patches. */
  function overLimit(derogation = false, largeur = 1.2): Parcelle {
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
    expect(p.canGramageOKIfDeletePlante(p.produit1, false)).toBe(false);
    expect(ids(p.getListePlantes())).toEqual([3]);
    expect(ids(p.listePlantesANePasTraiterPourAvoirBonGrammage)).toEqual([1]);
  });

  it('a failed simulation keeps the copy of an earlier success', () => {
    const p = overLimit();
    p.canGramageOKIfDeletePlante(p.produit1, true);
    const kept = p.parcelleSimulPourBaisseGrammage;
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
    expect(p.canGramageOKIfDeletePlante(p.produit1, false)).toBe(false);
    expect(p.getListePlantes()).toHaveLength(2);
  });

  it('a plot within the limit with two positive annual doses: the simulation gives true', () => {
    const p = overLimit(false, 0.3);
    expect(p.isOverReglementationGrammage()).toBe(false);
    expect(p.canGramageOKIfDeletePlante(p.produit1, true)).toBe(true);
  });

  it('the top weed is the earliest with the highest positive dose', () => {
    const p = new Parcelle();
    p.addPlante(plante(1, 'A', 2), 1);
    p.addPlante(plante(3, 'A', 5), 1);
    p.addPlante(plante(5, 'A', 5), 1);
    p.addPlante(plante(7, 'V', 9), 2);
    expect(p.findPlanteMaxGrammage(glypho())?.id).toBe(3);
    expect(p.findPlanteMaxGrammage(produit(6))).toBeNull();
    expect(p.findPlanteMaxGrammage(null)).toBeNull();
  });
});

describe('plots built from the shipped catalogues', () => {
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
    const tache = p.produit1DoseTache;
    expect(p.produit1Dose).toBe(dose);
    expect(p.isOverReglementationGrammage()).toBe(true);
    expect(p.getMessageWarningDosage()).toBe(GRAMMAGE);
    expect(p.canGramageOKIfDeletePlante(p.produit1, true)).toBe(ok);
    expect(ids(p.getListePlantes())).toEqual(avant);
    expect(p.produit1Dose).toBe(dose);
    // confirmed with the copy's product, as the optimisation screen does
    const copie = p.parcelleSimulPourBaisseGrammage;
    expect(copie?.produit1Dose).toBe(ok ? nouvelle : undefined);
    expect(p.canGramageOKIfDeletePlante(copie?.produit1 ?? p.produit1, false)).toBe(ok);
    expect(ids(p.getListePlantes())).toEqual(restent);
    expect(ids(p.listePlantesANePasTraiterPourAvoirBonGrammage)).toEqual(exclues);
    expect(p.listePlantesIdANePasTraiterPourAvoirBonGrammage).toEqual(exclues);
    expect(p.produit1Dose).toBe(nouvelle);
    expect(p.produit1DoseTache).toBe(tache);
    expect(p.warningSurDosageProduit1 || p.warningSousDosageProduit1).toBe(false);
    expect(p.getMessageWarningDosage()).toBe(message);
  });
});

describe('no operation throws, whatever the inputs', () => {
  // A small deterministic generator, so that a failure can be replayed.
  let seed = 12345;
  const rnd = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  const pick = <T>(xs: readonly T[]): T => xs[Math.floor(rnd() * xs.length)];
  const VALEURS = [
    undefined,
    null,
    0,
    -0,
    -3,
    -0.5,
    1e308,
    -1e308,
    1e-300,
    2.5,
    400,
    4,
    'abc',
    '',
    '12',
    '1,5',
    ' ',
    NaN,
    Infinity,
    -Infinity,
    true,
    {},
    [],
  ] as const;
  const CHAMPS = [
    'surface',
    'volumeHaPlein',
    'ecartement',
    'largeur',
    'volCuve',
    'nbBuse',
    'vitesse',
    'regimeMoteur',
    'debitMesureParBuse',
    'pressionMesuree',
    'produit1Dose',
    'produit2Dose',
    'produit1Prix',
    'tempsTraitement',
    'volBouillieTraitementTache',
    'rapportBoite',
    'nom',
  ] as const;

  function randomPlot(): Parcelle {
    const p = new Parcelle();
    const f = p as unknown as Record<string, unknown>;
    f['traitementTypeId'] = pick([-1, 1, 2, 0, 7]);
    f['useDebitCalcule'] = pick([true, false]);
    f['parcelleDerogationGlyphosate'] = pick([true, false]);
    const nbWeeds = Math.floor(rnd() * 4);
    for (let i = 0; i < nbWeeds; i++) {
      const w = pick([
        plante(1 + 2 * i, 'A', pick([6, -1, 0, 3, undefined])),
        planteCatalogue(pick([3, 4, 17, 57, 106])),
      ]);
      p.addPlante(w, pick([0, 1, 2, 3]));
    }
    const choix = pick(['none', 'single', 'pack', 'glypho', 'free']);
    if (choix === 'single') p.setProduit1(produit(pick([6, 9, 22])));
    if (choix === 'pack') p.setProduit1(produit(pick([1, 24, 25])));
    if (choix === 'glypho') p.setProduit1(glypho(pick([40, 43, 46, 47])));
    if (choix === 'free') p.setProduit1(produit(pick([999, 1000])));
    if (rnd() < 0.5) p.buse = nozzle(pick([3, 0, -1]), pick([0.8, 0, undefined]));
    for (const c of CHAMPS) if (rnd() < 0.8) f[c] = pick(VALEURS);
    return p;
  }

  function everyOperation(p: Parcelle): unknown[] {
    const out: unknown[] = [];
    for (const first of [true, false]) {
      out.push(
        p.getDebitLocaliseCalcule(first),
        p.getDebitLocalise(first),
        p.getVolumeHaPleinDebitMesure(first),
        p.getVolumeHaLocaliseDebitMesure(first),
        p.getNbCuveForDisplayDebitMesure(first),
        p.getQantiteProduitForDisplay(first),
        p.getMessageWarningDosage(first),
        p.getMessageDosageDefault(first),
      );
    }
    out.push(
      p.isTraitementPreleve(),
      p.hasTypeTraitement(),
      p.getPartieADesherber(),
      p.getPartieADesherberForDisplay(),
      p.getVolumeHaPlein(),
      p.getVolumeHaLocalise(),
      p.getNbCuve(),
      p.getNbCuveComplete(),
      p.getNbCuveInComplete(),
      p.getNbCuveForDisplay(),
      p.canOptimizeNbCuve(),
      p.getPressionTravail(),
      p.warningVolumeHaPlein(),
      p.getNom(),
      p.getResume(),
      p.getProduit1(),
      p.getProduit2(),
      p.hasProduit(),
      p.getProduit1Ref(),
      p.getProduit2Ref(),
      p.getSurfaceATraiterParCuve(),
      p.getQuantiteProduitTache(),
      p.userhasChangedDose(),
      p.getPlanteAnnuelle(),
      p.getPlanteVivaceTache(),
      p.getPlanteVivaceMajoritaire(),
      p.hasTraitementSousRang(),
      p.hasTraitementParTache(),
      p.hasOnlyTraitementParTache(),
      p.hasOnlyTraitementDifficile(),
      p.isOverReglementationGrammage(),
      p.getGrammageMax(),
      p.getCoutParPassage(),
      p.toResumeText(),
      p.toArray(),
      p.duplicate(),
      p.canGramageOKIfDeletePlante(p.produit1, true),
    );
    const { fault, values } = nonNegative(p);
    expect(fault, JSON.stringify(values)).toBe(false);
    p.refreshWarningDosage();
    p.canGramageOKIfDeletePlante(p.produit1, false);
    p.removePlante(plante(999, 'A', 1));
    const back = new Parcelle().fromStorage(JSON.parse(JSON.stringify(p.toArray())));
    out.push(back.toResumeText());
    return out;
  }

  /** Quantities, localised doses and costs: never negative. */
  function nonNegative(p: Parcelle) {
    const values = [
      p.getProduitDoseHaLocalise(),
      p.getProduitDoseHaLocalise(false),
      p.getQuantiteProduitLocalise(),
      p.getQuantiteProduitLocalise(false),
      p.getQuantiteProduitParCuve(),
      p.getQuantiteProduitParCuve(false),
      p.getQantiteProduitPourCuvePartielle(),
      p.getQantiteProduitPourCuvePartielle(false),
      p.getQuantiteProduitTache(),
      p.getCoutHaPlein(),
      p.getCoutHaLocalise(),
      p.getCoutTotalLocalise(),
      p.getCoutTotalPlein(),
      p.getCoutTempsTraitementHa(),
      p.getCoutTempsTraitementTotal(),
    ];
    return { fault: values.some((v) => typeof v === 'number' && v < 0), values };
  }

  it('on 3000 random plots', () => {
    for (let i = 0; i < 3000; i++) {
      const p = randomPlot();
      let out: unknown[] = [];
      expect(() => (out = everyOperation(p))).not.toThrow();
      const text = out.filter((v): v is string => typeof v === 'string').join('');
      const m = /NaN|undefined|Infinity|\de[+-]\d/.exec(text);
      expect(m && text.slice(Math.max(0, m.index - 60), m.index + 20)).toBeNull();
    }
    // Many plots, not a timing: room for a busy machine.
  }, 30_000);
});
