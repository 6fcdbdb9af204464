// Plot calculations for a list of 10,000 plots: every figure of the plot hub plus the summary
// text, as the hub and the share action compute them.
import { Buse } from '../src/app/models/buse';
import { Parcelle } from '../src/app/models/parcelle';
import { Plantes } from '../src/app/models/plantes';
import { Produits } from '../src/app/models/produits';
import { Valeur } from '../src/app/models/valeur';
import { medianMs, report } from './measure';

const PLOTS = 10000;
// The product catalogue writes a diagnostic line on each record and gram-limit test; keep it quiet.
const log = console.log;
console.log = () => undefined;

const produits = new Produits();
const plantes = new Plantes();
const u = undefined;
const buse = Buse.initBuse(
  80,
  'AVK120-02 (60M)',
  'fee133',
  u,
  3,
  0.8,
  u,
  u,
  u,
  u,
  u,
  u,
  u,
  u,
  u,
  u,
  u,
  'AVK',
  1,
  '000000',
);

function buildPlot(i: number): Parcelle {
  const p = new Parcelle();
  p.nom = 'Parcelle ' + i;
  p.volumeHaPlein = 100 + (i % 7) * 10;
  p.ecartement = 2 + (i % 5) * 0.1;
  p.largeur = 0.5 + (i % 3) * 0.1;
  p.surface = 1 + (i % 40) * 0.7;
  p.volCuve = 300 + (i % 4) * 100;
  p.nbBuse = 2 + (i % 3);
  p.vitesse = 5 + (i % 4);
  p.debitMesureParBuse = 0.6 + (i % 5) * 0.1;
  p.useDebitCalcule = i % 4 !== 0;
  if (i % 2 === 0) p.buse = buse;
  switch (i % 3) {
    case 0: // pre-emergence, single product
      p.setTypeTraitementPrelevee();
      p.setProduit1(produits.getProduitsVandril()[1 + (i % 6)]);
      break;
    case 1: // pre-emergence pack
      p.setTypeTraitementPrelevee();
      p.setProduit1(produits.getById(1) as never);
      break;
    default: // post-emergence with weeds in the three groups
      p.setTypeTraitementPostLevee();
      p.addPlante(plantes.getById(3)!, 1);
      p.addPlante(plantes.getById(29)!, 1);
      p.addPlante(plantes.getById(57)!, 2);
      p.addPlante(plantes.getById(17)!, 3);
      p.volBouillieTraitementTache = 15;
      p.setProduit1(produits.getProduitsTesmar()[i % 5]);
  }
  return p;
}

// The list as the plot store gives it back: each plot rebuilt from its stored record.
const plots = Array.from({ length: PLOTS }, (_, i) =>
  new Parcelle().fromStorage(JSON.parse(JSON.stringify(buildPlot(i).toArray()))),
);

/** What the hub recomputes each time it is shown. */
function hubFigures(p: Parcelle): number {
  let n = 0;
  if (p.hasOnlyTraitementParTache()) n++;
  const part = Valeur.num(p.getPartieADesherber());
  const cuves = Valeur.num(p.getNbCuve());
  if (part && cuves) {
    n += Valeur.format(p.getVolumeHaPlein()).length + Valeur.format(p.getVolumeHaLocalise()).length;
    n += p.getNbCuveForDisplay().length;
  }
  if (Valeur.isSet(p.vitesse)) {
    n += Math.round(Valeur.num(p.getDebitLocalise()) * 100) / 100;
  }
  if (p.produit1) n += (p.produit1.nom ?? '').length;
  if (p.getProduit1()) n++;
  if (p.hasTypeTraitement()) n += p.isTraitementPreleve();
  return n;
}

let sink = 0;
const hubMs = medianMs(
  () => {
    for (const p of plots) sink += hubFigures(p);
  },
  20,
  3,
);
const resumeMs = medianMs(
  () => {
    for (const p of plots) sink += p.toResumeText().length;
  },
  20,
  3,
);
const bothMs = medianMs(
  () => {
    for (const p of plots) sink += hubFigures(p) + p.toResumeText().length;
  },
  20,
  3,
);
console.log = log;

report(`hub figures, ${PLOTS} plots`, hubMs, 'ms', 100);
report(`summary text, ${PLOTS} plots`, resumeMs, 'ms', 100);
report(`hub figures and summary text, ${PLOTS} plots`, bothMs, 'ms', 100);
if (sink < 0) console.log(sink);
