// Shared pieces of the help and safety pictures: palette, text, the operator, scenes, props.

export const BLUE = '#175394';
export const SKY = '#dcebf7';
/**
 * Also the colour of the hood, whether or not the coverall is worn.
 */
export const SUIT = '#f4f7fb';
export const LINE = '#3a3f46';
export const GREEN = '#39b888';
export const RED = '#e5332a';
export const GLOVE = '#2e9e5b';
export const BOOT = '#2b2f36';
export const SKIN = '#f1c9a5';

/**
 * `x` is the middle of the text unless `anchor` says otherwise, and `y` is its baseline. `s` goes
 * in as markup, so a `&` or `<` has to arrive already escaped.
 */
export const text = (x, y, s, size = 22, fill = LINE, weight = 'bold', anchor = 'middle') =>
  `<text x="${x}" y="${y}" font-family="DejaVu Sans, Arial, sans-serif" font-size="${size}" font-weight="${weight}" fill="${fill}" text-anchor="${anchor}">${s}</text>`;

/**
 * A standing operator, 200 x 440 drawn from (0, 0); the parts worn are drawn over the body.
 * `mark` circles one part to draw the eye to it.
 */
export function operator(o = {}, mark) {
  const suit = o.combi ? SUIT : '#8fb0d0';
  // SVG paints in document order, so the order of the pushes decides what covers what.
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
  // A glove is longer than a bare hand, 48 against 34. Both start at 236, 12 above the end of the
  // arm at 248, so the hand overlaps the sleeve.
  parts.push(
    `<rect x="24" y="236" width="32" height="${o.gants ? 48 : 34}" rx="12" fill="${hand}" stroke="${LINE}" stroke-width="3"/>`,
  );
  parts.push(
    `<rect x="144" y="236" width="32" height="${o.gants ? 48 : 34}" rx="12" fill="${hand}" stroke="${LINE}" stroke-width="3"/>`,
  );
  // The cuff spans 226 to 244 and is painted after the glove, whose top edge at 236 it hides: the
  // sleeve then reads as worn over the glove. Without gloves the option has no effect.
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
    // The boots mirror each other about x = 100 with the toes pointing inwards. They overlap
    // between 88 and 112, where the second one is on top.
    parts.push(
      `<path d="M58 360 h40 v56 h14 v14 h-54 z" fill="${BOOT}" stroke="${LINE}" stroke-width="3"/>`,
    );
    parts.push(
      `<path d="M102 360 h40 v70 h-54 v-14 h14 z" fill="${BOOT}" stroke="${LINE}" stroke-width="3"/>`,
    );
    // Same device as the sleeves: a band from 352 to 374 hides the boot tops at 360, so the legs
    // read as worn outside. It is looked at only when boots are worn.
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
  // Goggles replace the eyes, just as the mask below replaces the mouth.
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
  // `mark` is [x, y, radius] in the operator's own coordinates, and it is painted last so that no
  // part hides it.
  if (mark) {
    parts.push(
      `<circle cx="${mark[0]}" cy="${mark[1]}" r="${mark[2]}" fill="none" stroke="${RED}" stroke-width="5" stroke-dasharray="12 6"/>`,
    );
  }
  return parts.join('');
}

/** Water drops falling on a point, for rinsing. */
export const drops = (x, y) =>
  [0, 1, 2]
    .map(
      (i) =>
        `<path d="M${x + i * 18 - 18} ${y + (i % 2) * 14} q6 12 0 18 q-6 -6 0 -18 z" fill="#3d9be9"/>`,
    )
    .join('');

