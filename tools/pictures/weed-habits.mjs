// Adult broad-leaved weeds: the habit lays out stems, leaves, flowers and fruits.
import { head } from './weed-heads.mjs';
import { leaf } from './weed-leaves.mjs';
import { GROUND, along, curve, greens, line, onPolyline, quad, rng } from './weed-svg.mjs';

/** Where a rosette or a creeping mat sits: the ground is then seen from above, far back. */
export const ROSETTE_BASE = 440;
/**
 * Smaller than the rosette's base, so higher in the picture, because a mat spreads towards the
 * viewer too: a 250 px stem squashed by 0.6 can come 150 px below this line.
 */
export const MAT_BASE = 400;

const STEMS = { vert: '#3f7a2a', rouge: '#8a3b32', brun: '#7a5a3a', gris: '#6f8a66' };

/**
 * The default covers a missing name; `null` or a name outside the table throws.
 */
function stemColour(name = 'vert') {
  const c = STEMS[name];
  if (!c) throw new Error(`unknown stem colour ${name}`);
  return c;
}

/** Size in pixels of the leaves and flowers, from the table's relative sizes. */
const leafLength = (t) => 40 + 170 * (t.taille ?? 0.4);
/**
 * Gives 10 to 56 px for a `taille` of 0 to 1, 28.4 by default. `leafLength` above gives 40 to 210
 * in the same way.
 */
const headSize = (h) => 10 + 46 * (h.taille ?? 0.4);

/** Leaves of one node on a stem going at `angle`; returns the drawn leaves. */
function nodeLeaves(t, p, angle, L, k, col, rand) {
  const f = t.feuille;
  const spread = t.angleFeuille ?? 60;
  // Each call draws a new random value, so the two leaves of an opposite pair aren't exact mirror
  // images.
  const a = (side) => angle + side * rand.jitter(spread, 8);
  switch (t.disposition) {
    case 'opposee':
      return leaf(f, p, a(-1), L, col) + leaf(f, p, a(1), L, col);
    case 'verticillee': {
      const n = t.verticille ?? 6;
      let svg = '';
      for (let i = 0; i < n; i++) {
        // Spreads the whorl over 300 degrees and leaves a gap back along the stem. Six leaves lie
        // at -125, -75, -25, 25, 75 and 125 from its direction.
        const rel = -150 + (300 * (i + 0.5)) / n;
        // Leaves near the stem's line are shortened as if seen end on: about 0.74 of the length at
        // 25 degrees and 0.98 at 75.
        const fore = 0.55 + 0.45 * Math.abs(Math.sin((rel * Math.PI) / 180));
        svg += leaf(f, p, angle + rel, L * fore, col);
      }
      return svg;
    }
    // Any other `disposition`, a missing one included, gives one leaf per node on alternate sides
    // rather than an error.
    default:
      return leaf(f, p, a(k % 2 ? 1 : -1), L, col);
  }
}

/** Flowers or fruits along a stem (points), by their position on the plant. */
function organs(h, stem, col, rand, seed, last) {
  // Callers pass the plant's fruit or flower without checking it, so a missing one ends here as an
  // empty string.
  if (!h) return '';
  const r = headSize(h);
  const n = h.nombre ?? 1;
  let svg = '';
  const top = onPolyline(stem, 1);
  switch (h.position ?? 'terminale') {
    case 'terminale':
      for (let i = 0; i < n; i++) {
        const a = n === 1 ? top.angle : top.angle + (i - (n - 1) / 2) * (h.ecart ?? 35);
        // A single head sits right on the stem tip; several need short stalks to spread apart.
        const len = n === 1 ? 0 : r * 1.6;
        const q = along(top.p, a, len);
        if (len) svg += line(top.p, q, col, 2.5);
        svg += head(h, q, r, a, seed + i);
      }
      return svg;
    case 'axillaire':
    case 'pedoncule': {
      const from = h.depuis ?? 0.35;
      for (let i = 0; i < n; i++) {
        // The half step keeps heads off both ends of the range: three from 0.35 fall at about
        // 0.46, 0.68 and 0.89 of the stem.
        const t = from + ((1 - from) * (i + 0.5)) / n;
        const at = onPolyline(stem, t);
        // `last` swaps the starting side, so heads on neighbouring stems don't all begin on the
        // same one.
        const side = (i + (last ? 1 : 0)) % 2 ? 1 : -1;
        const a = at.angle + side * (h.position === 'pedoncule' ? 40 : 35);
        const len = h.position === 'pedoncule' ? (h.pedoncule ?? 70) : r * 0.5;
        const q = along(at.p, a, len);
        svg += line(at.p, q, col, 2) + head(h, q, r, a, seed + i);
      }
      return svg;
    }
    case 'haut': {
      // along the upper part of the stem, pointing upwards
      for (let i = 0; i < n; i++) {
        const t = 0.55 + (0.4 * i) / Math.max(1, n - 1);
        const at = onPolyline(stem, t);
        const a = at.angle + (i % 2 ? 25 : -25);
        svg += head(h, along(at.p, a, 6), r, a, seed + i);
      }
      return svg;
    }
    default:
      throw new Error(`unknown position ${h.position}`);
  }
}

