import { Buse, BuseRecord } from './buse';
import { Horloge } from './horloge';
import type { Parcelle } from './parcelle';
import { Plante, PlanteRecord } from './plante';
import { Produit, ProduitRecord } from './produit';
import { Produits } from './produits';
import { asBoolean, asNumber, asNumberInput, asString } from './stored-value';
import { NumberInput, Valeur } from './valeur';

/** The stored record of a plot. */
export interface ParcelleRecord {
  id?: number;
  nom?: string;
  traitementTypeId?: number;
  surface?: NumberInput;
  volumeHaPlein?: NumberInput;
  ecartement?: NumberInput;
  largeur?: NumberInput;
  volCuve?: NumberInput;
  nbBuse?: NumberInput;
  regimeMoteur?: NumberInput;
  rapportBoite?: string;
  vitesse?: NumberInput;
  debitMesureParBuse?: NumberInput;
  pressionMesuree?: NumberInput;
  buseId?: number;
  useDebitCalcule?: boolean;
  produit1Id?: number;
  produit1Dose?: NumberInput;
  produit1Prix?: NumberInput;
  produit2Id?: number;
  produit2Dose?: NumberInput;
  produit2Prix?: NumberInput;
  creation?: string;
  update?: string;
  tempsTraitement?: NumberInput;
  volBouillieTraitementTache?: NumberInput;
  produit1DoseTache?: NumberInput;
  parcelleDerogationGlyphosate?: boolean;
  buse?: BuseRecord;
  produit1?: ProduitRecord;
  listePlantes?: PlanteRecord[];
  listePlantesANePasTraiterPourAvoirBonGrammage?: PlanteRecord[];
  listePlantesIdANePasTraiterPourAvoirBonGrammage?: number[];
  /** Set on a copy by whoever stores it; not read back. */
  new?: boolean;
}

/**
 * A plot's copy (`duplicate`): its stored record with, besides, the plot's working fields, all as
 * plain records. No reader uses the working fields.
 */
export interface ParcelleCopie extends ParcelleRecord {
  produits?: Record<string, unknown>;
  produit2?: Record<string, unknown>;
  produit1Ref?: Record<string, unknown>;
  produit2Ref?: Record<string, unknown>;
  warningSurDosageProduit1?: boolean;
  warningSousDosageProduit1?: boolean;
  warningSurDosageProduit2?: boolean;
  warningSousDosageProduit2?: boolean;
  listePlantesId?: number[];
  parcelleSimulPourBaisseGrammage?: ParcelleCopie;
}

/**
 * Numeric keys of the record, copied as they stand when they hold a number, a typed text or
 * nothing (`null`, which stays nothing).
 */
const CLES_NOMBRES = [
  'surface',
  'volumeHaPlein',
  'ecartement',
  'largeur',
  'volCuve',
  'nbBuse',
  'regimeMoteur',
  'vitesse',
  'debitMesureParBuse',
  'pressionMesuree',
  'produit1Dose',
  'produit1Prix',
  'produit2Dose',
  'produit2Prix',
  'tempsTraitement',
  'volBouillieTraitementTache',
  'produit1DoseTache',
] as const;

/** Whole-number keys of the record. */
const CLES_ENTIERS = ['traitementTypeId', 'buseId', 'produit1Id', 'produit2Id'] as const;

type Enregistrement = Record<string, unknown>;

