// Help, emergency call, logos and hazard pictograms.
import { collector, BLUE, LINE, GREEN, RED, text, svgOf } from './draw.mjs';

/**
 * The pictures are listed in the order of the calls below. Some calls leave out the type or the
 * background; what applies then is settled in draw.mjs. The calls that pass 'transparent' to
 * `svgOf`, directly or through `diamond`, name 'png' as well.
 */
const { pictures, add } = collector();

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
// Shapes are painted in the order written, so the white handset has to come after the blue disc to
// show on it.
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
// The liquid is drawn over the glass and kept inside its slanted sides: at y = 110 the glass spans
// about 46 to 134 and the liquid 52 to 128.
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
// The border stands 10 px in from each edge, so the outer half of its 4 px stroke isn't cut off.
// With no fill, the background shows through it.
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
// A symbol has less room the further it is from the centre: at height y the diamond reaches 56 -
// |y - 60| px either side of x = 60. At the top of this bar, y = 28, that is 24 px less the
// border, for a bar 7 px either side.
add(
  'w7.png',
  120,
  120,
  diamond(
    `<rect x="53" y="28" width="14" height="44" rx="4" fill="#000"/><circle cx="60" cy="86" r="8" fill="#000"/>`,
  ),
  'png',
);
// The white star comes last so that it looks cut out of the black body; drawn earlier, it would be
// hidden under it.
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
// The tree's strokes need `fill="none"`, since SVG fills open paths in black by default. The
// fish's tail starts at x = 90, where its body ends (62 + 28).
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

export default pictures;
