// Leaf blades of the weed drawings. A shape is the right half of a blade in unit coordinates:
// attached at (0, 0), tip at (0, -1), x outwards; basal lobes may reach below 0.
import { along, dir, line, path, poly, pt, smooth } from './weed-svg.mjs';

/**
 * Each list runs from the base to the tip, and both ends must have x = 0, because `outline`
 * mirrors everything between them. A notched shape ends short of -1: `reniforme` rises to -0.95 at
 * the shoulder and comes back to -0.8 on the midrib. `half` hands out these arrays without
 * copying, so callers must not modify them.
 */
const HALVES = {
  // seed leaves
  reniforme: [
    [0, 0],
    [0.22, -0.02],
    [0.5, -0.3],
    [0.46, -0.75],
    [0.26, -0.95],
    [0.09, -0.9],
    [0, -0.8],
  ],
  'carree-echancree': [
    [0, 0],
    [0.22, -0.05],
    [0.4, -0.35],
    [0.4, -0.86],
    [0.25, -1],
    [0.1, -0.95],
    [0, -0.84],
  ],
  'elliptique-echancree': [
    [0, 0],
    [0.2, -0.1],
    [0.3, -0.5],
    [0.22, -0.92],
    [0.08, -0.98],
    [0, -0.9],
  ],
  triangulaire: [
    [0, 0],
    [0.3, -0.04],
    [0.34, -0.2],
    [0.12, -0.8],
    [0, -1],
  ],
  lineaire: [
    [0, 0],
    [0.05, -0.1],
    [0.06, -0.5],
    [0.045, -0.85],
    [0, -1],
  ],
  lanceolee: [
    [0, 0],
    [0.1, -0.15],
    [0.16, -0.42],
    [0.12, -0.72],
    [0.04, -0.93],
    [0, -1],
  ],
  elliptique: [
    [0, 0],
    [0.2, -0.12],
    [0.3, -0.45],
    [0.24, -0.78],
    [0.08, -0.96],
    [0, -1],
  ],
  ovale: [
    [0, 0],
    [0.28, -0.07],
    [0.38, -0.33],
    [0.3, -0.68],
    [0.1, -0.93],
    [0, -1],
  ],
  obovale: [
    [0, 0],
    [0.1, -0.2],
    [0.24, -0.52],
    [0.32, -0.78],
    [0.22, -0.96],
    [0, -1],
  ],
  spatulee: [
    [0, 0],
    [0.05, -0.3],
    [0.12, -0.55],
    [0.28, -0.78],
    [0.24, -0.95],
    [0, -1],
  ],
  rhombique: [
    [0, 0],
    [0.22, -0.18],
    [0.36, -0.38],
    [0.26, -0.66],
    [0.1, -0.9],
    [0, -1],
  ],
  cordee: [
    [0, 0],
    [0.18, 0.13],
    [0.4, 0.05],
    [0.47, -0.22],
    [0.36, -0.58],
    [0.14, -0.88],
    [0, -1],
  ],
  sagittee: [
    [0, 0],
    [0.1, 0.04],
    [0.3, 0.24],
    [0.27, 0.06],
    [0.2, -0.12],
    [0.18, -0.42],
    [0.1, -0.78],
    [0, -1],
  ],
  hastee: [
    [0, 0],
    [0.2, 0.04],
    [0.44, 0.0],
    [0.26, -0.14],
    [0.22, -0.4],
    [0.12, -0.74],
    [0, -1],
  ],
  oblongue: [
    [0, 0],
    [0.14, -0.05],
    [0.2, -0.25],
    [0.2, -0.7],
    [0.12, -0.92],
    [0, -1],
  ],
};

