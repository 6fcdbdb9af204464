// Draws the help and safety pictures of the app (our own drawings, SVG rasterised by Chromium).
// Usage: node tools/draw-safety-pictures.mjs   (writes under src/assets/)
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { chromium } from '@playwright/test';

import { findChromium } from './chromium.mjs';

const ASSETS = 'src/assets';
const BLUE = '#175394';
const SKY = '#dcebf7';
const SUIT = '#f4f7fb';
const LINE = '#3a3f46';
const GREEN = '#39b888';
const RED = '#e5332a';
const GLOVE = '#2e9e5b';
const BOOT = '#2b2f36';
const SKIN = '#f1c9a5';

const text = (x, y, s, size = 22, fill = LINE, weight = 'bold', anchor = 'middle') =>
  `<text x="${x}" y="${y}" font-family="DejaVu Sans, Arial, sans-serif" font-size="${size}" font-weight="${weight}" fill="${fill}" text-anchor="${anchor}">${s}</text>`;

/**
 * A standing operator, 200 x 440 drawn from (0, 0); the parts worn are drawn over the body.
 * `mark` circles one part to draw the eye to it.
 */
function operator(o = {}, mark) {
  const suit = o.combi ? SUIT : '#8fb0d0';
  const parts = [];
  // legs and body
  parts.push(
    `<rect x="62" y="250" width="34" height="150" rx="10" fill="${suit}" stroke="${LINE}" stroke-width="3"/>`,
  );
  parts.push(
    `<rect x="104" y="250" width="34" height="150" rx="10" fill="${suit}" stroke="${LINE}" stroke-width="3"/>`,
  );
  parts.push(
    `<rect x="55" y="120" width="90" height="145" rx="18" fill="${suit}" stroke="${LINE}" stroke-width="3"/>`,
  );
  if (o.combi)
    parts.push(`<line x1="100" y1="125" x2="100" y2="255" stroke="#9aa7b4" stroke-width="3"/>`);
  // arms
  parts.push(
    `<rect x="25" y="128" width="30" height="120" rx="12" fill="${suit}" stroke="${LINE}" stroke-width="3"/>`,
  );
  parts.push(
    `<rect x="145" y="128" width="30" height="120" rx="12" fill="${suit}" stroke="${LINE}" stroke-width="3"/>`,
  );
  // hands
  const hand = o.gants ? GLOVE : SKIN;
  parts.push(
    `<rect x="24" y="236" width="32" height="${o.gants ? 48 : 34}" rx="12" fill="${hand}" stroke="${LINE}" stroke-width="3"/>`,
  );
  parts.push(
    `<rect x="144" y="236" width="32" height="${o.gants ? 48 : 34}" rx="12" fill="${hand}" stroke="${LINE}" stroke-width="3"/>`,
  );
  if (o.gants && o.manchesDessus) {
    parts.push(
      `<rect x="22" y="226" width="36" height="18" rx="6" fill="${suit}" stroke="${LINE}" stroke-width="3"/>`,
    );
    parts.push(
      `<rect x="142" y="226" width="36" height="18" rx="6" fill="${suit}" stroke="${LINE}" stroke-width="3"/>`,
    );
  }
  // feet
  if (o.bottes) {
    parts.push(
      `<path d="M58 360 h40 v56 h14 v14 h-54 z" fill="${BOOT}" stroke="${LINE}" stroke-width="3"/>`,
    );
    parts.push(
      `<path d="M102 360 h40 v70 h-54 v-14 h14 z" fill="${BOOT}" stroke="${LINE}" stroke-width="3"/>`,
    );
    if (o.jambesDessus) {
      parts.push(
        `<rect x="58" y="352" width="42" height="22" rx="6" fill="${suit}" stroke="${LINE}" stroke-width="3"/>`,
      );
      parts.push(
        `<rect x="100" y="352" width="42" height="22" rx="6" fill="${suit}" stroke="${LINE}" stroke-width="3"/>`,
      );
    }
  } else {
    parts.push(`<ellipse cx="76" cy="410" rx="24" ry="10" fill="#6b4b35"/>`);
    parts.push(`<ellipse cx="124" cy="410" rx="24" ry="10" fill="#6b4b35"/>`);
  }
  // head
  if (o.capuche)
    parts.push(
      `<path d="M52 118 q0 -100 48 -100 q48 0 48 100 z" fill="${SUIT}" stroke="${LINE}" stroke-width="3"/>`,
    );
  parts.push(`<circle cx="100" cy="70" r="36" fill="${SKIN}" stroke="${LINE}" stroke-width="3"/>`);
  if (o.lunettes) {
    parts.push(
      `<rect x="66" y="52" width="68" height="24" rx="10" fill="#9fd3f0" stroke="${LINE}" stroke-width="3"/>`,
    );
    parts.push(`<line x1="100" y1="56" x2="100" y2="72" stroke="${LINE}" stroke-width="3"/>`);
  } else {
    parts.push(
      `<circle cx="86" cy="64" r="4" fill="${LINE}"/><circle cx="114" cy="64" r="4" fill="${LINE}"/>`,
    );
  }
  if (o.masque) {
    parts.push(
      `<path d="M72 80 q28 34 56 0 v10 q-28 34 -56 0 z" fill="#d9dde2" stroke="${LINE}" stroke-width="3"/>`,
    );
    parts.push(`<circle cx="72" cy="96" r="12" fill="#c0392b" stroke="${LINE}" stroke-width="3"/>`);
    parts.push(
      `<circle cx="128" cy="96" r="12" fill="#c0392b" stroke="${LINE}" stroke-width="3"/>`,
    );
  } else {
    parts.push(`<path d="M88 88 q12 10 24 0" fill="none" stroke="${LINE}" stroke-width="3"/>`);
  }
  if (mark) {
    parts.push(
      `<circle cx="${mark[0]}" cy="${mark[1]}" r="${mark[2]}" fill="none" stroke="${RED}" stroke-width="5" stroke-dasharray="12 6"/>`,
    );
  }
  return parts.join('');
}

