// Seedlings: the seed leaves (or the first grass blade) and the first true leaves, drawn large.
import { blade, WIDTHS } from './weed-grasses.mjs';
import { stemColour } from './weed-habits.mjs';
import { leaf } from './weed-leaves.mjs';
import { along, curve, greens, line, path, quad, rng, smooth } from './weed-svg.mjs';

/**
 * Higher than the `GROUND` of the full scenes: roots reach 110 pixels below this line and still
 * fit into the 600 pixel frame.
 */
export const SEEDLING_GROUND = 470;
const G = SEEDLING_GROUND;

/** Seed-leaf shapes as leaf specs. */
const COTYLEDONS = {
  lineaire: { forme: 'lineaire', largeur: 1.5 },
  lanceolee: { forme: 'lanceolee' },
  ovale: { forme: 'elliptique' },
  ronde: { forme: 'ronde' },
  reniforme: { forme: 'reniforme' },
  trilobee: { forme: 'palmatilobee', lobes: 3, profondeur: 0.4 },
  'carree-echancree': { forme: 'carree-echancree' },
  'ovale-echancree': { forme: 'elliptique-echancree' },
  spatulee: { forme: 'spatulee', largeur: 1.3 },
  triangulaire: { forme: 'triangulaire' },
  auriculee: { forme: 'cordee', largeur: 0.9 },
};

function roots(x) {
  return (
    curve(
      [
        [x, G],
        [x + 4, G + 50],
        [x - 3, G + 110],
      ],
      '#b8a27f',
      4,
    ) +
    line([x + 2, G + 40], [x + 30, G + 70], '#b8a27f', 2) +
    line([x, G + 70], [x - 28, G + 100], '#b8a27f', 2)
  );
}

function broadleaf(p, adult, rand) {
  // The seedling's own tint wins over that of the adult; if neither is given, `greens` falls back
  // to 'vert'.
  const col = greens(p.teinte ?? adult.teinte);
  const cot = COTYLEDONS[p.cotyledons?.forme];
  // Stops here when the seed leaves are missing or unknown, which is why the code below can read
  // `p.cotyledons` without a guard.
  if (!cot) throw new Error(`unknown seed-leaf shape ${p.cotyledons?.forme}`);
  // All random draws come from one generator in a fixed order. Adding or moving a draw changes
  // every later angle for the same seed.
  const x = rand.jitter(300, 6);
  // The trait runs from 0 to 1 for a stem of 110 to 190 pixels; the default gives 150.
  const hypo = 110 + 80 * (p.hypocotyle?.hauteur ?? 0.5);
  const top = [x, G - hypo];
  const stem = stemColour(p.hypocotyle?.couleur ?? 'vert');
  let svg = roots(x) + line([x, G + 2], top, stem, 8);
  const cl = 70 + 210 * (p.cotyledons.taille ?? 0.5);
  // A copy, so the shared table stays unchanged. The two widths multiply: `spatulee` with a
  // `largeur` of 1.2 gives 1.3 × 1.2 = 1.56.
  const feuille = {
    ...cot,
    petiole: p.cotyledons.petiole ?? 0.15,
    largeur: (cot.largeur ?? 1) * (p.cotyledons.largeur ?? 1),
  };
  for (const side of [-1, 1]) svg += leaf(feuille, top, side * rand.jitter(72, 3), cl, col);
  const first = p.premieresFeuilles ?? {};
  // The first leaves start from the adult leaf, and the seedling's own traits replace it key by
  // key.
  const fspec = { ...(adult.feuille ?? {}), ...(first.feuille ?? {}) };
  const fl = 60 + 210 * (first.taille ?? 0.45);
  const n = first.nombre ?? 2;
  // In a rosette the leaves sit almost on the seed leaves, so no stem piece is drawn; otherwise
  // the default gap is 18 + 12 = 30 pixels.
  const epi = first.rosette ? 4 : 18 + 40 * (first.entrenoeud ?? 0.3);
  const at = [x, top[1] - epi];
  if (!first.rosette) svg += line(top, at, stem, 6);
  const spread = first.angle ?? (first.rosette ? 26 : 32);
  // Leaves spread evenly between -spread and spread, for example -32, 0 and 32 for three. A single
  // leaf is handled apart because n - 1 would be 0.
  const angles =
    n === 1
      ? [rand.jitter(12, 4)]
      : Array.from({ length: n }, (_, i) => -spread + (2 * spread * i) / (n - 1));
  // With more than two leaves, the inner ones are drawn 15 % shorter than the outermost pair.
  for (const a of angles)
    svg += leaf(fspec, at, a, fl * (n > 2 && Math.abs(a) < spread ? 0.85 : 1), col);
  if (first.suivantes) svg += leaf(fspec, at, rand.jitter(-4, 3), fl * 0.5, col);
  return svg;
}