/** A stem as a gently bent polyline from `base` towards `angle`, `len` long. */
function stemLine(base, angle, len, bend, rand) {
  const end = along(base, angle, len);
  // Pushing the middle point sideways bends the stem; a negative `bend` curves it the other way,
  // which `upright` uses for alternate branches.
  const mid = along(along(base, angle, len * 0.5), angle + 90, bend * rand.jitter(1, 0.4));
  return quad(base, mid, end, 20);
}

/** Leaves along a stem polyline, sizes shrinking upwards. */
function stemLeaves(t, stem, count, L, col, rand, shrink = 0.5, from = 0.1) {
  let svg = '';
  for (let k = 0; k < count; k++) {
    // Stopping at 0.92 leaves the tip free for a terminal flower.
    const u = from + ((0.92 - from) * k) / Math.max(1, count - 1);
    const at = onPolyline(stem, u);
    svg += nodeLeaves(t, at.p, at.angle, L * (1 - shrink * u), k, col, rand);
  }
  return svg;
}

/** Content laid on the ground plane, seen at a slant: squashed upright round `base`. */
function flat(content, base, k = SLANT) {
  // The transforms work from right to left: move `base` to the origin, squash, move back. The base
  // stays where it was, and with 0.5 a point 100 px above it ends up 50 px above.
  return `<g transform="translate(${base[0]} ${base[1]}) scale(1 ${k}) translate(${-base[0]} ${-base[1]})">${content}</g>`;
}

/**
 * The default in `flat` is read at each call, not when the function is defined, so this constant
 * can stand below it as long as nothing calls `flat` while the module is still loading.
 */
const SLANT = 0.5;

/** A rosette lying on the ground, seen at a slant, round `base`. */
function rosetteLeaves(f, n, L, base, col, rand) {
  const angles = [];
  for (let i = 0; i < n; i++) angles.push(rand.jitter((360 * i) / n + 20, 8));
  // leaves at the back are drawn first
  angles.sort((a, b) => Math.cos((b * Math.PI) / 180) - Math.cos((a * Math.PI) / 180));
  let svg = '';
  // Leaves are lengthened before the squash: one pointing sideways keeps about 1.35 times `L`, one
  // pointing straight back ends at about 0.68.
  for (const a of angles) svg += leaf(f, base, a, L * 1.35 * rand.jitter(1, 0.08), col);
  return flat(svg, base);
}

/** Leaves standing on their petioles, fanned `spread` degrees either side of upright. */
function raisedLeaves(f, n, L, base, spread, col, rand) {
  const angles = Array.from(
    { length: n },
    (_, i) => -spread + (2 * spread * i) / Math.max(1, n - 1),
  );
  // the outer leaves are behind the middle ones: drawn first
  angles.sort((a, b) => Math.abs(b) - Math.abs(a));
  let svg = '';
  for (const a of angles)
    svg += leaf(f, base, rand.jitter(a, 5), L * 1.6 * rand.jitter(1, 0.08), col);
  return svg;
}

/**
 * Builds a main stem and its branches as polylines first, then draws them in layers: basal leaves,
 * each stem with its leaves, and last the fruits and flowers, so no stem crosses a flower.
 * `stems[0]` must be the main stem, as branches start from it and index 0 gets the full width and
 * leaf count.
 */
