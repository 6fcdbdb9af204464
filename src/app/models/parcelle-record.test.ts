/*
 * Checks what a plot writes to storage, what it gets back, and what a duplicate holds beyond that.
 * Many cases make the same round trip: fill a plot, write it with toArray, load the result into a
 * new Parcelle and compare. Dose warnings, references and the new mark do not survive that trip,
 * whereas duplicate carries them as plain data that loading ignores. The clock is fixed, since
 * ids, creation times and the default name are compared with exact values.
 */
import { describe, expect, it } from 'vitest';
import { Horloge } from './horloge';
import { Parcelle } from './parcelle';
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
import { Produit } from './produit';

useFixedClockQuietConsole();

describe('stored record and copy', () => {
  function full(): Parcelle {
    const p = plot({
      nom: 'Clos',
      traitementTypeId: 2,
      surface: 2,
      volumeHaPlein: 150,
      ecartement: 2.5,
      largeur: 0.5,
      volCuve: 400,
      nbBuse: 4,
      regimeMoteur: 1800,
      rapportBoite: 'A2',
      vitesse: 7,
      debitMesureParBuse: 0.8,
      pressionMesuree: 2.5,
      useDebitCalcule: false,
      buse: nozzle(3, 0.8),
      tempsTraitement: 30,
      volBouillieTraitementTache: 15,
      produit1Prix: 8,
    });
    p.parcelleDerogationGlyphosate = true;
    p.addPlante(planteCatalogue(3), 1);
    p.addPlante(planteCatalogue(5), 1);
    p.addPlante(planteCatalogue(57), 2);
    p.setProduit1(glypho());
    // Filled by hand, without a search: weed 13 was never selected, so the selection and the dose
    // stay as set above.
    p.listePlantesANePasTraiterPourAvoirBonGrammage = [planteCatalogue(13)];
    p.listePlantesIdANePasTraiterPourAvoirBonGrammage = [13];
    return p;
  }

  it('toArray writes exactly the keys of the record, without working fields', () => {
    const p = full();
    // The mark and a simulation come first, so that a working field slipping into the record would
    // show up as an extra key.
    p.new = true;
    p.canGramageOKIfDeletePlante(p.produit1, true);
    const r = p.toArray();
    // buseId, produit2Id, produit2Prix and update are absent because this plot has no value for
    // them, and versRecord deletes undefined keys.
    expect(Object.keys(r).sort()).toEqual(
      [
        'id',
        'nom',
        'traitementTypeId',
        'surface',
        'volumeHaPlein',
        'ecartement',
        'largeur',
        'volCuve',
        'nbBuse',
        'regimeMoteur',
        'rapportBoite',
        'vitesse',
        'debitMesureParBuse',
        'pressionMesuree',
        'useDebitCalcule',
        'produit1Id',
        'produit1Dose',
        'produit1Prix',
        'produit2Dose',
        'creation',
        'tempsTraitement',
        'volBouillieTraitementTache',
        'produit1DoseTache',
        'parcelleDerogationGlyphosate',
        'buse',
        'produit1',
        'listePlantes',
        'listePlantesANePasTraiterPourAvoirBonGrammage',
        'listePlantesIdANePasTraiterPourAvoirBonGrammage',
      ].sort(),
    );
    // The key check sees only the top level; the length also catches nested records that grow too
    // large.
    expect(JSON.stringify(r).length).toBeLessThan(6000);
  });

  it('a reload gives back the fields, without flags, references or mark', () => {
    const p = full();
    p.setProduit1Dose(9);
    expect(p.warningSurDosageProduit1).toBe(true);
    // Passing through JSON text cuts every link to p, and is the form in which dates and nulls
    // have to survive.
    const back = new Parcelle().fromStorage(JSON.parse(JSON.stringify(p.toArray())));
    expect(back.toArray()).toEqual(p.toArray());
    expect(back.id).toBe(p.id);
    expect(back.creation.getTime()).toBe(p.creation.getTime());
    expect(back.warningSurDosageProduit1).toBe(false);
    expect(back.produit1Ref).toBeUndefined();
    expect(back.new).toBeUndefined();
    expect(back.listePlantesId).toBeUndefined();
    expect(back.produit1).not.toBe(p.produit1);
    expect(back.getListePlantes()[2].typePresence).toBe(2);
    expect(back.getListePlantes()[0]).not.toBe(planteCatalogue(3));
    // The reference comes back with its catalogue dose; the treatment screen rewrites it.
    const ref = back.getProduit1Ref() as Produit;
    expect(ref.dose).toBe(-1);
    ref.dose = back.getDoseProduitTraitementSousRang(ref);
    expect(back.toResumeText()).toBe(p.toResumeText());
  });

  it('a loaded glyphosate plot looks its reference up without rewriting its dose', () => {
    const p = postLevee([[plante(1, 'A', 3), 1]]);
    expect(p.getProduit1Ref()?.dose).toBe(3);
    const back = new Parcelle().fromStorage(p.toArray());
    // The reference is looked up afresh and says -1 while the plot keeps its stored 3. Loading
    // does not take that gap for an over-dose.
    expect(back.getProduit1Ref()?.dose).toBe(-1);
    expect(back.produit1Dose).toBe(3);
    expect(back.warningSurDosageProduit1 || back.warningSousDosageProduit1).toBe(false);
    // Its -1 is no dose a grower could read in the summary's default-dose text.
    expect(back.getMessageDosageDefault()).toMatch(/ à - L\/Ha$/);
  });

  it('a field holding nothing comes back as nothing, not as never written', () => {
    // JSON keeps null but drops undefined, and versRecord deletes only undefined keys, so an
    // emptied field stays distinct from one never written. The typed text '4' is not turned into a
    // number either.
    const p = plot({ surface: null, volumeHaPlein: null, nbBuse: '4', produit1Prix: null });
    const back = new Parcelle().fromStorage(JSON.parse(JSON.stringify(p.toArray())));
    expect(back.surface).toBeNull();
    expect(back.volumeHaPlein).toBeNull();
    expect(back.nbBuse).toBe('4');
    expect(back.produit1Prix).toBeNull();
    expect(back.toArray()).toEqual(p.toArray());
  });

  it('a pack comes back as a pack', () => {
    const p = plot({ traitementTypeId: 1 });
    p.setProduit1(produit(1));
    const back = new Parcelle().fromStorage(p.toArray());
    expect(back.produit1?.isMelange()).toBe(true);
    // The record has no key for a second product object, so getProduit2 has to find it from what
    // was stored.
    expect(back.getProduit2()?.nom).toBe('Norvex');
  });

  it('a loaded plot above the over-dose bound raises no flag until its dose is set again', () => {
    const p = plot({ traitementTypeId: 1 });
    p.setProduit1(produit(6));
    // Set straight on the field, the 9 does not go through setProduit1Dose.
    p.produit1Dose = 9;
    const back = new Parcelle().fromStorage(p.toArray());
    expect(back.warningSurDosageProduit1).toBe(false);
    // A loaded plot has no reference yet. It is looked up before the dose is set, so that the 9
    // has something to be judged against.
    back.getProduit1Ref();
    back.setProduit1Dose(9);
    expect(back.warningSurDosageProduit1).toBe(true);
  });

  it('missing keys leave the fields as constructed', () => {
    const back = new Parcelle().fromStorage({ id: 42, parcelleDerogationGlyphosate: false });
    expect(back.id).toBe(42);
    expect(back.traitementTypeId).toBe(-1);
    expect(back.useDebitCalcule).toBe(true);
    // This false is the constructed value: lireRecord copies the derogation only when it is true.
    expect(back.parcelleDerogationGlyphosate).toBe(false);
    expect(back.buse).toBeUndefined();
    expect(back.produit1).toBeUndefined();
    // Has to stand before the next check, because getListePlantes creates the missing list and
    // stores it on the plot.
    expect(back.listePlantes).toBeUndefined();
    expect(back.getListePlantes()).toEqual([]);
    expect(back.listePlantesANePasTraiterPourAvoirBonGrammage).toEqual([]);
    expect(back.listePlantesIdANePasTraiterPourAvoirBonGrammage).toEqual([]);
    expect(back.creation.getTime()).toBe(new Date(2024, 4, 15, 10, 30).getTime());
  });

  it('unknown keys at every level are ignored', () => {
    const p = full();
    const r = JSON.parse(JSON.stringify(p.toArray()));
    // A second deep copy, so that r stays without the added keys and serves as the control.
    const extra = JSON.parse(JSON.stringify(r));
    extra.produits = { listeVandril: [1, 2] };
    extra.warningSurDosageProduit1 = true;
    extra.new = true;
    extra.buse.bcpc = 'F';
    extra.produit1.doseSurDosage = 1;
    extra.listePlantes[0].typeDisplay = 'X';
    const a = new Parcelle().fromStorage(r);
    const b = new Parcelle().fromStorage(extra);
    expect(b.toArray()).toEqual(a.toArray());
    expect(b.warningSurDosageProduit1).toBe(false);
    expect(b.new).toBeUndefined();
  });

  // The first five values are not plain objects, so lireRecord returns at once. In the others,
  // wrong fields are skipped one by one, and a nested product, nozzle or weed that fails to
  // rebuild is caught.
  it.each([
    [null],
    [undefined],
    [42],
    ['text'],
    [[1, 2]],
    [{ id: 'x', nom: 3, surface: {}, useDebitCalcule: 'yes', creation: 'not a date' }],
    [
      {
        buse: 5,
        produit1: 'p',
        listePlantes: 'x',
        listePlantesANePasTraiterPourAvoirBonGrammage: {},
      },
    ],
    [
      {
        listePlantes: [null, 3, 'x', { id: 'y' }],
        listePlantesIdANePasTraiterPourAvoirBonGrammage: [1, 'a', null],
      },
    ],
    [{ produit1: { produit1: 'x', produit2: null, dose: 'a' }, buse: { debit: 'z' } }],
  ])('a record of the wrong shape never throws: %j', (record) => {
    const p = new Parcelle().fromStorage(record);
    // Building the summary makes the plot use the loaded values, which gives a bad one the chance
    // to show itself.
    expect(typeof p.toResumeText()).toBe('string');
    expect(Array.isArray(p.listePlantesIdANePasTraiterPourAvoirBonGrammage)).toBe(true);
    expect(typeof p.id).toBe('number');
  });

  it('duplicate: a plain copy with a new id, creation and name; the plot is untouched', () => {
    const p = full();
    p.new = true;
    const before = JSON.stringify(p.toArray());
    // The clock moves so that the copy's id and creation differ from the plot's, then goes back
    // for the checks that follow.
    Horloge.set(new Date(2024, 5, 1, 8, 0));
    const copy = p.duplicate();
    Horloge.set(new Date(2024, 4, 15, 10, 30));
    expect(JSON.stringify(p.toArray())).toBe(before);
    expect(copy.id).toBe(new Date(2024, 5, 1, 8, 0).getTime());
    expect(copy.creation).toBe(new Date(2024, 5, 1, 8, 0).toISOString());
    expect(copy.nom).toBe('Clos copie');
    expect(copy.new).toBe(true);
    const record = p.toArray();
    for (const key of Object.keys(record) as (keyof typeof record)[]) {
      if (key !== 'id' && key !== 'creation' && key !== 'nom')
        expect(copy[key]).toEqual(record[key]);
    }
    // independent of the plot
    (copy.listePlantes as { typePresence: number }[])[0].typePresence = 3;
    expect(p.getListePlantes()[0].typePresence).toBe(1);
  });

  it('the copy also carries the working fields, as plain records', () => {
    const p = full();
    p.new = false;
    p.addPlante(plante(101, 'A', 2), 1);
    // Dose 9 raises the over-dose flag. The simulation after it works on its own copy, so the flag
    // is still on the plot when it is duplicated.
    p.setProduit1Dose(9);
    expect(p.canGramageOKIfDeletePlante(p.produit1, true)).toBe(true);
    const copy = p.duplicate();
    expect(copy.warningSurDosageProduit1).toBe(true);
    expect(copy.warningSousDosageProduit1).toBe(false);
    expect(copy.warningSurDosageProduit2).toBe(false);
    expect(copy.warningSousDosageProduit2).toBe(false);
    expect(copy.new).toBe(false);
    expect(copy.listePlantesId).toEqual([3, 5, 57, 101]);
    expect(copy.produit1Ref).toMatchObject({ id: 46, dose: p.produit1Ref?.dose });
    expect(copy.produit1Ref).not.toBeInstanceOf(Produit);
    // The copied catalogue must show the same dose for product 46 as the copied reference, not the
    // dose of a newly built catalogue.
    const tesmar = (copy.produits as { listeTesmar: { id: number; dose: number }[] }).listeTesmar;
    expect(tesmar.find((x) => x.id === 46)?.dose).toBe(p.produit1Ref?.dose);
    const simul = copy.parcelleSimulPourBaisseGrammage as Record<string, unknown>;
    expect(simul).not.toBeInstanceOf(Parcelle);
    expect(simul['id']).toBe(p.parcelleSimulPourBaisseGrammage?.id);
    expect(typeof simul['creation']).toBe('string');
    // the working fields are read by nothing: the copy loads as the record does
    const a = new Parcelle().fromStorage(copy);
    // The control record borrows id, creation and name from the copy, the three values duplicate
    // changes, so any other difference would come from the working fields.
    const b = new Parcelle().fromStorage({
      ...p.toArray(),
      id: copy.id,
      creation: copy.creation,
      nom: copy.nom,
    });
    expect(a.toArray()).toEqual(b.toArray());
    expect(a.warningSurDosageProduit1).toBe(false);
    // and shares nothing with the plot
    (copy.produit1Ref as { dose: number }).dose = 99;
    expect(p.produit1Ref?.dose).not.toBe(99);
  });

  it('the copy shares no nested object with the plot, not even a weed’s pictures', () => {
    const p = full();
    p.getListePlantes()[0].images = ['a.jpg'];
    const copy = p.duplicate();
    // copiePlate rebuilds arrays at every depth, so a picture added to the copy's weed cannot
    // reach the plot's.
    (copy.listePlantes?.[0].images as string[]).push('b.jpg');
    expect(p.getListePlantes()[0].images).toEqual(['a.jpg']);
  });

  it('the copy of an unnamed plot is named after the default name', () => {
    expect(new Parcelle().duplicate().nom).toBe('Parcelle 15/05/2024 copie');
  });
});
