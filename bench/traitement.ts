// The treatment screen on a post-emergence plot with 30 selected weeds, over the yearly gram
// limit: one full refresh of its figures (with the gram-limit removal tried on a copy, as on each
// entry and each dose change), the gauge and the dose texts; and the removal simulation alone, as
// the optimisation screen runs it again after a deletion.
import { FiguresTraitement } from '../src/app/models/figures-traitement';
import { Grammage } from '../src/app/models/grammage';
import { OptimisationGrammage } from '../src/app/models/optimisation-grammage';
import { Parcelle } from '../src/app/models/parcelle';
import { Plantes } from '../src/app/models/plantes';
import { Produits } from '../src/app/models/produits';
import { medianMs, report } from './measure';

// The product catalogue writes a diagnostic line on each record and gram-limit test; keep it quiet.
const log = console.log;
console.log = () => undefined;

const DRAVON = 46;
const plantes = new Plantes().getPlantesList().filter((w) => w.adulte === 2);
const annuelles = plantes.filter((w) => !w.isVivace() && (w.getDose(DRAVON) ?? 0) > 0);
const vivaces = plantes.filter((w) => w.isVivace());

const built = new Parcelle();
Object.assign(built, {
  traitementTypeId: Parcelle.TRAITEMENT_TYPE_POSTLEVEE,
  surface: 4,
  ecartement: 2.2,
  largeur: 0.9,
  volumeHaPlein: 120,
  volCuve: 300,
  volBouillieTraitementTache: 15,
  parcelleDerogationGlyphosate: true,
});
annuelles.slice(0, 26).forEach((w) => built.addPlante(w, 1));
vivaces.slice(0, 4).forEach((w, i) => built.addPlante(w, i < 2 ? 2 : 3));
built.setProduit1(new Produits().findById(DRAVON, 0));
// As the store gives it back.
const plot = new Parcelle().fromStorage(JSON.parse(JSON.stringify(built.toArray())));
if (plot.getListePlantes().length !== 30) throw new Error('30 weeds expected');

let sink = 0;
const figures = new FiguresTraitement(plot);
const refreshMs = medianMs(() => {
  figures.initSegment();
  figures.refreshData();
  const jauge = Grammage.jauge(
    plot.produit1,
    figures.dose,
    plot.getPartieADesherber(),
    plot.parcelleDerogationGlyphosate,
  );
  sink += (figures.messageDosage1() ?? '').length + (jauge?.grammageLocalise ?? 0);
  sink += figures.displaySegment().barre ? 1 : 0;
});
if (!figures.canGramageOKIfDeletePlante) throw new Error('the removal should succeed');

const optimisation = OptimisationGrammage.ouvrir(plot);
if (!optimisation) throw new Error('no simulation copy');
const simulationMs = medianMs(() => {
  sink += plot.simulerBaisseGrammage() ? 1 : 0;
  optimisation.refreshData();
  sink += optimisation.plantesTache.length;
});
console.log = log;

report('treatment screen refresh, 30 weeds', refreshMs, 'ms', 5);
report('gram-limit removal simulation, 30 weeds', simulationMs, 'ms', 5);
if (sink < 0) console.log(sink);
