// Grasses (and the grass-like wild garlic): blades, tuft or runners, and the seed head.
import {
  GROUND,
  along,
  circle,
  colour,
  curve,
  ellipse,
  greens,
  line,
  onPolyline,
  path,
  poly,
  quad,
  rng,
} from './weed-svg.mjs';

/**
 * Blade widths in pixels, by the name a plant gives in `limbe`. 'tubulaire' does more than set a
 * width: it also changes the blade's taper and the culm, and leaves the culm without a leaf.
 */
const WIDTHS = { etroit: 7, moyen: 12, large: 19, tubulaire: 9 };
const DARK = '#3a3f2c';

/** A blade as a tapering ribbon along a curve of points. */
export function blade(points, width, [fill, stroke], opts = {}) {
  // At least two points are needed: with a single one, `i / (n - 1)` below is 0 / 0 and the
  // outline fills with NaN.
  const n = points.length;
  const left = [];
  const right = [];
  for (let i = 0; i < n; i++) {
    // The direction at a point is taken from its two neighbours. Clamping the indexes makes the
    // first and last points use themselves and their one neighbour.
    const a = points[Math.max(0, i - 1)];
    const b = points[Math.min(n - 1, i + 1)];
    // The fallback to 1 avoids dividing by zero when the neighbours coincide; the normal is then
    // zero and both edges meet at that point.
    const len = Math.hypot(b[0] - a[0], b[1] - a[1]) || 1;
    const nx = -(b[1] - a[1]) / len;
    const ny = (b[0] - a[0]) / len;
    const t = i / (n - 1);
    // A flat blade starts at 0.6 of its half-width, is widest near t = 0.13 and closes to a point.
    // For a width of 12 that is 3.6, then 5.2, then 0 px. A tubular one narrows evenly to 0.7 and
    // keeps a blunt tip.
    const w = (width / 2) * (opts.tubulaire ? 1 - 0.3 * t : Math.min(1, 0.6 + t * 3) * (1 - t));
    left.push([points[i][0] + nx * w, points[i][1] + ny * w]);
    right.push([points[i][0] - nx * w, points[i][1] - ny * w]);
  }
  // The outline goes up the left edge and back down the right one; without the reversal it would
  // cross itself. `reverse` changes `right` in place, so after this line `left` alone still runs
  // from base to tip.
  let svg = path(poly([...left, ...right.reverse()]), fill, stroke, 1.5);
  // The midrib stops two points short of the tip, where the blade becomes narrower than the rib.
  if (opts.nervure) svg += curve(points.slice(0, -2), opts.nervure, Math.max(1.5, width * 0.16));
  if (opts.poils) {
    for (let i = 2; i < n - 3; i += 2) svg += line(left[i], along(left[i], -30, 7), '#e8f0d8', 1.2);
  }
  return svg;
}

/** A blade leaving `base` at `angle`, `len` long, bending over by `droop` (0 stiff, 1 hanging). */
function bladeFrom(base, angle, len, droop) {
  const mid = along(base, angle, len * 0.55);
  // `angle || 1` gives an upright blade a side to bend to, as the sign of 0 would cancel the
  // droop. At -30 degrees with a droop of 0.45 the end points at -30 - 49.5 = -79.5.
  const endAngle = angle + Math.sign(angle || 1) * droop * 110;
  const end = along(mid, endAngle, len * 0.5);
  return quad(base, mid, end, 18);
}

/**
 * Grows outwards from its foot `c`: the ellipse is centred half a length along the angle, so it
 * starts at `c`, and the awn carries on from its tip. An awn of 0 draws none.
 */
function spikelet(c, angle, len, fill, awn = 0) {
  let svg = ellipse(along(c, angle, len / 2), len * 0.2, len / 2, angle, fill, DARK, 1);
  if (awn) svg += line(along(c, angle, len), along(c, angle, len + awn), '#8c8a5a', 1.5);
  return svg;
}

