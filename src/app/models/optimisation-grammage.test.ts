/*
 * Covers leaving weeds out to meet the gram limit, first through the plot's own operations, then
 * through OptimisationGrammage, which works on the simulation copy the plot keeps. The copy has to
 * exist before ouvrir, so the tests call canGramageOKIfDeletePlante with true first. Width changes
 * stay on the copy until validated, and suivre brings the lists up to date after a weed is deleted
 * from the plot.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { OptimisationGrammage } from './optimisation-grammage';
import { Parcelle } from './parcelle';
import type { Plante } from './plante';
import { glypho, plante } from './parcelle.fixtures';

/**
 * Dravon 360 g/L under derogation (450 g/ha) on 40 % of the plot: 576 g at 4 L/ha is over the
 * limit, 432 g at 3 L/ha within it. Annual weeds at the given doses, in that order.
 */
function plot(...doses: number[]): Parcelle {
  const p = new Parcelle();
  p.traitementTypeId = Parcelle.TRAITEMENT_TYPE_POSTLEVEE;
  Object.assign(p, { ecartement: 2.5, largeur: 1, parcelleDerogationGlyphosate: true });
  // Identifiers follow the argument order from 1, so plot(4, 3, 2) gives weed 1 the dose 4. Weed
  // 90 is a patch weed and takes no part in the dose under the row.
  doses.forEach((d, i) => p.addPlante(plante(i + 1, 'A', d), 1));
  p.addPlante(plante(90, 'V', 8), 2);
  p.setProduit1(glypho());
  return p;
}
const ids = (ws: Plante[]) => ws.map((w) => w.id);

