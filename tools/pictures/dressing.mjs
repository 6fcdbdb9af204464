// Dressing and undressing scenes, and the outfit of the protection choice.
import {
  collector,
  LINE,
  GLOVE,
  BOOT,
  operator,
  drops,
  scene,
  bin,
  bag,
  cartridge,
  full,
} from './draw.mjs';

/**
 * `pictures` is the list this module exports. The `add` calls run in order while the module loads,
 * and the loop at the bottom pushes onto the same array, so the list is complete by the time an
 * importer reads it.
 */
const { pictures, add } = collector();

// Dressing and undressing scenes.
add(
  'ovla/ha1.jpg',
  480,
  300,
  scene(operator({ combi: true, capuche: true, gants: true }), '', 'Combinaison, capuche, gants'),
  'jpeg',
);
// The flags build up from scene to scene up to the full outfit, so the calls follow the order of
// dressing while the file numbers run 1, 5, 3, 2, 4. The triple changes with the piece named in
// the caption.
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
// The two extra flags come after the spread of `full`, so they win over any value it holds for the
// same keys.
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
// `masque: false` has to follow the spread, otherwise the value in `full` would put the mask back
// on.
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
// From here the flags are listed afresh instead of spread from `full`, and each scene drops one
// more piece until dh8 passes an empty object.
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
// Each boot is 34 + 14 = 48 px wide, so the second one, starting 50 px further right, leaves a 2
// px gap.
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
/**
 * Each entry holds the path, the top and the height of a slice. A top is the previous top plus the
 * previous height (0 + 78 = 78, 78 + 54 = 132) and the last slice ends at 404 + 80 = 484, the
 * outfit's height. Changing one height therefore means moving every later top.
 */
const slices = [
  ['c/lunettes.jpg', 0, 78],
  ['c/masque.jpg', 78, 54],
  ['c/combi.jpg', 132, 120],
  ['c/gants.jpg', 252, 60],
  ['c/combi2.jpg', 312, 92],
  ['c/pieds.jpg', 404, 80],
];
for (const [path, y, height] of slices) {
  // Each entry carries the whole outfit and its own `clipY`, so the cut is left to the code that
  // renders the list.
  pictures.push({ path: `ovla/${path}`, width: 220, height, svg: outfit, clipY: y, type: 'jpeg' });
}

export default pictures;
