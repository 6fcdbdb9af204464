/*
 * Runs the plot model on 3000 generated plots filled with missing, extreme and wrongly typed
 * values. For each plot, `randomPlot` draws the contents and `everyOperation` calls the model's
 * methods, checks the signs through `nonNegative`, and reloads the plot from its stored form. The
 * returned strings are then searched for raw values such as "NaN". All draws share one seed, so
 * the plots depend on the order and number of draws.
 */
import { describe, expect, it } from 'vitest';
import { Parcelle } from './parcelle';
import {
  glypho,
  nozzle,
  plante,
  planteCatalogue,
  produit,
  useFixedClockQuietConsole,
} from './parcelle.fixtures';

useFixedClockQuietConsole();

describe('no operation throws, whatever the inputs', () => {
  // A small deterministic generator, so that a failure can be replayed.
  let seed = 12345;
  // Returns a number from 0 up to but not including 1 and advances the shared seed. The product
  // can exceed 2^53 and be rounded, but doubles round the same way on each run, so the sequence
  // repeats. One draw added or removed changes every plot after it.
  const rnd = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  // As `rnd()` stays below 1, the index cannot reach the length. The list must not be empty.
  const pick = <T>(xs: readonly T[]): T => xs[Math.floor(rnd() * xs.length)];
  // Covers unset values, both signs, numbers that overflow when multiplied, numeric text with a
  // comma, blank text and values of the wrong type.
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
    // The same object seen through a looser type, so that values the field types forbid can be
    // assigned.
    const f = p as unknown as Record<string, unknown>;
    f['traitementTypeId'] = pick([-1, 1, 2, 0, 7]);
    f['useDebitCalcule'] = pick([true, false]);
    f['parcelleDerogationGlyphosate'] = pick([true, false]);
    const nbWeeds = Math.floor(rnd() * 4);
    for (let i = 0; i < nbWeeds; i++) {
      // Both candidates are built before one is picked, so the inner draws happen whichever is
      // chosen. Ids can repeat within a plot: the own weed of the second round has id 3, also a
      // catalogue id.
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
    // Written last, so that these values replace doses the product setters may have stored. About
    // one field in five keeps what it had.
    for (const c of CHAMPS) if (rnd() < 0.8) f[c] = pick(VALEURS);
    return p;
  }

  function everyOperation(p: Parcelle): unknown[] {
    const out: unknown[] = [];
    // Both values of the flag are tried, to reach the second product, the total flow and the
    // unforced mode as well.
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
    // The values are put into the failure message. JSON writes NaN and Infinity as null there.
    const { fault, values } = nonNegative(p);
    expect(fault, JSON.stringify(values)).toBe(false);
    // From here on calls may change the plot, so they follow the readings above. Id 999 belongs to
    // none of the generated weeds, which tests the removal of an absent one.
    p.refreshWarningDosage();
    p.canGramageOKIfDeletePlante(p.produit1, false);
    p.removePlante(plante(999, 'A', 1));
    // The trip through JSON drops undefined properties and turns NaN and infinities into null, so
    // loading has to cope with both. The reloaded plot's text joins the strings searched later.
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
    // Only numbers below zero count as a fault; null, NaN and -0 pass this test.
    return { fault: values.some((v) => typeof v === 'number' && v < 0), values };
  }

  it('on 3000 random plots', () => {
    for (let i = 0; i < 3000; i++) {
      const p = randomPlot();
      let out: unknown[] = [];
      // The assignment inside the callback keeps the results. A failed sign check in
      // `everyOperation` also throws, so it is reported here too.
      expect(() => (out = everyOperation(p))).not.toThrow();
      // Keeps only strings directly in the list; text inside returned arrays or objects is not
      // searched.
      const text = out.filter((v): v is string => typeof v === 'string').join('');
      // The last alternative finds exponent notation, such as "1e+308", which has no place in
      // displayed text.
      const m = /NaN|undefined|Infinity|\de[+-]\d/.exec(text);
      // With no match `m` is null and the check passes. Otherwise the failure shows the text
      // around the first match.
      expect(m && text.slice(Math.max(0, m.index - 60), m.index + 20)).toBeNull();
    }
    // Many plots, not a timing: room for a busy machine.
  }, 30_000);
});