function upright(t, rand, seed, col, stemCol) {
  const base = [rand.jitter(300, 20), t.rosetteBasale ? ROSETTE_BASE : GROUND + 2];
  // The 0.8 makes up for the higher base of a rosette: the tallest plant, 480 px, would otherwise
  // rise from 440 to above the top of the picture, and now stops near y = 56.
  const H = (120 + 360 * (t.hauteur ?? 0.7)) * (t.rosetteBasale ? 0.8 : 1);
  const L = leafLength(t);
  let svg = '';
  if (t.rosetteBasale) {
    const r = t.rosetteBasale;
    svg += rosetteLeaves(
      r.feuille ?? t.feuille,
      r.nombre ?? 6,
      40 + 170 * (r.taille ?? 0.4),
      base,
      col,
      rand,
    );
  }
  const stems = [stemLine(base, rand.jitter(0, 4), H, 14, rand)];
  for (let b = 0; b < (t.ramifie ?? 0); b++) {
    const side = b % 2 ? 1 : -1;
    // Spaces the forks over the lower-middle part of the stem: two branches leave at about 0.33
    // and 0.47.
    const from = onPolyline(stems[0], 0.2 + (0.4 * (b + 1)) / ((t.ramifie ?? 0) + 1));
    stems.push(
      stemLine(from.p, side * rand.range(24, 42), H * rand.range(0.45, 0.6), 10 * side, rand),
    );
  }
  const width = 3 + 5 * (t.hauteur ?? 0.7);
  stems.forEach((s, i) => {
    svg += curve(s, stemCol, i ? width * 0.7 : width);
    if (t.feuille) {
      // A branch carries half the nodes, but at least two, and its leaves start at 0.25 to stay
      // clear of the fork.
      const count = i ? Math.max(2, Math.round((t.noeuds ?? 6) / 2)) : (t.noeuds ?? 6);
      svg += stemLeaves(t, s, count, i ? L * 0.8 : L, col, rand, t.retrecit ?? 0.5, i ? 0.25 : 0.1);
    }
  });
  stems.forEach((s, i) => {
    // Steps of 7 give each stem its own run of head seeds, and the 40 sets fruits apart from
    // flowers. With more than seven heads on a stem, its seeds run into those of the next.
    svg += organs(t.fruit, s, stemCol, rand, seed + 40 + i * 7, i === stems.length - 1);
    svg += organs(t.fleur, s, stemCol, rand, seed + i * 7, i === stems.length - 1);
  });
  return svg;
}

function rosette(t, rand, seed, col, stemCol) {
  const base = [rand.jitter(300, 15), ROSETTE_BASE];
  let svg = '';
  const scapes = [];
  const h = t.fleur;
  // Scapes exist just for a flower placed on 'hampe'; with any other position, or no flower, the
  // plant is leaves alone.
  const n = h?.position === 'hampe' ? (h.nombre ?? 2) : 0;
  for (let i = 0; i < n; i++) {
    const a = (i - (n - 1) / 2) * (h.ecart ?? 22);
    scapes.push(
      stemLine(
        base,
        rand.jitter(a, 4),
        150 + 300 * (t.hauteur ?? 0.5) * rand.range(0.8, 1),
        10,
        rand,
      ),
    );
  }
  svg += t.etalement
    ? raisedLeaves(t.feuille, t.nombre ?? 8, leafLength(t), base, t.etalement, col, rand)
    : rosetteLeaves(t.feuille, t.nombre ?? 8, leafLength(t), base, col, rand);
  for (const s of scapes) svg += curve(s, stemCol, 4);
  scapes.forEach((s, i) => {
    const top = onPolyline(s, 1);
    // The last scape bears the fruit, provided there are at least two, so one flower remains.
    const fruit = t.fruit && i === scapes.length - 1 && scapes.length > 1;
    const organ = fruit ? t.fruit : h;
    svg += head(organ, top.p, headSize(organ), top.angle, seed + i);
  });
  return svg;
}

/**
 * Lays the stems out as if seen from above, all round the base, then squashes the finished drawing
 * once at the end. Leaves wait until the stems are all drawn, so no stem runs over a leaf.
 */
function creeping(t, rand, seed, col, stemCol) {
  const base = [rand.jitter(300, 15), MAT_BASE];
  const L = leafLength(t);
  let svg = '';
  const stems = [];
  const n = t.tiges ?? 4;
  for (let i = 0; i < n; i++) {
    const a = rand.jitter((360 * i) / n + 45, 12);
    const reach = rand.range(190, 250);
    const end = along(base, a, reach);
    const mid = along(along(base, a, reach * 0.5), a + 90, rand.jitter(0, 30));
    stems.push(quad(base, mid, end, 20));
  }
  for (const s of stems) {
    svg += curve(s, stemCol, 5);
    if (t.stolons) {
      const q = onPolyline(s, 1).p;
      for (const a of [150, 180, 210]) svg += line(q, along(q, a, 18), '#8a6a4a', 2.5);
    }
  }
  for (const s of stems) svg += stemLeaves(t, s, t.noeuds ?? 5, L, col, rand, 0.3, 0.2);
  stems.forEach((s, i) => {
    svg += organs(t.fruit, s, stemCol, rand, seed + 40 + i, i % 2 === 1);
    svg += organs(t.fleur, s, stemCol, rand, seed + i, i % 2 === 1);
  });
  return flat(svg, base, 0.6);
}

