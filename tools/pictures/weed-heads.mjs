// Flowers, heads and fruits of the broad-leaved weeds, drawn at a point with a size in pixels.
import { along, circle, colour, curve, ellipse, line, path, poly, rng } from './weed-svg.mjs';

const DARK = '#3a3f2c';
const STALK = '#3f6e25';

/** A flower seen from the front: n petals round a centre. */
function corolla(c, r, h) {
  const fill = colour(h.couleur);
  const n = h.petales ?? 5;
  let svg = '';
  const form = h.petale ?? 'rond';
  // A 'fendu' corolla draws two narrow ellipses per petal, so the default 5 petals give 10 pieces
  // set 36 degrees apart. The other forms draw one piece per petal.
  const pieces = form === 'fendu' ? n * 2 : n;
  for (let i = 0; i < pieces; i++) {
    const a = (360 * i) / pieces + (h.rotation ?? 0);
    const mid = along(c, a, r * 0.55);
    // A pointed petal is a four-cornered kite: its tip lies at the full radius and its shoulders
    // at 0.45 r, 28 degrees to each side.
    if (form === 'pointu') {
      const tip = along(c, a, r);
      const l = along(c, a - 28, r * 0.45);
      const rr = along(c, a + 28, r * 0.45);
      svg += path(poly([c, l, tip, rr]), fill, DARK, 1.2);
    } else if (form === 'fendu') {
      svg += ellipse(mid, r * 0.16, r * 0.5, a, fill, DARK, 1);
    } else {
      // Four petals stand 90 degrees apart, so they get a wider ellipse (0.42 r instead of 0.34 r)
      // to fill the larger gaps.
      svg += ellipse(mid, r * (n === 4 ? 0.42 : 0.34), r * 0.5, a, fill, DARK, 1.2);
    }
  }
  const centre = h.centre ? colour(h.centre) : '#e6b422';
  // Drawn last so that it covers the inner ends of the petals. The pointed form gets a small
  // triangle with one long corner upwards, and `centreTaille` has no effect on it.
  if (form === 'pointu')
    svg += path(
      poly([along(c, 0, r * 0.4), along(c, 120, r * 0.2), along(c, 240, r * 0.2)]),
      centre,
      DARK,
      1,
    );
  else svg += circle(c, r * (h.centreTaille ?? 0.22), centre, DARK, 1);
  return svg;
}

/** A composite head with rays (or without, `rayons: 0`). */
function rayHead(c, r, h) {
  const fill = colour(h.couleur);
  // `??` keeps an explicit 0, which skips the ray loop and makes the disc below grow from 0.32 r
  // to 0.55 r.
  const rays = h.rayons ?? 16;
  let svg = '';
  for (let i = 0; i < rays; i++) {
    const a = (360 * i) / rays;
    // Centred at 0.62 r with a half-length of 0.38 r, a ray ends exactly at r. Its inner end, at
    // 0.24 r, is hidden by the disc of 0.32 r painted afterwards.
    svg += ellipse(along(c, a, r * 0.62), r * 0.09, r * 0.38, a, fill, DARK, 0.8);
  }
  // Without `centre` the disc takes the colour of the rays, unlike `corolla`, which falls back to
  // yellow.
  const disc = h.centre ? colour(h.centre) : fill;
  svg += circle(c, r * (rays ? 0.32 : 0.55), disc, DARK, 1);
  return svg;
}

function funnel(c, r, angle, h) {
  // a trumpet seen from the side, open towards `angle`
  const fill = colour(h.couleur);
  // The body is a trapezium widening from 0.12 r to 0.75 r on each side of the axis. The mouth
  // ellipse goes over its far edge and the throat goes on last, so the order of the three pieces
  // matters.
  const mouth = along(c, angle, r * 1.3);
  const d1 = along(mouth, angle - 90, r * 0.75);
  const d2 = along(mouth, angle + 90, r * 0.75);
  const b1 = along(c, angle - 90, r * 0.12);
  const b2 = along(c, angle + 90, r * 0.12);
  return (
    path(poly([b1, d1, d2, b2]), fill, DARK, 1.2) +
    ellipse(mouth, r * 0.75, r * 0.22, angle, fill, DARK, 1.2) +
    ellipse(mouth, r * 0.18, r * 0.07, angle, h.gorge ? colour(h.gorge) : '#f5f0dc')
  );
}