/** The seed head at the top of a culm going at `angle`. */
function seedHead(e, top, angle, rand) {
  const fill = colour(e.couleur ?? 'vert-pale');
  // Gives 40 to 160 px for a `taille` of 0 to 1, and 100 by default. `adultGrass` repeats this
  // formula to keep room above the culm, so the two must change together.
  const size = 40 + 120 * (e.taille ?? 0.5);
  let svg = '';
  switch (e.type) {
    case 'epi-distique': {
      const end = along(top, angle, size);
      svg += line(top, end, '#5f7f3a', 2.5);
      const n = 10;
      for (let i = 0; i < n; i++) {
        const q = along(top, angle, (size * i) / n);
        svg += spikelet(
          q,
          angle + (i % 2 ? 1 : -1) * (e.serre ? 14 : 30),
          size * 0.17,
          fill,
          e.barbes ? size * 0.1 : 0,
        );
      }
      return svg;
    }
    // Both heads are a thick line with 22 bristles on alternate sides. At size 100, 'epi-barbu'
    // has 38 px bristles close to the axis, at 14 degrees, and 'epi-cylindrique' 12 px ones at 70
    // degrees.
    case 'epi-barbu':
    case 'epi-cylindrique': {
      const end = along(top, angle, size * 0.6);
      svg += line(top, end, fill, size * (e.type === 'epi-barbu' ? 0.13 : 0.17));
      const bristles = 22;
      for (let i = 0; i < bristles; i++) {
        const q = along(top, angle, (size * 0.6 * i) / bristles);
        const side = i % 2 ? 1 : -1;
        const l = e.type === 'epi-barbu' ? size * 0.38 : size * 0.12;
        svg += line(
          q,
          along(q, angle + side * (e.type === 'epi-barbu' ? 14 : 70), l),
          e.type === 'epi-barbu' ? '#a3a25e' : fill,
          1.4,
        );
      }
      return svg;
    }
    case 'doigts': {
      const n = e.doigts ?? 5;
      const spread = e.ouverture ?? 120;
      for (let i = 0; i < n; i++) {
        // Fans the fingers evenly: five over 120 degrees lie at -60, -30, 0, 30 and 60 from the
        // culm. The `Math.max` avoids 0 / 0 for a single finger.
        const a = angle - spread / 2 + (spread * i) / Math.max(1, n - 1);
        const pts = quad(
          top,
          along(top, a, size * 0.5),
          along(along(top, a, size * 0.5), a + (a > angle ? 15 : -15), size * 0.5),
          10,
        );
        svg += curve(pts, fill, 4.5);
        if (e.poils)
          for (let k = 3; k < 10; k += 2)
            svg += line(pts[k], along(pts[k], a + 60, 8), '#ffffff', 1.3);
      }
      return svg;
    }
    case 'panicule': {
      // open, tiered branches; `pendant` spikelets hang from them
      const levels = e.etages ?? 4;
      const axis = along(top, angle, size);
      svg += line(top, axis, '#5f7f3a', 2);
      for (let i = 0; i < levels; i++) {
        const q = along(top, angle, (size * i) / levels);
        // Branches shorten upwards: with size 100 and the defaults they measure 70, 56, 42 and 28
        // px. Dividing by `levels + 1` keeps the top one from shrinking to nothing.
        const reach = size * (e.largeur ?? 0.7) * (1 - i / (levels + 1));
        for (const side of [-1, 1]) {
          const a = angle + side * (e.ouverture ?? 60);
          const end = along(q, a + side * 20 * (e.pendant ? 1 : 0), reach);
          svg += curve([q, along(q, a, reach * 0.6), end], '#6f8a4a', 1.6);
          // Angle 0 points up, so 180 makes a hanging spikelet drop straight down whatever its
          // branch does.
          const hang = e.pendant ? 180 : a;
          svg += spikelet(end, hang + rand.jitter(0, 10), e.epillet ?? 18, fill, e.barbes ?? 0);
          // Spikelets under 16 px leave the branch looking bare, so a second, slightly smaller one
          // goes about halfway along.
          if ((e.epillet ?? 18) < 16)
            svg += spikelet(
              along(q, a, reach * 0.55),
              hang,
              (e.epillet ?? 18) * 0.9,
              fill,
              e.barbes ?? 0,
            );
        }
      }
      return svg + spikelet(axis, angle, e.epillet ?? 18, fill, e.barbes ?? 0);
    }
    case 'grappes': {
      // short dense racemes along the axis (barnyard grass)
      const axis = along(top, angle, size);
      svg += line(top, axis, '#5f7f3a', 3);
      for (let i = 0; i < 7; i++) {
        const q = along(top, angle, (size * i) / 7);
        const a = angle + (i % 2 ? 35 : -35);
        svg += line(q, along(q, a, size * 0.28), fill, 9);
        if (e.barbes)
          for (let k = 1; k < 4; k++)
            svg += line(
              along(q, a, (size * 0.28 * k) / 4),
              along(along(q, a, (size * 0.28 * k) / 4), a - 30, e.barbes),
              '#8c5a6a',
              1.2,
            );
      }
      // The thick stroke over the last tenth of the axis closes the head above the last raceme,
      // which sits at 6/7.
      return svg + line(along(top, angle, size * 0.9), axis, fill, 10);
    }
    case 'bulbilles': {
      // a round head of bulbils with a few flowers on stalks
      svg += circle(top, size * 0.18, fill, DARK, 1.5);
      for (let i = 0; i < 10; i++)
        svg += circle(along(top, i * 36, size * 0.12), size * 0.07, '#a88ab0', DARK, 0.8);
      for (const a of [-40, 0, 40]) {
        const q = along(top, a, size * 0.34);
        svg += line(top, q, '#6f8a4a', 1.5) + circle(q, size * 0.05, colour('rose'), DARK, 0.8);
      }
      svg += line(along(top, 150, size * 0.1), along(top, 170, size * 0.6), '#c7b98a', 3);
      return svg;
    }
    default:
      throw new Error(`unknown seed head ${e.type}`);
  }
}