/** Dense right half of a lobed blade along the midrib: lobes, depth, pointing back (runcinate). */
function pinnateHalf(envelope, lobes, depth, back = 0) {
  const out = [];
  // Twelve samples per lobe, so 5 lobes give 61 points. That is dense enough to be drawn with
  // straight segments.
  const steps = lobes * 12;
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    // Position inside the current lobe, from 0 to just under 1. It starts again at 0 for each
    // lobe, where the blade is narrowest.
    const u = (t * lobes) % 1;
    // a lobe rises fast and falls slowly towards the tip
    const m = u < 0.3 ? u / 0.3 : 1 - (u - 0.3) / 0.7;
    // `m` is 1 at the crest of a lobe and 0 in a notch, so the width moves between the full
    // envelope and (1 - depth) of it. With a depth of 0.8 a notch keeps one fifth of the width.
    const w = envelope(t) * (1 - depth + depth * m);
    // A positive y points towards the base, so `back` pulls the crests down while the notches stay
    // put. The effect fades to nothing at the tip.
    out.push([w, -t + back * m * (1 - t) * 0.12]);
  }
  // Pins both ends exactly on the midrib, since rounding in the sine can leave a tiny width there
  // and `outline` treats these points as shared by both sides.
  out[0] = [0, 0];
  out[out.length - 1] = [0, -1];
  return out;
}

/** Right half of a palmate blade drawn round a centre: lobes, depth, narrowness of lobes. */
function palmateHalf(lobes, depth, sharp = 1, teeth = 0) {
  // Scales the blade to unit length for an odd number of lobes without teeth. With a depth of 0.3,
  // R is 0.588: the base notch lies 0.412 below the centre and the tip 0.588 above it, which adds
  // up to 1.
  const R = 1 / (2 - depth);
  const r = (phi) => {
    // `s` is 0 at a lobe tip and 1 in a notch, counted from the tip at phi = π so that one lobe
    // always points forward. An exponent below 1 widens the notches and leaves narrow lobes (0.5
    // becomes 0.73 at 0.45); one above 1 does the reverse.
    const s = Math.pow((1 - Math.cos(lobes * (phi - Math.PI))) / 2, sharp);
    // Teeth cut at most 8 % of R, and the factor (1 - s) below removes them inside the notches.
    const tooth = teeth ? 0.08 * Math.pow((1 - Math.cos(teeth * lobes * phi)) / 2, 2) : 0;
    return R * (1 - depth * s - tooth * (1 - s));
  };
  // Places the centre so that phi = 0 falls on the attachment point (0, 0). The loop then goes
  // from there round the right side to the tip.
  const cy = -r(0);
  const out = [];
  const steps = lobes * 16;
  for (let i = 0; i <= steps; i++) {
    const phi = (i / steps) * Math.PI;
    const rr = r(phi);
    out.push([rr * Math.sin(phi), cy + rr * Math.cos(phi)]);
  }
  out[0] = [0, 0];
  return out;
}

/**
 * Half-width at t, from base (0) to tip (1). Every envelope has to reach zero at both ends so that
 * the blade closes. `oblongue` widens over the first quarter, stays at 0.3 and narrows over the
 * last fifth.
 */
const ENVELOPES = {
  lanceolee: (t) => 0.34 * Math.sin(Math.PI * Math.pow(t, 0.8)),
  obovale: (t) => 0.4 * Math.sin(Math.PI * Math.pow(t, 0.6)),
  oblongue: (t) => 0.3 * Math.min(1, 4 * t, 5 * (1 - t)),
};

/** Resamples a polyline into `n` points evenly spaced by length. */
function resample(points, n) {
  // Running length at each point; `lens[j]` is the distance from the start to point j.
  const lens = [0];
  for (let i = 1; i < points.length; i++)
    lens.push(
      lens[i - 1] + Math.hypot(points[i][0] - points[i - 1][0], points[i][1] - points[i - 1][1]),
    );
  const total = lens[lens.length - 1];
  const out = [];
  let j = 1;
  for (let k = 0; k < n; k++) {
    const want = (k / (n - 1)) * total;
    // `want` only grows, so `j` never has to go back and one pass over the points is enough. It
    // stops at the last point even if rounding puts `want` slightly beyond it.
    while (j < points.length - 1 && lens[j] < want) j++;
    // Repeated points give a segment of length zero; the 1 avoids a division by zero. `n` must be
    // at least 2 for the spacing above.
    const seg = lens[j] - lens[j - 1] || 1;
    const u = Math.min(1, Math.max(0, (want - lens[j - 1]) / seg));
    out.push([
      points[j - 1][0] + (points[j][0] - points[j - 1][0]) * u,
      points[j - 1][1] + (points[j][1] - points[j - 1][1]) * u,
    ]);
  }
  return out;
}

