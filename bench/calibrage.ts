// Sprayer calibration screens: the nozzle proposals built for a plot (once each time the chooser
// is shown or switches list) and the figures of the settings screen and of the flow test (once
// per change), as the screens compute them.
import { Buses } from '../src/app/models/buses';
import { DebitComparaison } from '../src/app/models/debit-comparaison';
import { Parcelle } from '../src/app/models/parcelle';
import { PropositionsBuses } from '../src/app/models/propositions-buses';
import { ReglagesChiffres } from '../src/app/models/reglages-chiffres';
import { medianMs, report } from './measure';

const log = console.log;
console.log = () => undefined;
const buses = new Buses();
console.log = log;

/** Plots whose flows in use spread over the catalogue, half of them with a nozzle chosen. */
const plots = Array.from({ length: 40 }, (_, i) => {
  const p = new Parcelle();
  Object.assign(p, {
    volumeHaPlein: 100 + (i % 8) * 20,
    largeur: 0.4 + (i % 5) * 0.1,
    ecartement: 2.5,
    vitesse: 4 + (i % 6),
    nbBuse: 1 + (i % 3),
    debitMesureParBuse: 0.3 + (i % 10) * 0.15,
    pressionMesuree: 3,
    useDebitCalcule: i % 3 !== 0,
    surface: 3,
    volCuve: 400,
  });
  if (i % 2 === 0) p.buse = buses.liste[(i * 7) % buses.liste.length];
  return p;
});

let sink = 0;
const propositionsMs = medianMs(() => {
  for (const p of plots) sink += PropositionsBuses.de(buses, p, false).lignes.length;
});
report(
  'nozzle proposals for a plot (PropositionsBuses.de)',
  propositionsMs / plots.length,
  'ms',
  1,
);

const catalogueMs = medianMs(() => {
  for (const p of plots) sink += PropositionsBuses.de(buses, p, true).lignes.length;
});
report('whole-catalogue lines for a plot', catalogueMs / plots.length, 'ms', 1);

const reglagesMs = medianMs(() => {
  for (const p of plots) sink += ReglagesChiffres.de(p).debitTotal ?? 0;
});
report('settings screen figures (ReglagesChiffres.de)', reglagesMs / plots.length, 'ms', 1);

const debitMs = medianMs(() => {
  for (const p of plots) sink += DebitComparaison.de(p).nbCuveReel.length;
});
report('flow test comparison (DebitComparaison.de)', debitMs / plots.length, 'ms', 1);

if (sink < 0) console.log(sink);
