// Catalogue look-ups used on every screen refresh: nozzle proposals and weed filtering.
import { Buses } from '../src/app/models/buses';
import { Plantes } from '../src/app/models/plantes';
import { medianMs, report } from './measure';

const buses = new Buses();
const debits = [0.28, 0.5, 0.8, 1, 1.6, 2.4, 4.08];
let n = 0;
const busesMs = medianMs(() => {
  for (const q of debits) {
    n += buses.getBusesForDebit(q).length;
  }
});
report('getBusesForDebit', busesMs / debits.length, 'ms', 1);

const plantes = new Plantes();
plantes.getPlantesList();
const filtres: [string, number, number, number][] = [
  ['', 0, 0, 0],
  ['', 3, 2, 2],
  ['ail', 0, 0, 0],
  ['réfléchie', 2, 1, 1],
  ['stade', 0, 0, 1],
];
const plantesMs = medianMs(() => {
  for (const [nom, mdg, annuelle, adulte] of filtres) {
    n += plantes.filter(nom, mdg, annuelle, adulte).length;
  }
});
report('Plantes.filter', plantesMs / filtres.length, 'ms', 1);

// The weed grid's passes: its opening, each filter button, and name searches as typed, with
// characters that a pattern would read otherwise.
const passes: [string | undefined, number, number, number][] = [
  [undefined, 0, 0, 2],
  [undefined, 0, 0, 1],
  [undefined, 3, 0, 2],
  [undefined, 3, 2, 2],
  [undefined, 2, 1, 1],
  ['a', 0, 0, 2],
  ['chénopode ', 0, 0, 2],
  ['(', 0, 0, 1],
  ['.*', 2, 0, 2],
  ['[', 0, 0, 2],
  ['\\', 0, 0, 2],
];
const passesMs = medianMs(() => {
  for (const [nom, mdg, annuelle, adulte] of passes) {
    n += plantes.filter(nom, mdg, annuelle, adulte).length;
  }
});
report('weed grid: one filter or search pass over 106 weeds', passesMs / passes.length, 'ms', 1);

if (n < 0) console.log(n);