function twining(t, rand, seed, col, stemCol) {
  const x = 330;
  let svg = `<rect x="${x - 9}" y="40" width="18" height="${GROUND - 38}" rx="3" fill="#b08b62" stroke="#7a5d3d" stroke-width="2"/>`;
  const stem = [];
  // Climbs in 8 px steps, swinging 24 px either side of the stake; a full turn takes about 214 px
  // (34 times 2π).
  for (let y = GROUND; y >= 70; y -= 8) stem.push([x + 24 * Math.sin((GROUND - y) / 34), y]);
  const trail = quad([x, GROUND - 4], [x - 140, GROUND - 40], [40, GROUND - 14], 20);
  svg += curve(stem, stemCol, 3.5) + curve(trail, stemCol, 3.5);
  const L = leafLength(t);
  // The copy overrides `angleFeuille` for this call and leaves the plant's own table entry
  // unchanged.
  svg += stemLeaves({ ...t, angleFeuille: 75 }, stem, t.noeuds ?? 7, L, col, rand, 0.3);
  svg += stemLeaves({ ...t, angleFeuille: 60 }, trail, 4, L * 0.9, col, rand, 0.2, 0.2);
  svg += organs(t.fleur, stem, stemCol, rand, seed, false);
  svg += organs({ ...t.fleur, nombre: 1 }, trail, stemCol, rand, seed + 9, true);
  return svg;
}

function scrambling(t, rand, seed, col, stemCol) {
  const base = [rand.jitter(290, 10), GROUND + 2];
  let svg = '';
  const stems = [];
  for (const [a, len] of [
    [-48, 330],
    [-18, 400],
    [22, 380],
    [55, 300],
  ]) {
    const end = along(base, rand.jitter(a, 5), len);
    // Beyond 90 degrees means downwards, so the middle point is pulled out and down on the side
    // the stem leans to, which makes it sag.
    const mid = along(along(base, a, len * 0.5), a > 0 ? 120 : -120, 50);
    stems.push(quad(base, mid, end, 24));
  }
  for (const s of stems) svg += curve(s, stemCol, 3);
  for (const s of stems) svg += stemLeaves(t, s, t.noeuds ?? 6, leafLength(t), col, rand, 0.2);
  stems.forEach((s, i) => {
    svg += organs(t.fruit, s, stemCol, rand, seed + 40 + i, i % 2 === 1);
    svg += organs(t.fleur, s, stemCol, rand, seed + i, i % 2 === 1);
  });
  return svg;
}

function arching(t, rand, seed, col, stemCol) {
  let svg = '';
  // The canes have fixed points; random variation comes in with the leaves.
  const canes = [
    quad([250, GROUND + 2], [330, 40], [520, GROUND - 40], 30),
    quad([230, GROUND + 2], [150, 130], [80, GROUND - 70], 30),
  ];
  for (const c of canes) {
    svg += curve(c, stemCol, 9);
    // Dividing by 14 while stopping at 13 keeps prickles off both ends of the cane. At 120 degrees
    // they point back towards its base.
    for (let k = 1; k < 14; k++) {
      const at = onPolyline(c, k / 14);
      svg += line(at.p, along(at.p, at.angle + (k % 2 ? 120 : -120), 12), '#c98a6a', 3);
    }
  }
  for (const c of canes)
    svg += stemLeaves(t, c, t.noeuds ?? 5, leafLength(t), col, rand, 0.1, 0.12);
  canes.forEach((c, i) => {
    svg += organs(t.fruit, c, stemCol, rand, seed + 40 + i, i === 1);
    svg += organs(t.fleur, c, stemCol, rand, seed + i, i === 1);
  });
  return svg;
}

/**
 * Maps `port` to its drawing function. `adultBroadleaf` calls them all with the same five
 * arguments, so a new habit must take them in that order and return SVG text.
 */
const HABITS = {
  dresse: upright,
  rosette,
  rampant: creeping,
  volubile: twining,
  grimpant: scrambling,
  arque: arching,
};

/** The SVG content of an adult broad-leaved weed, and the height of its ground line. */
export function adultBroadleaf(t, seed) {
  const draw = HABITS[t.port];
  if (!draw) throw new Error(`unknown habit ${t.port}`);
  const svg = draw(t, rng(seed), seed, greens(t.teinte), stemColour(t.tige));
  // The ground line lies above the plant's base so that a flat plant rests on soil: stem tips of a
  // mat reach up to 400 - 250 × 0.6 = 250, just below 230.
  const ground =
    t.port === 'rampant' ? 230 : t.port === 'rosette' || t.rosetteBasale ? 300 : GROUND;
  return { svg, ground };
}

export { stemColour };