function isObjet(v: unknown): v is Enregistrement {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function lireDate(v: unknown): Date | undefined {
  if (v instanceof Date) return Number.isNaN(v.getTime()) ? undefined : new Date(v.getTime());
  if (typeof v === 'string' || typeof v === 'number') {
    const d = new Date(v);
    return Number.isNaN(d.getTime()) ? undefined : d;
  }
  return undefined;
}

function ecrireDate(d: Date | undefined): string | undefined {
  return d instanceof Date && !Number.isNaN(d.getTime()) ? d.toISOString() : undefined;
}

/**
 * A plain deep copy: nested objects as new records of their data fields, dates as text; operations
 * and values never written are left out. The model's objects hold no cycles.
 */
function copiePlate(v: unknown): unknown {
  if (typeof v === 'function') return undefined;
  if (v === null || typeof v !== 'object') return v;
  if (v instanceof Date) return ecrireDate(v);
  if (Array.isArray(v)) return v.map((x) => copiePlate(x) ?? null);
  const r: Enregistrement = {};
  for (const [k, x] of Object.entries(v)) {
    const c = copiePlate(x);
    if (c !== undefined) r[k] = c;
  }
  return r;
}

/** Rebuilds a list of weeds, skipping entries that are no weed record. */
function lirePlantes(v: unknown): Plante[] {
  const liste: Plante[] = [];
  for (const r of v as unknown[]) {
    if (!isObjet(r)) continue;
    try {
      const p = Plante.fromStorage(r as PlanteRecord);
      if (p) liste.push(p);
    } catch {
      // an unreadable weed is left out
    }
  }
  return liste;
}

/** The stored record of the plot. */
export function versRecord(p: Parcelle): ParcelleRecord {
  const r: ParcelleRecord = {
    id: p.id,
    nom: p.nom,
    traitementTypeId: p.traitementTypeId,
    surface: p.surface,
    volumeHaPlein: p.volumeHaPlein,
    ecartement: p.ecartement,
    largeur: p.largeur,
    volCuve: p.volCuve,
    nbBuse: p.nbBuse,
    regimeMoteur: p.regimeMoteur,
    rapportBoite: p.rapportBoite,
    vitesse: p.vitesse,
    debitMesureParBuse: p.debitMesureParBuse,
    pressionMesuree: p.pressionMesuree,
    buseId: p.buseId,
    useDebitCalcule: p.useDebitCalcule,
    produit1Id: p.produit1Id,
    produit1Dose: p.getProduit1Dose(),
    produit1Prix: p.produit1Prix,
    produit2Id: p.produit2Id,
    produit2Dose: p.getProduit2Dose(),
    produit2Prix: p.produit2Prix,
    creation: ecrireDate(p.creation),
    update: ecrireDate(p.update),
    tempsTraitement: p.tempsTraitement,
    volBouillieTraitementTache: p.volBouillieTraitementTache,
    produit1DoseTache: p.produit1DoseTache,
    parcelleDerogationGlyphosate: p.parcelleDerogationGlyphosate,
  };
  if (p.buse) r.buse = p.buse.toStorage();
  if (p.produit1) r.produit1 = p.produit1.toStorage();
  if (p.listePlantes?.length) r.listePlantes = p.listePlantes.map((x) => x.toStorage());
  const exclues = p.listePlantesANePasTraiterPourAvoirBonGrammage;
  if (exclues?.length) {
    r.listePlantesANePasTraiterPourAvoirBonGrammage = exclues.map((x) => x.toStorage());
  }
  const ids = p.listePlantesIdANePasTraiterPourAvoirBonGrammage;
  if (ids?.length) r.listePlantesIdANePasTraiterPourAvoirBonGrammage = [...ids];
  // Keys without a value are left out of the record.
  for (const key of Object.keys(r) as (keyof ParcelleRecord)[]) {
    if (r[key] === undefined) delete r[key];
  }
  return r;
}

/**
 * Fills a newly built plot from a stored record. Unknown keys are ignored, missing keys leave the
 * field as constructed, values of the wrong type are skipped. Raises no dose warning.
 */
export function lireRecord(p: Parcelle, record: unknown): void {
  if (!isObjet(record)) return;
  const r = record;
  const champs = p as unknown as Enregistrement;

  const id = asNumber(r['id']);
  if (id !== undefined && Number.isFinite(id)) p.id = id;
  const nom = asString(r['nom']);
  if (nom !== undefined) p.nom = nom;
  for (const key of CLES_ENTIERS) {
    const v = asNumber(r[key]);
    if (v !== undefined) champs[key] = v;
  }
  for (const key of CLES_NOMBRES) {
    const v = asNumberInput(r[key]);
    if (v !== undefined) champs[key] = v;
  }
  const rapport = r['rapportBoite'];
  if (typeof rapport === 'number') p.rapportBoite = Valeur.format(rapport, '');
  else p.rapportBoite = asString(rapport) ?? p.rapportBoite;
  p.useDebitCalcule = asBoolean(r['useDebitCalcule']) ?? p.useDebitCalcule;
  const creation = lireDate(r['creation']);
  if (creation) p.creation = creation;
  const update = lireDate(r['update']);
  if (update) p.update = update;
  if (asBoolean(r['parcelleDerogationGlyphosate'])) p.parcelleDerogationGlyphosate = true;

  if (isObjet(r['produit1'])) {
    try {
      p.produit1 = Produit.fromStorage(r['produit1'] as ProduitRecord);
    } catch {
      p.produit1 = undefined;
    }
  }
  if (isObjet(r['buse'])) {
    try {
      p.buse = Buse.fromStorage(r['buse'] as BuseRecord);
    } catch {
      p.buse = undefined;
    }
  }
  if (Array.isArray(r['listePlantes'])) p.listePlantes = lirePlantes(r['listePlantes']);
  const exclues = r['listePlantesANePasTraiterPourAvoirBonGrammage'];
  if (Array.isArray(exclues))
    p.listePlantesANePasTraiterPourAvoirBonGrammage = lirePlantes(exclues);
  const ids = r['listePlantesIdANePasTraiterPourAvoirBonGrammage'];
  p.listePlantesIdANePasTraiterPourAvoirBonGrammage = Array.isArray(ids)
    ? ids.filter((x): x is number => typeof x === 'number')
    : [];
}

/**
 * Everything the plot holds, as plain records (its own identifier, creation and name kept).
 * `catalogue` is the plot's own catalogue if built yet, `simul` the copy of its simulated plot.
 */
export function copieComplete(
  p: Parcelle,
  catalogue: Produits | undefined,
  simul: ParcelleCopie | undefined,
): ParcelleCopie {
  const r: Enregistrement = { ...versRecord(p) };
  // The catalogue is built on first use; one not built yet is a catalogue as built.
  r['produits'] = catalogue ?? new Produits();
  if (p.produit2) r['produit2'] = p.produit2;
  if (p.produit1Ref) r['produit1Ref'] = p.produit1Ref;
  if (p.produit2Ref) r['produit2Ref'] = p.produit2Ref;
  r['warningSurDosageProduit1'] = p.warningSurDosageProduit1;
  r['warningSousDosageProduit1'] = p.warningSousDosageProduit1;
  r['warningSurDosageProduit2'] = p.warningSurDosageProduit2;
  r['warningSousDosageProduit2'] = p.warningSousDosageProduit2;
  if (p.listePlantesId) r['listePlantesId'] = p.listePlantesId;
  if (p.new !== undefined) r['new'] = p.new;
  const copie = copiePlate(r) as ParcelleCopie;
  if (simul) copie.parcelleSimulPourBaisseGrammage = simul;
  return copie;
}

/** Makes a complete copy a new plot: new identifier and creation time, `nom` + " copie". */
export function nouvelleCopie(copie: ParcelleCopie, nom: string): ParcelleCopie {
  const now = Horloge.nowMs();
  copie.id = now;
  copie.creation = new Date(now).toISOString();
  copie.nom = nom + ' copie';
  return copie;
}