function grass(p, adult, rand) {
  const col = greens(p.teinte ?? adult.teinte);
  const tub = (p.limbe ?? adult.limbe) === 'tubulaire';
  const width = WIDTHS[p.limbe ?? adult.limbe] * 1.3;
  const x = rand.jitter(300, 6);
  let svg = '';
  // A rhizome replaces the roots and seed. Its outline is a wide dark stroke with a narrower pale
  // one on top, so the order counts.
  if (p.rhizome) {
    const rh = quad([60, G + 50], [300, G + 30], [560, G + 60], 16);
    svg +=
      curve(rh, '#9c8462', 16) + curve(rh, '#f6eedb', 11) + line([x, G + 38], [x, G], '#9c8462', 6);
  } else if (tub) {
    svg += path(
      smooth([
        [x, G + 10],
        [x + 24, G + 48],
        [x, G + 80],
        [x - 24, G + 48],
      ]),
      '#f1ead8',
      '#b7a98a',
      2,
    );
  } else {
    svg +=
      roots(x) +
      `<ellipse cx="${x + 3}" cy="${G + 18}" rx="7" ry="13" fill="#c8a86a" stroke="#8a6a3a"/>`;
  }
  const base = [x, G + 2];
  if (p.gaine)
    svg += line(base, [x, G - 36], p.gaine === 'rouge' ? '#9a3f3a' : '#b8c98a', width * 0.9);
  const n = p.feuilles ?? 2;
  // There are four angles, so `feuilles` above 4 still gives four blades.
  const angles = [-14, 24, -38, 40].slice(0, n);
  const droop = { dresse: 0.05, arque: 0.4, etale: 0.3 }[p.port ?? adult.port] ?? 0.2;
  angles.forEach((a, i) => {
    // Each further blade loses a fifth of the first one's length: 330, 264, 198 and 132 pixels at
    // the default size.
    const len = (260 + 140 * (p.taille ?? 0.5)) * (1 - i * 0.2);
    // With a sheath the blades start 30 pixels up, inside its 36 pixel height, so they seem to
    // grow out of it.
    const start = [x, G - (p.gaine ? 30 : 0)];
    const mid = along(start, a, len * 0.55);
    // The outer part bends further to the side the blade already leans to: 24 degrees with 'arque'
    // becomes 64, and -14 becomes -54.
    const end = along(mid, a + Math.sign(a) * droop * 100, len * 0.45);
    svg += blade(quad(start, mid, end, 18), width * (1 - i * 0.1), col, {
      poils: p.poils,
      tubulaire: tub,
      nervure: p.nervureBlanche ? '#f4f6ec' : undefined,
    });
  });
  return svg;
}

/** The SVG content of a seedling; `grassLike` for the grasses. */
export function seedling(p, adult, grassLike, seed) {
  // One seed drives the whole seedling, so the same traits and seed repeat the same drawing.
  const rand = rng(seed);
  return grassLike ? grass(p, adult, rand) : broadleaf(p, adult, rand);
}