/** A scene 480 x 300: the operator on the left, a caption band at the bottom. */
export function scene(op, extra = '', caption = '') {
  // At 0.62 the operator's 200 x 440 becomes about 124 x 273, so it spans x from 40 to 164 and
  // boots ending at 430 land at 278.6, inside the ground band. `extra` is not scaled: it uses
  // scene coordinates and is painted over the operator. An empty caption adds no text element.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="300" viewBox="0 0 480 300">
    <rect width="480" height="300" fill="${SKY}"/>
    <rect y="250" width="480" height="50" fill="#cfe3c2"/>
    <g transform="translate(40 12) scale(0.62)">${op}</g>
    ${extra}
    ${caption ? text(300, 284, caption, 17) : ''}
  </svg>`;
}

/**
 * Centred on (x, y). `cabs.mjs` rewrites `r="30"` and `stroke-width="7"` in this string to get a
 * smaller badge, so a change to either has to be made there too.
 */
export const check = (x, y) =>
  `<circle cx="${x}" cy="${y}" r="30" fill="${GREEN}"/><path d="M${x - 14} ${y} l10 12 l20 -24" fill="none" stroke="#fff" stroke-width="7"/>`;
export const cross = (x, y) =>
  `<circle cx="${x}" cy="${y}" r="30" fill="${RED}"/><path d="M${x - 12} ${y - 12} l24 24 M${x + 12} ${y - 12} l-24 24" stroke="#fff" stroke-width="7"/>`;
/**
 * (x, y) is not the centre: the body runs from y - 20 to y + 50, and the lid overlaps its top by
 * 2.
 */
export const bin = (x, y) =>
  `<rect x="${x - 28}" y="${y - 20}" width="56" height="70" rx="6" fill="#7c8791" stroke="${LINE}" stroke-width="3"/><rect x="${x - 36}" y="${y - 30}" width="72" height="12" rx="4" fill="#5c6670"/>`;
/**
 * The bag narrows from 80 at the top to 64 at the bottom, 90 lower.
 */
export const bag = (x, y) =>
  `<path d="M${x - 40} ${y - 30} h80 l-8 90 h-64 z" fill="#eef3f7" stroke="${LINE}" stroke-width="3"/>${text(x, y + 24, 'étanche', 14, LINE, 'normal')}`;
/**
 * A corner radius of 22, half the side of 44, makes this square a circle.
 */
export const cartridge = (x, y) =>
  `<rect x="${x - 22}" y="${y - 22}" width="44" height="44" rx="22" fill="#c0392b" stroke="${LINE}" stroke-width="3"/>`;

/**
 * Everything worn, but with neither `manchesDessus` nor `jambesDessus`, so gloves and boots show
 * over the suit. It is one shared object: copy it to vary it.
 */
export const full = {
  combi: true,
  capuche: true,
  gants: true,
  bottes: true,
  masque: true,
  lunettes: true,
};

/** A tractor with its cab, 300 x 200 from (0, 0). */
export function tractor(cab = GREEN) {
  // `cab` colours the body; the cab itself keeps its pale blue. The wheels follow the body so that
  // they cover its lower edge, and the rear one reaches y = 202, slightly past the nominal height.
  return `
    <rect x="40" y="90" width="200" height="60" rx="10" fill="${cab}" stroke="${LINE}" stroke-width="4"/>
    <rect x="120" y="10" width="110" height="90" rx="10" fill="#bfe4f7" stroke="${LINE}" stroke-width="4"/>
    <line x1="175" y1="10" x2="175" y2="100" stroke="${LINE}" stroke-width="4"/>
    <circle cx="190" cy="160" r="42" fill="${BOOT}"/><circle cx="190" cy="160" r="16" fill="#9aa7b4"/>
    <circle cx="70" cy="170" r="28" fill="${BOOT}"/><circle cx="70" cy="170" r="10" fill="#9aa7b4"/>
    <rect x="52" y="60" width="10" height="32" fill="${LINE}"/>`;
}

/** The pictures of one group, in drawing order, and the call adding one. */
export function collector() {
  const pictures = [];
  // Leaving out `type` lets the drawing script choose the format from the extension of `path`.
  const add = (path, width, height, svg, type) => pictures.push({ path, width, height, svg, type });
  return { pictures, add };
}

/**
 * The background is a rectangle under `body`, so 'transparent' leaves it see-through, which only a
 * PNG can keep.
 */
export const svgOf = (w, h, body, bg = '#ffffff') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><rect width="${w}" height="${h}" fill="${bg}"/>${body}</svg>`;
