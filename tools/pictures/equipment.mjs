// Equipment pictures.
import {
  collector,
  BLUE,
  LINE,
  RED,
  GLOVE,
  BOOT,
  text,
  operator,
  cartridge,
  svgOf,
} from './draw.mjs';

const { pictures, add } = collector();

/**
 * The 400 by 300 size is repeated in each `add` that uses `kit`, so the two have to change
 * together.
 */
const kit = (body) => svgOf(400, 300, body, '#f4f7fb');
// The replacement enlarges the cartridges by editing their SVG text, and it touches each "22" it
// finds, even inside a longer number: a coordinate of 220 would become 400. The positions 120, 280
// and 200 contain no such pair of digits.
add(
  'ovla/masque1.jpg',
  400,
  300,
  kit(
    `<path d="M120 110 q80 130 160 0 v30 q-80 130 -160 0 z" fill="#d9dde2" stroke="${LINE}" stroke-width="5"/>${cartridge(120, 200).replace(/22/g, '40')}${cartridge(280, 200).replace(/22/g, '40')}`,
  ),
  'jpeg',
);
add(
  'ovla/masque2.jpg',
  400,
  300,
  kit(
    `<ellipse cx="200" cy="140" rx="100" ry="120" fill="#9fd3f0" stroke="${LINE}" stroke-width="6"/><rect x="170" y="220" width="60" height="50" rx="10" fill="#c0392b" stroke="${LINE}" stroke-width="4"/>`,
  ),
  'jpeg',
);
// The straps start at the edges of the lens, 70 and 330, and run 40 px outwards to 30 and 370,
// which keeps the drawing centred on x = 200.
add(
  'ovla/masque3.jpg',
  400,
  300,
  kit(
    `<rect x="70" y="100" width="260" height="100" rx="40" fill="#9fd3f0" stroke="${LINE}" stroke-width="6"/><line x1="200" y1="110" x2="200" y2="190" stroke="${LINE}" stroke-width="6"/><path d="M70 150 h-40 M330 150 h40" stroke="${LINE}" stroke-width="10"/>`,
  ),
  'jpeg',
);
// The scale applies before the shift, so a point at (100, 200) in the operator's drawing lands at
// (140 + 66, 6 + 132) = (206, 138).
add(
  'ovla/combi.jpg',
  400,
  300,
  kit(
    `<g transform="translate(140 6) scale(0.66)">${operator({ combi: true, capuche: true })}</g>`,
  ),
  'jpeg',
);
add(
  'ovla/gant.jpg',
  400,
  300,
  kit(
    `<path d="M140 270 v-120 q0 -20 14 -20 v-60 q0 -14 12 -14 q12 0 12 14 v50 v-70 q0 -14 12 -14 q12 0 12 14 v70 v-60 q0 -14 12 -14 q12 0 12 14 v70 v-40 q0 -14 12 -14 q12 0 12 14 v100 q0 60 -40 80 z" fill="${GLOVE}" stroke="${LINE}" stroke-width="5"/>`,
  ),
  'jpeg',
);
// The yellow band comes after the boot in the markup, so it covers the fill and outline at the top
// of the shaft.
add(
  'ovla/botte.jpg',
  400,
  300,
  kit(
    `<path d="M140 40 h80 v180 h70 q20 0 20 30 v20 h-170 z" fill="${BOOT}" stroke="${LINE}" stroke-width="5"/><rect x="140" y="40" width="80" height="20" fill="#f5c518"/>`,
  ),
  'jpeg',
);
// The transparent background around the rounded corners needs PNG, as JPEG has no alpha channel.
add(
  'ovla/cat3.png',
  120,
  120,
  svgOf(
    120,
    120,
    `<rect x="6" y="6" width="108" height="108" rx="14" fill="#fff" stroke="${LINE}" stroke-width="6"/>${text(60, 52, 'CAT', 26)}${text(60, 92, 'III', 36, RED)}`,
    'transparent',
  ),
  'png',
);
/**
 * `body` is drawn over the frame. The 4 px stroke is centred on the rectangle's edge, so the free
 * area inside runs from 6 to 90 on both axes.
 */
const small = (body) =>
  svgOf(
    96,
    96,
    `<rect x="4" y="4" width="88" height="88" rx="12" fill="#fff" stroke="${BLUE}" stroke-width="4"/>${body}`,
    'transparent',
  );
// The shaft ends at x = 72 and the head starts at 70; the overlap avoids a gap between them.
add(
  'ovla/type3.png',
  96,
  96,
  small(
    `<path d="M16 48 h56" stroke="#3d9be9" stroke-width="12"/><path d="M70 36 l16 12 l-16 12 z" fill="#3d9be9"/>`,
  ),
  'png',
);
// Joining with an empty string matters: an array placed in a template literal would put commas
// between the circles.
add(
  'ovla/type4.png',
  96,
  96,
  small(
    [
      [30, 30],
      [54, 24],
      [70, 44],
      [40, 54],
      [62, 66],
      [28, 70],
    ]
      .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="6" fill="#3d9be9"/>`)
      .join(''),
  ),
  'png',
);
// Each pair is the centre of a grain, hence the 5 px offset: (28, 30) gives a square from (23, 25)
// to (33, 35).
add(
  'ovla/type5.png',
  96,
  96,
  small(
    [
      [28, 30],
      [52, 26],
      [70, 46],
      [40, 52],
      [62, 68],
      [28, 70],
    ]
      .map(([x, y]) => `<rect x="${x - 5}" y="${y - 5}" width="10" height="10" fill="#8d6e63"/>`)
      .join(''),
  ),
  'png',
);
// Each pair is the top of a drop that hangs 18 px below it, so the lowest one, at y = 66, ends at
// 84, inside the frame.
add(
  'ovla/type6.png',
  96,
  96,
  small(
    [
      [30, 26],
      [60, 38],
      [36, 58],
      [64, 66],
    ]
      .map(([x, y]) => `<path d="M${x} ${y} q7 12 0 18 q-7 -6 0 -18 z" fill="#3d9be9"/>`)
      .join(''),
  ),
  'png',
);
add(
  'ovla/lavable.png',
  96,
  96,
  small(
    `<path d="M16 34 h64 l-8 44 h-48 z" fill="none" stroke="${LINE}" stroke-width="5"/><path d="M22 46 q13 -8 26 0 q13 8 26 0" stroke="#3d9be9" stroke-width="4" fill="none"/>`,
  ),
  'png',
);
/**
 * The outline mirrors itself about x = 48, the middle of the tile, and the label is the one part
 * that varies.
 */
const flask = (label) =>
  small(
    `<path d="M40 14 h16 v22 l20 36 q4 10 -6 10 h-44 q-10 0 -6 -10 l20 -36 z" fill="#eaf4fb" stroke="${LINE}" stroke-width="4"/>${text(48, 90, label, 14)}`,
  );
add('ovla/en374-2.png', 96, 96, flask('374-2'), 'png');
add('ovla/en374-3.png', 96, 96, flask('374-3'), 'png');

export default pictures;