beforeAll(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('plot operations of the gram-limit removal', () => {
  it('the fresh simulation drops a copy left over from an earlier selection', () => {
    const p = plot(4, 3, 2);
    expect(p.simulerBaisseGrammage()).toBe(true);
    const premiere = p.parcelleSimulPourBaisseGrammage;
    expect(p.simulerBaisseGrammage()).toBe(true);
    expect(p.parcelleSimulPourBaisseGrammage).not.toBe(premiere);
    // The list shifts after each removal, so index 1 takes out weed 2, then weed 3. Weed 1 is the
    // only annual weed left, and no lower dose can be reached.
    p.removePlante(p.getListePlantes()[1]);
    p.removePlante(p.getListePlantes()[1]);
    expect(p.simulerBaisseGrammage()).toBe(false);
    expect(p.parcelleSimulPourBaisseGrammage).toBeUndefined();
  });

  it('applying takes the weeds out and lowers the dose when that brings the plot within', () => {
    const p = plot(4, 3, 2);
    expect(p.appliquerBaisseGrammage()).toBe(true);
    expect(ids(p.getListePlantes())).toEqual([2, 3, 90]);
    expect(ids(p.listePlantesANePasTraiterPourAvoirBonGrammage)).toEqual([1]);
    expect(p.produit1Dose).toBe(3);
    expect(p.isOverReglementationGrammage()).toBe(false);
  });

  // With two weeds at 4 L/ha, leaving one out still needs 4, and leaving both out leaves no annual
  // weed to treat.
  it.each([
    ['two weeds at the same dose', [4, 4]],
    ['one annual weed', [5]],
    ['no positive dose', [-1, -2]],
  ])('applying on a plot the removal cannot fix changes nothing: %s', (_, doses) => {
    const p = plot(...doses);
    const avant = JSON.stringify(p.toArray());
    expect(p.appliquerBaisseGrammage()).toBe(false);
    expect(JSON.stringify(p.toArray())).toBe(avant);
  });
});

describe('gram-limit optimisation', () => {
  it('opens only on a plot that keeps a simulation copy', () => {
    const p = plot(4, 3, 2);
    // Null because nothing has been simulated yet; the next call keeps the copy that ouvrir needs.
    expect(OptimisationGrammage.ouvrir(p)).toBeNull();
    p.canGramageOKIfDeletePlante(p.produit1, true);
    expect(OptimisationGrammage.ouvrir(p)).not.toBeNull();
  });

  it('lists the weeds left to treat and those proposed for leaving out; the plot is untouched', () => {
    const p = plot(4, 3, 2);
    p.canGramageOKIfDeletePlante(p.produit1, true);
    const o = OptimisationGrammage.ouvrir(p)!;
    expect(o.canGramageOKIfDeletePlante).toBe(true);
    expect(ids(o.plantesRang)).toEqual([2, 3]);
    // On this object plantesTache holds the weeds proposed for leaving out, not the patch weeds:
    // weed 90 is in neither list.
    expect(ids(o.plantesTache)).toEqual([1]);
    // The slider counts hundredths of a metre: a width of 1 shows as 100, and a value of 41 means
    // 0.41.
    expect([o.dose, o.largeur, o.slideValue]).toEqual([4, 1, 100]);
    expect(ids(p.getListePlantes())).toEqual([1, 2, 3, 90]);
    expect(o.peutChoisirSelection()).toBe(true);
  });

  it('the slider moves the copy only; the chosen width goes to the plot alone', () => {
    const p = plot(4, 3, 2);
    p.canGramageOKIfDeletePlante(p.produit1, true);
    const o = OptimisationGrammage.ouvrir(p)!;
    // Validating before the slider has moved leaves the plot's width at 1.
    o.validerModificationLargeur();
    expect(p.largeur).toBe(1);
    o.changeLargeur(41);
    expect([o.largeur, o.parcelle.largeur]).toEqual([0.41, 0.41]);
    // 0.41 m treated on rows of 2.5 m is a share of 0.164.
    expect(o.parcelle.getPartieADesherber()).toBeCloseTo(0.164, 12);
    expect(p.largeur).toBe(1);
    o.validerModificationLargeur();
    expect(p.largeur).toBe(0.41);
    expect(p.produit1Dose).toBe(4);
    expect(ids(p.getListePlantes())).toEqual([1, 2, 3, 90]);
    expect(p.listePlantesANePasTraiterPourAvoirBonGrammage).toEqual([]);
  });

  it('a deletion runs the simulation again: lists, copy and offer never stale', () => {
    const p = plot(4, 3, 2);
    p.canGramageOKIfDeletePlante(p.produit1, true);
    const o = OptimisationGrammage.ouvrir(p)!;
    o.changeLargeur(81);
    // Moving the slider is no change of selection, so there is nothing to follow.
    expect(o.suivre()).toBe(false);

    // The weed left to treat at 3 L/ha goes: weeds 1 (4) and 3 (2) remain, 1 is proposed.
    p.removePlante(o.plantesRang[0]);
    expect(o.suivre()).toBe(true);
    expect(ids(o.plantesRang)).toEqual([3]);
    expect(ids(o.plantesTache)).toEqual([1]);
    expect(o.parcelle.getListePlantes().map((w) => w.id)).not.toContain(2);
    // The new simulation starts from the plot, whose width is still 1, yet the slider's 0.81 has
    // to survive on the copy.
    expect(o.parcelle.largeur).toBe(0.81);

    // The last weed to treat goes: nothing can bring the plot within any more.
    p.removePlante(o.plantesRang[0]);
    expect(o.suivre()).toBe(true);
    expect(o.canGramageOKIfDeletePlante).toBe(false);
    expect(p.parcelleSimulPourBaisseGrammage).toBeUndefined();
    // Once no removal helps, the list to treat shows the annual weed that remains and the
    // proposals are emptied.
    expect(ids(o.plantesRang)).toEqual([1]);
    expect(o.plantesTache).toEqual([]);
    expect(o.parcelle.largeur).toBe(0.81);
    const avant = JSON.stringify(p.toArray());
    expect(o.validerPanierPourSupprimerPlante()).toBe(false);
    expect(JSON.stringify(p.toArray())).toBe(avant);
  });

  it('the new selection applied: weed of dose 4 out, dose 3, the width as it was', () => {
    const p = plot(4, 3, 2);
    p.canGramageOKIfDeletePlante(p.produit1, true);
    const o = OptimisationGrammage.ouvrir(p)!;
    o.changeLargeur(41);
    expect(o.validerPanierPourSupprimerPlante()).toBe(true);
    // Applying the selection does not carry over the 0.41 tried on the slider; only
    // validerModificationLargeur writes a width to the plot.
    expect(p.largeur).toBe(1);
    expect(p.produit1Dose).toBe(3);
    expect(ids(p.listePlantesANePasTraiterPourAvoirBonGrammage)).toEqual([1]);
    expect(p.parcelleSimulPourBaisseGrammage).toBeUndefined();
    // A second tap, after a save that failed, takes nothing more out and leaves the lists.
    expect(o.suivre()).toBe(false);
    expect(o.validerPanierPourSupprimerPlante()).toBe(true);
    // Weed 2 now has the highest dose but must stay, as 3 L/ha gives 432 g, already within 450.
    expect(ids(p.getListePlantes())).toEqual([2, 3, 90]);
    expect(p.produit1Dose).toBe(3);
    expect(ids(o.plantesRang)).toEqual([2, 3]);
  });
});