/** Pushes the margin out along its normal: teeth, scallops, spines or waves. */
function margin(half, kind, count) {
  // At least eight points per tooth, otherwise the tooth profile would be lost: 9 teeth give 72
  // points.
  const n = Math.max(40, count * 8);
  const pts = resample(half, n);
  return pts.map((p, i) => {
    // The base and tip stay on the midrib so that the two mirrored halves still meet.
    if (i === 0 || i === n - 1) return p;
    // Neighbours come from the untouched `pts`, not from the shifted result, so one shift does not
    // tilt the next normal.
    const a = pts[i - 1];
    const b = pts[i + 1];
    let nx = -(b[1] - a[1]);
    let ny = b[0] - a[0];
    const len = Math.hypot(nx, ny) || 1;
    nx /= len;
    ny /= len;
    // On the right half outwards means a positive x, so a normal pointing at the midrib is turned
    // round.
    if (nx < 0) {
      nx = -nx;
      ny = -ny;
    }
    // The whole part of `s` is the number of the tooth and `u` the position within it.
    const s = (i / (n - 1)) * count;
    const u = s % 1;
    let amp;
    // Teeth climb over 70 % of their length and drop over the remaining 30 %, which makes them
    // lean towards the tip. Spines square a similar ramp to get a thin point. Waves use `s` rather
    // than `u`, so they swing outwards on one count and inwards on the next.
    if (kind === 'dentee') amp = 0.035 * (u < 0.7 ? u / 0.7 : (1 - u) / 0.3);
    else if (kind === 'epineuse') amp = 0.07 * Math.pow(u < 0.8 ? u / 0.8 : (1 - u) / 0.2, 2);
    else if (kind === 'crenelee') amp = 0.03 * Math.sin(Math.PI * u);
    else if (kind === 'ondulee') amp = 0.03 * Math.sin(2 * Math.PI * s * 0.5);
    else amp = 0;
    // Fades the teeth in over the first four points and out over the last three, so the margin
    // meets the fixed ends without a jump.
    const fade = Math.min(1, i / 4, (n - 1 - i) / 3);
    return [p[0] + nx * amp * fade, p[1] + ny * amp * fade];
  });
}

/** The right half of a blade, from a leaf's traits. */
function half(feuille) {
  const f = feuille.forme;
  // Tabulated shapes come first and ignore `lobes`, `profondeur` and `dents`; the names below are
  // computed from those traits.
  if (HALVES[f]) return HALVES[f];
  switch (f) {
    case 'pennatilobee':
      return pinnateHalf(ENVELOPES.oblongue, feuille.lobes ?? 5, feuille.profondeur ?? 0.5);
    case 'pennatiseque':
      return pinnateHalf(ENVELOPES.lanceolee, feuille.lobes ?? 5, feuille.profondeur ?? 0.8);
    case 'roncinee':
      // The only shape that passes `back`, which gives lobes pointing to the base.
      return pinnateHalf(ENVELOPES.obovale, feuille.lobes ?? 5, feuille.profondeur ?? 0.65, 1);
    case 'palmatilobee':
      return palmateHalf(feuille.lobes ?? 5, feuille.profondeur ?? 0.3, 1, feuille.dents ?? 0);
    case 'palmatiseque':
      return palmateHalf(feuille.lobes ?? 5, feuille.profondeur ?? 0.85, 0.45, feuille.dents ?? 3);
    case 'ronde':
      // A disc is a palmate blade with seven lobes only 6 % deep; the odd number keeps its length
      // at 1.
      return palmateHalf(7, 0.06, 1, 0);
    case 'lierre':
      return palmateHalf(feuille.lobes ?? 3, feuille.profondeur ?? 0.3, 1.4, 0);
    default:
      throw new Error(`unknown leaf shape ${f}`);
  }
}