/** The SVG content of an adult grass. */
export function adultGrass(t, seed) {
  // One generator serves the whole plant, seed heads included, so adding, removing or reordering a
  // random call alters what is drawn after it for the same seed.
  const rand = rng(seed);
  const col = greens(t.teinte);
  const width = WIDTHS[t.limbe];
  if (!width) throw new Error(`unknown blade width ${t.limbe}`);
  const droop = { dresse: 0.05, arque: 0.45, etale: 0.3 }[t.port];
  // Compared with `undefined` rather than tested for falsiness, so the table could hold a droop of
  // 0.
  if (droop === undefined) throw new Error(`unknown grass habit ${t.port}`);
  const H = 120 + 340 * (t.hauteur ?? 0.6);
  const opts = {
    nervure: t.nervureBlanche ? '#f4f6ec' : undefined,
    poils: t.poils,
    tubulaire: t.limbe === 'tubulaire',
  };
  let svg = '';
  const tufts = [];
  if (t.base === 'stolons') {
    for (const side of [-1, 1]) {
      const run = quad(
        [300, GROUND - 3],
        [300 + side * 130, GROUND - 14],
        [300 + side * 270, GROUND - 4],
        16,
      );
      svg += curve(run, '#8a7a4a', 5);
      // Each runner gets a small tuft at 40%, 75% and its tip, with two short roots pointing just
      // either side of straight down.
      for (const u of [0.4, 0.75, 1]) {
        const q = onPolyline(run, u).p;
        tufts.push({ base: q, n: 4, scale: 0.45 });
        for (const a of [165, 195]) svg += line(q, along(q, a, 14), '#8a6a4a', 2);
      }
    }
  } else if (t.base === 'rhizome') {
    const rh = quad([90, GROUND + 40], [300, GROUND + 20], [520, GROUND + 45], 16);
    // The same curve drawn 16 px and then 11 px wide leaves a darker rim of 2.5 px on each side.
    svg += curve(rh, '#9c8462', 16) + curve(rh, '#f6eedb', 11);
    for (const u of [0.25, 0.8]) {
      const q = onPolyline(rh, u).p;
      svg += line(q, [q[0], GROUND], '#9c8462', 6);
      tufts.push({ base: [q[0], GROUND], n: 4, scale: 0.55 });
    }
  }
  // The main tuft goes to the front of the list for two reasons: it is drawn before the side
  // tufts, and the culms below grow from `tufts[0]`.
  tufts.unshift({ base: [rand.jitter(300, 10), GROUND + 2], n: t.feuilles ?? 10, scale: 1 });
  for (const tuft of tufts) {
    const spread = t.port === 'etale' ? 75 : t.port === 'arque' ? 55 : 32;
    for (let i = 0; i < tuft.n; i++) {
      const a = -spread + (2 * spread * i) / Math.max(1, tuft.n - 1);
      const len = H * 0.6 * tuft.scale * rand.range(0.75, 1.05);
      // Side tufts shrink more in length than in width: a scale of 0.45 gives 45% of the length
      // but 89% of the width.
      svg += blade(
        bladeFrom(tuft.base, rand.jitter(a, 5), len, droop),
        width * (0.8 + 0.2 * tuft.scale),
        col,
        opts,
      );
    }
  }
  const e = t.epi;
  const n = t.tiges ?? 3;
  // A plant without `epi` gets no culms at all, whatever `tiges` says.
  for (let i = 0; i < (e ? n : 0); i++) {
    const base = tufts[0].base;
    // Centres the culms on the upright: three of them lean -12, 0 and 12 degrees, or -22, 0 and 22
    // when the habit is 'etale'.
    const a = (i - (n - 1) / 2) * (t.port === 'etale' ? 22 : 12);
    // the culm stops low enough for its seed head to stay in the picture
    const reach = Math.min(H * rand.range(0.85, 1), GROUND - 30 - (40 + 120 * (e.taille ?? 0.5)));
    const culm = quad(
      base,
      along(base, a * 0.6, reach * 0.5),
      along(base, rand.jitter(a, 3), reach),
      12,
    );
    svg += curve(
      culm,
      t.limbe === 'tubulaire' ? col[0] : '#7c9a4a',
      t.limbe === 'tubulaire' ? 4 : 3,
    );
    const node = onPolyline(culm, 0.45);
    if (t.limbe !== 'tubulaire')
      svg += blade(
        bladeFrom(node.p, node.angle + (i % 2 ? 28 : -28), H * 0.3, droop),
        width * 0.8,
        col,
        opts,
      );
    const top = onPolyline(culm, 1);
    // Passing the culm's own end point and direction makes the head continue its curve.
    svg += seedHead(e, top.p, top.angle, rand);
  }
  return svg;
}

export { WIDTHS };