/** One flower or fruit at c; `angle` is the direction the stalk points to. */
export function head(h, c, r, angle = 0, seed = 1) {
  // Only 'entonnoir' draws from this generator, so the seed changes nothing for the other types.
  // The same seed gives the same view again.
  const rand = rng(seed);
  // Resolved before the switch, so an unknown colour name throws even for types that ignore `col`.
  // `corolla`, `rayHead` and `funnel` look up `couleur` themselves and get a different grey when
  // it is absent.
  const col = colour(h.couleur, '#cccccc');
  switch (h.type) {
    case 'fleur':
      return corolla(c, r, h);
    case 'capitule':
      return rayHead(c, r, h);
    // `couleur` tints only the tuft here; the bracts and their dark band have fixed colours. The
    // cylinder widens slightly, from 0.35 r at c to 0.42 r at the top.
    case 'capitule-discoide': {
      // a cylinder of green bracts with black tips and a yellow tuft
      const top = along(c, angle, r * 0.9);
      return (
        path(
          poly([
            along(c, angle - 90, r * 0.35),
            along(top, angle - 90, r * 0.42),
            along(top, angle + 90, r * 0.42),
            along(c, angle + 90, r * 0.35),
          ]),
          '#7fa64a',
          DARK,
          1.2,
        ) +
        line(along(top, angle - 90, r * 0.35), along(top, angle + 90, r * 0.35), '#222', 3) +
        ellipse(along(top, angle, r * 0.18), r * 0.4, r * 0.22, angle, col, DARK, 1)
      );
    }
    case 'chardon': {
      const top = along(c, angle, r * 0.8);
      let svg = ellipse(along(c, angle, r * 0.35), r * 0.42, r * 0.55, angle, '#7f9f55', DARK, 1.2);
      // Nine bristles fan out from -56 to 56 degrees about the stalk direction, all starting at
      // the top of the green body.
      for (let i = -4; i <= 4; i++) svg += line(top, along(top, angle + i * 14, r * 0.7), col, 4);
      return svg;
    }
    case 'aigrette': {
      let svg = '';
      // One hair every 10 degrees makes a full ball, so `angle` has no effect. The grey ring added
      // below gives the white hairs an edge.
      for (let i = 0; i < 36; i++) svg += line(c, along(c, i * 10, r), '#ffffff', 2);
      return svg + circle(c, r, 'none', '#d6d6d6', 1.5) + circle(c, r * 0.12, '#9a8a60');
    }
    case 'entonnoir':
      // About half of the seeds show the trumpet from the side, reduced to 0.8 r because its mouth
      // lies 1.3 radii out: 0.8 × 1.3 = 1.04 r. The front view spreads `h` first, so the fixed
      // petal settings win over those of the trait table.
      if (rand() < 0.5) return funnel(c, r * 0.8, angle, h);
      return corolla(c, r, {
        ...h,
        petales: 5,
        petale: 'rond',
        centreTaille: 0.3,
        centre: h.gorge ?? 'jaune-pale',
      });
    case 'labiee': {
      // a whorl of lipped flowers: a tube, a hood above and a lip below, pale throat
      let svg = '';
      // Five tubes cover a fan of 140 degrees. For each one the hood and lip are set on opposite
      // sides of the tip and turned 60 degrees away from the tube, and the pale throat is painted
      // over both.
      for (const rel of [-70, -35, 0, 35, 70]) {
        const a = angle + rel;
        const tip = along(c, a, r);
        svg += line(c, tip, col, r * 0.3);
        svg += ellipse(along(tip, a - 90, r * 0.12), r * 0.3, r * 0.16, a - 60, col, DARK, 1);
        svg += ellipse(along(tip, a + 90, r * 0.12), r * 0.22, r * 0.12, a + 60, col, DARK, 1);
        svg += circle(tip, r * 0.07, '#f6e3f0');
      }
      return svg;
    }
    case 'tubulee': {
      // yellow tubes swollen at the base, ending in a tongue
      let svg = '';
      for (const a of [angle - 35, angle, angle + 35]) {
        const base = along(c, a, r * 0.2);
        const tip = along(c, a, r * 1.1);
        svg += circle(base, r * 0.16, col, DARK, 1) + line(base, tip, col, r * 0.16);
        svg += ellipse(along(tip, a, r * 0.15), r * 0.12, r * 0.25, a, col, DARK, 1);
      }
      return svg;
    }
    case 'ombelle': {
      // rays from one point to a flat top of small flowers
      const top = along(c, angle, r * 0.8);
      let svg = '';
      for (let i = -5; i <= 5; i++) {
        // The offsets are plain screen x and y, not taken along `angle`, so the top stays level
        // when the stalk leans. The outermost flowers sit 0.8 r to the side and 0.15 r lower than
        // the middle one.
        const end = [top[0] + i * r * 0.16, top[1] + Math.abs(i) * r * 0.03];
        svg += line(c, end, STALK, 1.6);
        svg += circle(end, r * 0.14, col, '#999', 0.8);
      }
      // A second row of nine flowers, 0.1 r higher, is painted over the first to thicken the top.
      for (let i = -4; i <= 4; i++)
        svg += circle([top[0] + i * r * 0.17, top[1] - r * 0.1], r * 0.12, col, '#999', 0.8);
      if (h.centre) svg += circle([top[0], top[1] - r * 0.05], r * 0.08, colour(h.centre));
      return svg;
    }
    case 'ombelle-bractees': {
      // spurge: rounded yellow-green bracts in a flat cluster
      let svg = '';
      for (let i = 0; i < 7; i++) {
        // The bracts stand at -90, -60 and so on to 90 degrees in screen terms; `angle` is not
        // used, so the cluster stays upright.
        const a = -90 + (180 * i) / 6;
        const q = along(c, a, r * 0.6);
        svg += line(c, q, STALK, 2) + ellipse(q, r * 0.26, r * 0.2, a, col, DARK, 1);
      }
      return svg + ellipse(c, r * 0.3, r * 0.22, 0, col, DARK, 1);
    }
    case 'epi': {
      // a dense spike along the stalk direction
      const len = r * (h.longueur ?? 2.2);
      const w = r * (h.epaisseur ?? 0.35);
      const end = along(c, angle, len);
      let svg = line(c, end, col, w * 2);
      // Grains are spaced about 0.9 w apart. With the defaults, len is 2.2 r and w is 0.35 r, so
      // 2.2 / 0.315 rounds to 7, and the inclusive loop draws eight grains on alternating sides of
      // the thick core line.
      const grains = Math.round(len / (w * 0.9));
      for (let i = 0; i <= grains; i++) {
        const q = along(c, angle, (len * i) / grains);
        svg += circle(along(q, angle + (i % 2 ? 90 : -90), w * 0.55), w * 0.5, col, DARK, 0.8);
      }
      // The stamens are one hollow ring round the spike, a little below its middle.
      if (h.etamines)
        svg += circle(along(c, angle, len * 0.45), w * 1.2, 'none', colour(h.etamines), 3);
      return svg;
    }
    case 'glomerules': {
      // clusters of tiny flowers on short branches
      let svg = '';
      for (let i = 0; i < 7; i++) {
        // The clusters climb in steps of 0.3 r up to 1.8 r, and the side branch changes sides at
        // each step.
        const q = along(c, angle, r * 0.3 * i);
        const side = along(q, angle + (i % 2 ? 50 : -50), r * 0.35);
        svg +=
          line(q, side, STALK, 2) +
          circle(side, r * 0.2, col, DARK, 0.8) +
          circle(q, r * 0.22, col, DARK, 0.8);
      }
      return svg;
    }
    case 'panicule': {
      // a branched top of small heads, flowers or fruits
      let svg = '';
      const levels = h.etages ?? 5;
      for (let i = 0; i < levels; i++) {
        const q = along(c, angle, r * 0.45 * i);
        for (const side of [-1, 1]) {
          // Branches shorten by 0.12 r per level: 0.9 r, 0.78 r, down to 0.42 r for the default
          // five. The length would pass zero after the eighth level, so `etages` has to stay at 8
          // or less.
          const len = r * (0.9 - i * 0.12);
          const end = along(q, angle + side * (h.ouverture ?? 55), len);
          svg += line(q, end, h.tige ? colour(h.tige) : STALK, 2);
          for (let k = 1; k <= 3; k++) {
            // Heads sit at one third, two thirds and the end of the branch. The angle must match
            // the one used for `end`, or they leave the line.
            const g = along(q, angle + side * (h.ouverture ?? 55), (len * k) / 3);
            svg += circle(g, r * (h.grain ?? 0.12), col, DARK, 0.8);
          }
        }
      }
      // A last head closes the axis one step above the highest pair of branches.
      return (
        svg + circle(along(c, angle, r * 0.45 * levels), r * (h.grain ?? 0.12), col, DARK, 0.8)
      );
    }
    case 'baies': {
      let svg = '';
      const n = h.nombre ?? 5;
      for (let i = 0; i < n; i++) {
        // Adding 180 makes the berries hang opposite to `angle`. They are centred on that
        // direction 28 degrees apart: five berries give -56, -28, 0, 28 and 56.
        const q = along(c, angle + 180 + (i - (n - 1) / 2) * 28, r * 0.9);
        svg +=
          line(c, q, STALK, 1.8) +
          circle(q, r * 0.3, col, '#111', 1) +
          circle([q[0] - r * 0.1, q[1] - r * 0.1], r * 0.07, '#ffffff90');
      }
      return svg;
    }
    case 'mure': {
      let svg = '';
      // The first circle sits in the middle at distance 0, and the eight others, at 0.3 r, overlap
      // it and each other.
      for (let i = 0; i < 9; i++)
        svg += circle(along(c, i * 40, i ? r * 0.3 : 0), r * 0.22, col, '#111', 1);
      return svg;
    }
    case 'silique':
    case 'capsule-longue': {
      // Both types share one slightly bent stroke, leaning 8 degrees halfway and 4 degrees at the
      // end; only the stroke width tells them apart.
      const len = r * (h.longueur ?? 2.4);
      return curve(
        [c, along(c, angle - 8, len * 0.5), along(c, angle - 4, len)],
        col,
        h.type === 'silique' ? 3 : 4,
      );
    }
    // The colours are fixed here, so `couleur` has no visible effect. The beak reaches 1.8 r, well
    // beyond the nominal size.
    case 'bec': {
      // a stork's-bill fruit: a small body and a long straight beak
      return (
        circle(c, r * 0.22, '#8f9f55', DARK, 1) + line(c, along(c, angle, r * 1.8), '#7d8c4a', 3.5)
      );
    }
    case 'glouterons': {
      let svg = '';
      for (const s of [-1, 1])
        svg += circle(along(c, angle + s * 40, r * 0.4), r * 0.25, col, DARK, 1);
      return svg;
    }
    // The body ends at 0.85 r, and the short dark stroke from 0.8 r to 0.9 r caps it.
    case 'capsule':
      return (
        ellipse(along(c, angle, r * 0.4), r * 0.35, r * 0.45, angle, col, DARK, 1.2) +
        line(along(c, angle, r * 0.8), along(c, angle, r * 0.9), DARK, 5)
      );
    default:
      throw new Error(`unknown flower or fruit ${h.type}`);
  }
}