/** Water drops falling on a point, for rinsing. */
const drops = (x, y) =>
  [0, 1, 2]
    .map(
      (i) =>
        `<path d="M${x + i * 18 - 18} ${y + (i % 2) * 14} q6 12 0 18 q-6 -6 0 -18 z" fill="#3d9be9"/>`,
    )
    .join('');

/** A scene 480 x 300: the operator on the left, a caption band at the bottom. */
function scene(op, extra = '', caption = '') {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="300" viewBox="0 0 480 300">
    <rect width="480" height="300" fill="${SKY}"/>
    <rect y="250" width="480" height="50" fill="#cfe3c2"/>
    <g transform="translate(40 12) scale(0.62)">${op}</g>
    ${extra}
    ${caption ? text(300, 284, caption, 17) : ''}
  </svg>`;
}

const check = (x, y) =>
  `<circle cx="${x}" cy="${y}" r="30" fill="${GREEN}"/><path d="M${x - 14} ${y} l10 12 l20 -24" fill="none" stroke="#fff" stroke-width="7"/>`;
const cross = (x, y) =>
  `<circle cx="${x}" cy="${y}" r="30" fill="${RED}"/><path d="M${x - 12} ${y - 12} l24 24 M${x + 12} ${y - 12} l-24 24" stroke="#fff" stroke-width="7"/>`;
const bin = (x, y) =>
  `<rect x="${x - 28}" y="${y - 20}" width="56" height="70" rx="6" fill="#7c8791" stroke="${LINE}" stroke-width="3"/><rect x="${x - 36}" y="${y - 30}" width="72" height="12" rx="4" fill="#5c6670"/>`;
const bag = (x, y) =>
  `<path d="M${x - 40} ${y - 30} h80 l-8 90 h-64 z" fill="#eef3f7" stroke="${LINE}" stroke-width="3"/>${text(x, y + 24, 'étanche', 14, LINE, 'normal')}`;
const cartridge = (x, y) =>
  `<rect x="${x - 22}" y="${y - 22}" width="44" height="44" rx="22" fill="#c0392b" stroke="${LINE}" stroke-width="3"/>`;

const full = {
  combi: true,
  capuche: true,
  gants: true,
  bottes: true,
  masque: true,
  lunettes: true,
};

/** A tractor with its cab, 300 x 200 from (0, 0). */
function tractor(cab = GREEN) {
  return `
    <rect x="40" y="90" width="200" height="60" rx="10" fill="${cab}" stroke="${LINE}" stroke-width="4"/>
    <rect x="120" y="10" width="110" height="90" rx="10" fill="#bfe4f7" stroke="${LINE}" stroke-width="4"/>
    <line x1="175" y1="10" x2="175" y2="100" stroke="${LINE}" stroke-width="4"/>
    <circle cx="190" cy="160" r="42" fill="${BOOT}"/><circle cx="190" cy="160" r="16" fill="#9aa7b4"/>
    <circle cx="70" cy="170" r="28" fill="${BOOT}"/><circle cx="70" cy="170" r="10" fill="#9aa7b4"/>
    <rect x="52" y="60" width="10" height="32" fill="${LINE}"/>`;
}

const pictures = [];
const add = (path, width, height, svg, type) => pictures.push({ path, width, height, svg, type });
const svgOf = (w, h, body, bg = '#ffffff') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><rect width="${w}" height="${h}" fill="${bg}"/>${body}</svg>`;

// Help: measuring a nozzle's flow.
add(
  'aide/debitmesure.png',
  600,
  340,
  svgOf(
    600,
    340,
    `<rect x="20" y="40" width="560" height="18" rx="6" fill="${LINE}"/>
     ${[80, 220, 360, 500].map((x) => `<rect x="${x}" y="58" width="20" height="26" fill="#e5332a"/><path d="M${x + 10} 84 l-40 70 h80 z" fill="#9fd3f0" opacity="0.7"/>`).join('')}
     <path d="M190 170 h80 l-10 130 h-60 z" fill="#ffffffcc" stroke="${LINE}" stroke-width="4"/>
     <rect x="203" y="230" width="54" height="66" fill="#3d9be9" opacity="0.6"/>
     ${[200, 230, 260].map((y) => `<line x1="258" y1="${y}" x2="270" y2="${y}" stroke="${LINE}" stroke-width="3"/>`).join('')}
     ${text(230, 325, 'L / min', 22)}
     <circle cx="450" cy="240" r="60" fill="#fff" stroke="${LINE}" stroke-width="6"/>
     <rect x="440" y="166" width="20" height="16" fill="${LINE}"/>
     <line x1="450" y1="240" x2="450" y2="196" stroke="${RED}" stroke-width="6"/>
     ${text(450, 275, '1 min', 22)}`,
  ),
);
// Emergency call icon.
add(
  'icon/appel_icon.png',
  256,
  256,
  svgOf(
    256,
    256,
    `<circle cx="128" cy="128" r="120" fill="${RED}"/>
     <path d="M84 64 q-26 10 -18 46 q18 64 82 94 q34 12 44 -14 l-30 -28 q-14 12 -24 4 q-30 -20 -42 -48 q-6 -12 8 -22 z" fill="#fff"/>`,
    'transparent',
  ),
  'png',
);
// Logos of the safety body, its line, the risk tool and an industry association.
add(
  'ovla-logo.png',
  480,
  160,
  svgOf(
    480,
    160,
    `<path d="M40 20 h100 v60 q0 50 -50 70 q-50 -20 -50 -70 z" fill="${BLUE}"/>
     <path d="M62 70 l20 22 l40 -46" fill="none" stroke="#fff" stroke-width="10"/>
     ${text(300, 100, 'Ovla', 80, BLUE)}
     ${text(300, 140, 'Santé et sécurité au travail', 20, LINE, 'normal')}`,
  ),
);
add(
  'ovla/tovira.png',
  480,
  140,
  svgOf(
    480,
    140,
    `<circle cx="80" cy="70" r="54" fill="${BLUE}"/>
     <path d="M60 40 q-14 6 -10 26 q10 36 46 52 q18 6 24 -8 l-16 -16 q-8 6 -14 2 q-16 -12 -24 -26 q-2 -6 4 -12 z" fill="#fff"/>
     ${text(290, 85, 'Tovira', 64, BLUE)}
     ${text(290, 122, 'Toxicovigilance', 20, LINE, 'normal')}`,
  ),
);
add(
  'ovla/seirich.png',
  480,
  160,
  svgOf(
    480,
    160,
    `<path d="M70 24 h40 v40 l36 70 q6 14 -10 14 h-92 q-16 0 -10 -14 l36 -70 z" fill="#eaf4fb" stroke="${BLUE}" stroke-width="6"/>
     <path d="M52 110 h76 l10 22 q2 6 -6 6 h-84 q-8 0 -6 -6 z" fill="${GREEN}"/>
     ${text(300, 96, 'Seirich', 64, BLUE)}`,
  ),
);
add(
  'logo-association.png',
  400,
  120,
  svgOf(
    400,
    120,
    `<rect x="10" y="10" width="380" height="100" rx="16" fill="none" stroke="${LINE}" stroke-width="4"/>
     ${text(200, 56, 'Association', 30, LINE)}
     ${text(200, 92, 'professionnelle', 24, LINE, 'normal')}`,
  ),
);
// Hazard pictograms: a red-bordered diamond and its symbol.
const diamond = (symbol) =>
  svgOf(
    120,
    120,
    `<path d="M60 4 L116 60 L60 116 L4 60 Z" fill="#fff" stroke="${RED}" stroke-width="8"/>${symbol}`,
    'transparent',
  );
add(
  'w7.png',
  120,
  120,
  diamond(
    `<rect x="53" y="28" width="14" height="44" rx="4" fill="#000"/><circle cx="60" cy="86" r="8" fill="#000"/>`,
  ),
  'png',
);
add(
  'w8.png',
  120,
  120,
  diamond(
    `<circle cx="60" cy="38" r="10" fill="#000"/><path d="M40 92 q0 -40 20 -42 q20 2 20 42 z" fill="#000"/>
     <path d="M60 58 l4 10 l10 2 l-8 7 l3 10 l-9 -5 l-9 5 l3 -10 l-8 -7 l10 -2 z" fill="#fff"/>`,
  ),
  'png',
);
add(
  'w9.png',
  120,
  120,
  diamond(
    `<path d="M40 80 v-30 M40 56 l-10 -10 M40 62 l10 -12" stroke="#000" stroke-width="5" fill="none"/>
     <path d="M30 80 h30" stroke="#000" stroke-width="5"/>
     <path d="M62 84 q14 -14 28 0 q-14 14 -28 0 z M90 84 l8 -7 v14 z" fill="#000"/>`,
  ),
  'png',
);
// Tractor cabs.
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

// Dressing and undressing scenes.
add(
  'ovla/ha1.jpg',
  480,
  300,
  scene(operator({ combi: true, capuche: true, gants: true }), '', 'Combinaison, capuche, gants'),
  'jpeg',
);
add(
  'ovla/ha5.jpg',
  480,
  300,
  scene(
    operator({ combi: true, capuche: true, gants: true, bottes: true }, [100, 395, 55]),
    '',
    'Bottes',
  ),
  'jpeg',
);
add(
  'ovla/ha3.jpg',
  480,
  300,
  scene(
    operator(
      { combi: true, capuche: true, gants: true, bottes: true, masque: true },
      [100, 92, 45],
    ),
    '',
    'Masque à cartouches',
  ),
  'jpeg',
);
add('ovla/ha2.jpg', 480, 300, scene(operator(full, [100, 64, 45]), '', 'Lunettes'), 'jpeg');
add(
  'ovla/ha4.jpg',
  480,
  300,
  scene(
    operator({ ...full, manchesDessus: true, jambesDessus: true }, [100, 365, 60]),
    '',
    'Combinaison par-dessus',
  ),
  'jpeg',
);
add(
  'ovla/dh1.jpg',
  480,
  300,
  scene(operator(full), drops(70, 150) + drops(90, 230), 'Rincer'),
  'jpeg',
);
add(
  'ovla/dh2.jpg',
  480,
  300,
  scene(
    operator({ ...full, masque: false }),
    `<g transform="translate(220 90)">${cartridge(0, 0)}${cartridge(56, 0)}</g>`,
    'Retirer le masque',
  ),
  'jpeg',
);
add(
  'ovla/dh3.jpg',
  480,
  300,
  scene(
    operator({ ...full, masque: false }),
    drops(280, 70) +
      `<path d="M250 110 q40 50 80 0 v14 q-40 50 -80 0 z" fill="#d9dde2" stroke="${LINE}" stroke-width="3"/>`,
    'Nettoyer le masque',
  ),
  'jpeg',
);
add(
  'ovla/dh4.jpg',
  480,
  300,
  scene(
    operator({ ...full, masque: false }),
    `<g transform="translate(250 120)">${bag(0, 0)}</g><g transform="translate(390 130)">${bin(0, 0)}</g>`,
    'Ranger ou éliminer',
  ),
  'jpeg',
);
add(
  'ovla/dh5.jpg',
  480,
  300,
  scene(
    operator({ combi: true, gants: true, bottes: true }),
    drops(70, 150),
    'Rincer, ôter la capuche',
  ),
  'jpeg',
);
add(
  'ovla/dh6.jpg',
  480,
  300,
  scene(
    operator({ gants: true, bottes: true }),
    `<g transform="translate(390 130)">${bin(0, 0)}</g>`,
    'Retirer la combinaison',
  ),
  'jpeg',
);
add(
  'ovla/dh7.jpg',
  480,
  300,
  scene(
    operator({ gants: true }),
    `<path d="M300 170 h34 v50 h14 v12 h-48 z" fill="${BOOT}"/><path d="M350 170 h34 v50 h14 v12 h-48 z" fill="${BOOT}"/>`,
    'Retirer les bottes',
  ),
  'jpeg',
);
add(
  'ovla/dh8.jpg',
  480,
  300,
  scene(
    operator({}),
    drops(300, 100) +
      `<rect x="270" y="140" width="40" height="60" rx="14" fill="${GLOVE}" transform="rotate(180 290 170)"/>`,
    'Gants retournés',
  ),
  'jpeg',
);

// The outfit of the protection choice, cut in six parts stacked without gap (220 px wide).
const outfit = `<svg xmlns="http://www.w3.org/2000/svg" width="220" height="484" viewBox="0 0 220 484"><rect width="220" height="484" fill="#fff"/><g transform="translate(10 22)">${operator(full)}</g></svg>`;
const slices = [
  ['c/lunettes.jpg', 0, 78],
  ['c/masque.jpg', 78, 54],
  ['c/combi.jpg', 132, 120],
  ['c/gants.jpg', 252, 60],
  ['c/combi2.jpg', 312, 92],
  ['c/pieds.jpg', 404, 80],
];
for (const [path, y, height] of slices) {
  pictures.push({ path: `ovla/${path}`, width: 220, height, svg: outfit, clipY: y, type: 'jpeg' });
}

// Equipment pictures.
const kit = (body) => svgOf(400, 300, body, '#f4f7fb');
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
add(
  'ovla/masque3.jpg',
  400,
  300,
  kit(
    `<rect x="70" y="100" width="260" height="100" rx="40" fill="#9fd3f0" stroke="${LINE}" stroke-width="6"/><line x1="200" y1="110" x2="200" y2="190" stroke="${LINE}" stroke-width="6"/><path d="M70 150 h-40 M330 150 h40" stroke="${LINE}" stroke-width="10"/>`,
  ),
  'jpeg',
);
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
add(
  'ovla/botte.jpg',
  400,
  300,
  kit(
    `<path d="M140 40 h80 v180 h70 q20 0 20 30 v20 h-170 z" fill="${BOOT}" stroke="${LINE}" stroke-width="5"/><rect x="140" y="40" width="80" height="20" fill="#f5c518"/>`,
  ),
  'jpeg',
);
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
const small = (body) =>
  svgOf(
    96,
    96,
    `<rect x="4" y="4" width="88" height="88" rx="12" fill="#fff" stroke="${BLUE}" stroke-width="4"/>${body}`,
    'transparent',
  );
add(
  'ovla/type3.png',
  96,
  96,
  small(
    `<path d="M16 48 h56" stroke="#3d9be9" stroke-width="12"/><path d="M70 36 l16 12 l-16 12 z" fill="#3d9be9"/>`,
  ),
  'png',
);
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
const flask = (label) =>
  small(
    `<path d="M40 14 h16 v22 l20 36 q4 10 -6 10 h-44 q-10 0 -6 -10 l20 -36 z" fill="#eaf4fb" stroke="${LINE}" stroke-width="4"/>${text(48, 90, label, 14)}`,
  );
add('ovla/en374-2.png', 96, 96, flask('374-2'), 'png');
add('ovla/en374-3.png', 96, 96, flask('374-3'), 'png');

const browser = await chromium.launch({ executablePath: findChromium() });
const page = await browser.newPage({ deviceScaleFactor: 1 });
for (const p of pictures) {
  const height = p.clipY === undefined ? p.height : 484;
  await page.setViewportSize({ width: p.width, height });
  await page.setContent(
    `<html><body style="margin:0;background:transparent">${p.svg}</body></html>`,
  );
  const file = join(ASSETS, p.path);
  mkdirSync(dirname(file), { recursive: true });
  const type = p.type ?? (p.path.endsWith('.jpg') ? 'jpeg' : 'png');
  await page.screenshot({
    path: file,
    type,
    quality: type === 'jpeg' ? 82 : undefined,
    omitBackground: type === 'png',
    clip: { x: 0, y: p.clipY ?? 0, width: p.width, height: p.height },
  });
}
await browser.close();
console.log(`${pictures.length} pictures drawn`);
