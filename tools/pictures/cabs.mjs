// Tractor cabs.
import { collector, SKY, LINE, GREEN, RED, text, check, tractor, svgOf } from './draw.mjs';

/**
 * `add` pushes into this same array, so the calls below fill what the module exports, in their
 * order.
 */
const { pictures, add } = collector();

add(
  'ovla/head-cabine.jpg',
  800,
  260,
  svgOf(
    800,
    260,
    `<rect y="200" width="800" height="60" fill="#8bc34a"/>${[0, 1, 2, 3, 4, 5, 6, 7].map((i) => `<path d="M${i * 110} 200 q40 -60 80 0" fill="#5a8f29"/>`).join('')}<g transform="translate(420 20) scale(0.9)">${tractor()}</g>`,
    SKY,
  ),
  'jpeg',
);
add(
  'ovla/clean.png',
  400,
  300,
  svgOf(
    400,
    300,
    `<g transform="translate(50 60)">${tractor()}</g>${[
      [60, 50],
      [340, 70],
      [300, 30],
    ]
      .map(
        ([x, y]) =>
          `<path d="M${x} ${y - 18} l5 13 l13 5 l-13 5 l-5 13 l-5 -13 l-13 -5 l13 -5 z" fill="#f5c518"/>`,
      )
      .join('')}`,
    'transparent',
  ),
  'png',
);
// Scale 0.36 turns the 300-wide tractor into 108, leaving 6 on each side of the 120 square.
add(
  'ovla/tgreen.png',
  120,
  120,
  svgOf(
    120,
    120,
    `<g transform="translate(6 18) scale(0.36)">${tractor(GREEN)}</g>`,
    'transparent',
  ),
  'png',
);
add(
  'ovla/t3.png',
  120,
  120,
  svgOf(
    120,
    120,
    `<rect x="20" y="20" width="80" height="80" rx="8" fill="#3a3f46"/>${[30, 44, 58, 72, 86].map((x) => `<line x1="${x}" y1="28" x2="${x}" y2="92" stroke="#9aa7b4" stroke-width="5"/>`).join('')}`,
    'transparent',
  ),
  'png',
);
// The badge is shrunk by rewriting the text of `check`, so these patterns must match its
// attributes exactly; otherwise the replacement silently does nothing.
add(
  'ovla/t2.png',
  120,
  120,
  svgOf(
    120,
    120,
    `<g transform="translate(6 18) scale(0.36)">${tractor('#4182c7')}</g>${check(96, 24)
      .replace(/r="30"/, 'r="18"')
      .replace(/stroke-width="7"/, 'stroke-width="5"')}`,
    'transparent',
  ),
  'png',
);
add(
  'ovla/identifier.jpg',
  480,
  300,
  svgOf(
    480,
    300,
    `<rect x="60" y="30" width="360" height="240" rx="16" fill="#bfe4f7" stroke="${LINE}" stroke-width="6"/><rect x="150" y="170" width="180" height="70" rx="6" fill="#f0f0f0" stroke="${LINE}" stroke-width="4"/>${text(240, 202, 'CABINE', 22)}${text(240, 230, 'CATÉGORIE 4', 22, RED)}`,
    '#e8edf2',
  ),
  'jpeg',
);

export default pictures;