/** Absolute outline of a simple blade placed at p, pointing at `angle`, of length L. */
export function outline(feuille, p, angle, L) {
  // The margin is applied before the width factor, so `largeur` also stretches the teeth sideways.
  let h = half(feuille);
  if (feuille.marge && feuille.marge !== 'entiere')
    h = margin(h, feuille.marge, feuille.dentsMarge ?? 9);
  const w = feuille.largeur ?? 1;
  const right = h.map(([x, y]) => [x * w, y]);
  // The mirrored side leaves out the base and tip, which would otherwise appear twice, and is
  // reversed so that the outline goes up the right side and down the left as one loop.
  const left = right
    .slice(1, -1)
    .reverse()
    .map(([x, y]) => [-x, y]);
  // The unit tip (0, -1) points up at angle 0. At 90 degrees it becomes (1, 0), so positive angles
  // turn the blade to the right, as in `dir`.
  const r = (angle * Math.PI) / 180;
  const cos = Math.cos(r);
  const sin = Math.sin(r);
  return [...right, ...left].map(([x, y]) => [
    p[0] + (x * cos - y * sin) * L,
    p[1] + (x * sin + y * cos) * L,
  ]);
}

const SMOOTH = new Set(['entiere', undefined]);

/** A simple blade with its midrib, optional parallel ribs and stalk. */
function simple(feuille, p, angle, L, [fill, stroke]) {
  // The stalk is added in front of the blade: with `petiole` 0.2 the tip lies 1.2 L from p.
  const pet = (feuille.petiole ?? 0) * L;
  const base = along(p, angle, pet);
  let svg = pet > 0 ? line(p, base, stroke, Math.max(2.5, L * 0.03)) : '';
  const pts = outline(feuille, base, angle, L);
  // Only the sparse tabulated shapes with an entire margin are smoothed. Toothed margins would
  // lose their corners, and computed shapes already have enough points.
  const d = SMOOTH.has(feuille.marge) && HALVES[feuille.forme] ? smooth(pts) : poly(pts);
  svg += path(d, fill, stroke, Math.max(1.6, L * 0.018));
  if (feuille.forme === 'tubulaire') return svg;
  const tip = along(base, angle, L * 0.9);
  svg += line(base, tip, stroke, Math.max(1.2, L * 0.012));
  if (feuille.nervures === 'paralleles') {
    for (const side of [-1, 1]) {
      // A quadratic curve passes at half the offset of its control point, so at width 1 the ribs
      // lie 0.07 L from the midrib, not 0.14 L.
      const k = (feuille.largeur ?? 1) * 0.14 * L * side;
      const d2 = dir(angle + 90);
      const mid = along(base, angle, L * 0.45);
      const ctrl = [mid[0] + d2[0] * k, mid[1] + d2[1] * k];
      svg += path(`M${pt(base)}Q${pt(ctrl)} ${pt(tip)}`, 'none', stroke, Math.max(1, L * 0.008));
    }
  }
  if (feuille.tache) {
    const c = along(base, angle, L * 0.5);
    svg += `<ellipse cx="${c[0]}" cy="${c[1]}" rx="${L * 0.06}" ry="${L * 0.1}" transform="rotate(${angle} ${c[0]} ${c[1]})" fill="#5a2a3a" opacity="0.75"/>`;
  }
  return svg;
}

/** The traits of one leaflet of a compound leaf. */
const leaflet = (feuille, forme) => ({
  forme,
  marge: feuille.marge ?? 'dentee',
  dentsMarge: 7,
  largeur: feuille.largeurFoliole ?? 1,
});

/**
 * A leaf of any form, placed at p pointing at `angle` (degrees, 0 up), of length L.
 * Compound and finely cut leaves are drawn as several pieces.
 */
