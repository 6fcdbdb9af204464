// SVG pieces shared by the weed drawings: seeded randomness, colours, curves, the scene.

export const SIZE = 600;
/**
 * Default soil line of `scene`, which leaves a strip of 80 pixels below it.
 */
export const GROUND = 520;

/** Named colours of the trait table. */
export const COLOURS = {
  jaune: '#f2c31b',
  'jaune-pale': '#f3e37a',
  'jaune-vert': '#c3d43a',
  creme: '#f2ecd0',
  blanc: '#ffffff',
  rose: '#f08cb8',
  'rose-pale': '#f6bfd6',
  pourpre: '#b2458f',
  violet: '#8457b8',
  rouge: '#e3262d',
  'rouge-orange': '#ee5a24',
  bleu: '#3f7fe0',
  'bleu-pale': '#a9c1ee',
  vert: '#6f9a3a',
  'vert-pale': '#a7c66a',
  'brun-rouge': '#9b4a2c',
  brun: '#8a6a3f',
  noir: '#22202a',
  gris: '#b9bdb0',
};

/** Leaf colours: fill and outline. */
export const GREENS = {
  vert: ['#4f9a3c', '#2c5e22'],
  'vert-clair': ['#7dbb4a', '#3f6e25'],
  'vert-fonce': ['#2f7a35', '#1b4a1f'],
  'vert-gris': ['#8fae84', '#4f6a47'],
  'vert-bleu': ['#5f9a86', '#2f5a4c'],
  'vert-jaune': ['#9cc23e', '#56731f'],
};

/**
 * Only an undefined name takes the fallback; an unknown one throws. Values starting with '#' pass
 * through unchecked, including those with an alpha part.
 */
export function colour(name, fallback = '#888888') {
  if (name === undefined) return fallback;
  if (name.startsWith('#')) return name;
  // `COLOURS` goes first, so 'vert' gives '#6f9a3a' and not the leaf green. Names found only in
  // `GREENS`, such as 'vert-clair', give their fill.
  const c = COLOURS[name] ?? GREENS[name]?.[0];
  if (!c) throw new Error(`unknown colour ${name}`);
  return c;
}

/**
 * Returns the shared pair itself, fill first and outline second, so callers must not change it.
 */
export function greens(name = 'vert') {
  const g = GREENS[name];
  if (!g) throw new Error(`unknown leaf colour ${name}`);
  return g;
}

/** Deterministic random numbers from a seed (mulberry32). */
export function rng(seed) {
  // Reduces the seed to an unsigned 32-bit integer; fractions are cut off and negative seeds wrap
  // round.
  let a = seed >>> 0;
  const next = () => {
    // The state lives in this closure and moves on with each call, `range` and `jitter` included,
    // so the order of calls decides the drawing.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2 to the 32nd gives a number from 0 up to but not including 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  next.range = (lo, hi) => lo + (hi - lo) * next();
  // Spreads evenly on both sides: jitter(300, 6) lies between 294 and 306.
  next.jitter = (v, spread) => v + (next() * 2 - 1) * spread;
  return next;
}

/**
 * One decimal is enough at this picture size and keeps the markup short: 12.345 becomes "12.3".
 */
const f = (n) => (Math.round(n * 10) / 10).toString();

export const pt = (p) => `${f(p[0])},${f(p[1])}`;

/** Straight polygon or polyline through the points. */
export function poly(points, closed = true) {
  return 'M' + points.map(pt).join('L') + (closed ? 'Z' : '');
}

/** Smooth curve through the points (Catmull-Rom as cubic Béziers). */
export function smooth(points, closed = true) {
  const n = points.length;
  // Fewer than three points give no curve to smooth, so they are joined by straight lines.
  if (n < 3) return poly(points, closed);
  // A closed curve takes its neighbours round the end, and adding n keeps index -1 valid. An open
  // one repeats its end points instead.
  const at = (i) => (closed ? points[(i + n) % n] : points[Math.max(0, Math.min(n - 1, i))]);
  let d = 'M' + pt(points[0]);
  // A closed curve has one more segment, from the last point back to the first.
  const last = closed ? n : n - 1;
  for (let i = 0; i < last; i++) {
    const p0 = at(i - 1);
    const p1 = at(i);
    const p2 = at(i + 1);
    const p3 = at(i + 2);
    // The tangent at a point is parallel to the line between its neighbours. Because both segments
    // meeting there use the same tangent, the curve passes through every point without a corner.
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${pt(c1)} ${pt(c2)} ${pt(p2)}`;
  }
  return d + (closed ? 'Z' : '');
}

/**
 * `extra` goes straight after the last attribute, so it must begin with a space.
 */
export const path = (d, fill, stroke = 'none', width = 0, extra = '') =>
  `<path d="${d}" fill="${fill}" stroke="${stroke}" stroke-width="${width}" stroke-linejoin="round" stroke-linecap="round"${extra}/>`;

export const line = (a, b, stroke, width) =>
  `<line x1="${f(a[0])}" y1="${f(a[1])}" x2="${f(b[0])}" y2="${f(b[1])}" stroke="${stroke}" stroke-width="${width}" stroke-linecap="round"/>`;

export const circle = (c, r, fill, stroke = 'none', width = 0) =>
  `<circle cx="${f(c[0])}" cy="${f(c[1])}" r="${f(r)}" fill="${fill}" stroke="${stroke}" stroke-width="${width}"/>`;

/**
 * Unrotated, ry is vertical. As the rotation matches `dir`, ry lies along `angle` and rx across
 * it, which the leaf and flower drawings rely on.
 */
export const ellipse = (c, rx, ry, angle, fill, stroke = 'none', width = 0) =>
  `<ellipse cx="${f(c[0])}" cy="${f(c[1])}" rx="${f(rx)}" ry="${f(ry)}" transform="rotate(${f(angle)} ${f(c[0])} ${f(c[1])})" fill="${fill}" stroke="${stroke}" stroke-width="${width}"/>`;

/** A stroke along a smooth curve. */
export const curve = (points, stroke, width) => path(smooth(points, false), 'none', stroke, width);

/** Unit vector of a direction in degrees, 0 pointing up, positive to the right. */
export function dir(angle) {
  // The cosine is negated because y grows downwards in SVG: 0 gives (0, -1) and 90 gives (1, 0).
  const r = (angle * Math.PI) / 180;
  return [Math.sin(r), -Math.cos(r)];
}

/**
 * Returns a new point and leaves p unchanged; a negative length goes the opposite way.
 */
export const along = (p, angle, len) => {
  const d = dir(angle);
  return [p[0] + d[0] * len, p[1] + d[1] * len];
};

/** Point at parameter t on a polyline given as points (by length). */
export function onPolyline(points, t) {
  // Needs at least two points, since the direction comes from a segment.
  const lengths = [0];
  for (let i = 1; i < points.length; i++) {
    const a = points[i - 1];
    const b = points[i];
    lengths.push(lengths[i - 1] + Math.hypot(b[0] - a[0], b[1] - a[1]));
  }
  const total = lengths[lengths.length - 1];
  // Values of t outside 0 to 1 are held at the ends, so the result never leaves the line.
  const want = Math.max(0, Math.min(1, t)) * total;
  for (let i = 1; i < points.length; i++) {
    if (lengths[i] >= want) {
      const a = points[i - 1];
      const b = points[i];
      // The 1 avoids a division by zero when two points coincide.
      const seg = lengths[i] - lengths[i - 1] || 1;
      const u = (want - lengths[i - 1]) / seg;
      // The inverse of `dir`: a segment going straight up gives 0 and one going right gives 90.
      const angle = (Math.atan2(b[0] - a[0], -(b[1] - a[1])) * 180) / Math.PI;
      return { p: [a[0] + (b[0] - a[0]) * u, a[1] + (b[1] - a[1]) * u], angle };
    }
  }
  const a = points[points.length - 2];
  const b = points[points.length - 1];
  return { p: b, angle: (Math.atan2(b[0] - a[0], -(b[1] - a[1])) * 180) / Math.PI };
}

/** Points of a quadratic curve from a to c bent through control b. */
export function quad(a, b, c, steps = 16) {
  // Gives steps + 1 points, both ends included. The curve is pulled towards b without reaching it:
  // from (0, 0) to (20, 0) with b at (10, 20), the middle is (10, 10).
  const out = [];
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    const u = 1 - t;
    out.push([
      u * u * a[0] + 2 * u * t * b[0] + t * t * c[0],
      u * u * a[1] + 2 * u * t * b[1] + t * t * c[1],
    ]);
  }
  return out;
}

/** The picture frame: a light sky and a strip of soil; `ground` is the soil line. */
export function scene(content, ground = GROUND) {
  // The content comes after the sky and soil, so roots show on top of the soil. It is inserted as
  // it stands and must already be valid SVG.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">
<defs><linearGradient id="ciel" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#f4f8f1"/><stop offset="1" stop-color="#e4efdc"/></linearGradient></defs>
<rect width="${SIZE}" height="${SIZE}" fill="url(#ciel)"/>
<rect y="${ground}" width="${SIZE}" height="${SIZE - ground}" fill="#e6dac6"/>
<rect y="${ground}" width="${SIZE}" height="5" fill="#cdb99c"/>
${content}
</svg>`;
}