export function leaf(feuille, p, angle, L, colours) {
  const [fill, stroke] = colours;
  const f = feuille.forme;
  if (f === 'tubulaire') {
    // Only `largeur` is taken from the leaf's traits; a margin, stalk or spot is ignored for
    // tubular leaves.
    const pts = outline({ forme: 'lineaire', largeur: feuille.largeur ?? 1.3 }, p, angle, L);
    return (
      path(smooth(pts), fill, stroke, 2) +
      line(along(p, angle, L * 0.1), along(p, angle, L * 0.85), '#ffffff80', 2)
    );
  }
  // Both compound forms fan their leaflets from the end of the stalk; they differ in number,
  // spread, size and leaflet shape.
  if (f === 'composee-palmee' || f === 'composee-pennee') {
    const pet = L * (feuille.petiole ?? 0.5);
    const top = along(p, angle, pet);
    let svg = line(p, top, stroke, Math.max(2.5, L * 0.03));
    const n = feuille.folioles ?? (f === 'composee-palmee' ? 5 : 3);
    const size = L * (f === 'composee-palmee' ? 0.5 : 0.55);
    for (let i = 0; i < n; i++) {
      const spread = f === 'composee-palmee' ? 150 : 110;
      // A single leaflet goes straight on, which also avoids dividing by n - 1 = 0. Five palmate
      // leaflets stand at -75, -37.5, 0, 37.5 and 75 degrees from the stalk.
      const a = angle + (n === 1 ? 0 : -spread / 2 + (spread * i) / (n - 1));
      // The middle leaflet is the largest. With an even number it is the one just right of the
      // centre, for example index 2 of 4.
      const s = i === Math.floor(n / 2) ? size * 1.1 : size * 0.9;
      const shape = f === 'composee-palmee' ? 'obovale' : 'ovale';
      svg += simple(leaflet(feuille, shape), top, a, s, colours);
    }
    if (feuille.aiguillons) {
      for (let k = 1; k <= 3; k++) {
        // Prickles stand at one, two and three quarters of the stalk and point back towards its
        // base.
        const q = along(p, angle, (pet * k) / 4);
        svg += line(q, along(q, angle - 150, L * 0.05), '#7a3b25', 2);
      }
    }
    return svg;
  }
  if (f === 'bipennee' || f === 'pennee-decoupee') {
    // a midrib with pairs of cut leaflets
    const tip = along(p, angle, L);
    let svg = line(p, tip, stroke, Math.max(2, L * 0.022));
    const pairs = feuille.paires ?? 5;
    for (let i = 1; i <= pairs; i++) {
      // Pairs start above a bare piece of midrib and stop short of the tip: five pairs run from
      // 0.31 to 0.95 of the length. The leaflet size below shrinks with `t`, from about 0.27 L to
      // 0.15 L.
      const t = 0.15 + (0.8 * i) / pairs;
      const q = along(p, angle, L * t);
      const s = L * 0.32 * (1 - t * 0.55);
      for (const side of [-1, 1]) {
        const a = angle + side * 55;
        if (f === 'bipennee') {
          const end = along(q, a, s);
          svg += line(q, end, fill, Math.max(2.5, L * 0.02));
          for (let j = 1; j <= 3; j++) {
            // Dividing by 3.3 keeps the last pair of side strokes at 0.91 of the branch, so its
            // end still sticks out.
            const r = along(q, a, (s * j) / 3.3);
            svg += line(r, along(r, a - 40, s * 0.35), fill, Math.max(2.5, L * 0.018));
            svg += line(r, along(r, a + 40, s * 0.35), fill, Math.max(2.5, L * 0.018));
          }
        } else {
          svg += simple({ forme: 'pennatiseque', lobes: 3, largeur: 1.2 }, q, a, s, colours);
        }
      }
    }
    if (f === 'bipennee') svg += line(tip, along(tip, angle, L * 0.12), fill, 3);
    else
      svg += simple(
        { forme: 'pennatiseque', lobes: 3, largeur: 1.2 },
        tip,
        angle,
        L * 0.2,
        colours,
      );
    return svg;
  }
  // Every other form is a single blade; an unknown name throws in `half`.
  return simple(feuille, p, angle, L, colours);
}
