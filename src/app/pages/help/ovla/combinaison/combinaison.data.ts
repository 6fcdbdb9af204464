/** The protective-equipment pages, one per part of the body. */

/** A list line: text with at most one bold word, a thumbnail at its start, a label at its end. */
export interface Ligne {
  /**
   * The whole line when gras is absent, otherwise the part before the bold word. The strings carry
   * their own spaces: 'Le bas du pantalon ', 'SUR' and ' la botte' join to 'Le bas du pantalon SUR
   * la botte'.
   */
  texte: string;
  /**
   * Kept apart from the text so that the data holds no markup; the entries below that set it also
   * set suite.
   */
  gras?: string;
  /**
   * Continues after the bold word and therefore starts with a space.
   */
  suite?: string;
  /**
   * Asset path of a pictogram. In the table below, each line with a thumbnail also has a label,
   * but many labels, such as 'Cartouche B', stand without one.
   */
  vignette?: string;
  /**
   * Test its value and not the presence of the key: lines made by l() without a label hold the key
   * with undefined.
   */
  label?: string;
  /**
   * Set for the standard's line under the eye protection types; absent means not centred.
   */
  centre?: boolean;
}

/** Lines under an optional bold divider. */
export interface Groupe {
  /**
   * Absent for lines that need no heading; the advice of page 2 has one group without it, then one
   * under 'Prenez en compte :'.
   */
  divider?: string;
  /**
   * Several groups are needed only where a divider has to separate lines; otherwise one group
   * holds them all.
   */
  lignes: Ligne[];
}

/**
 * One page as pure data. Types and advice come in groups that may carry dividers, while examples
 * are a flat list and so cannot have any.
 */
export interface PageEquipement {
  titre: string;
  /**
   * A list because page 2 has two pictures; the other pages have one each.
   */
  images: string[];
  /** The heading naming the equipment, its category III pictogram, its footnote. */
  equipement?: { titre: string; cat3: boolean; note?: string };
  /**
   * May be empty, as on page 7, where the equipment heading stands without any list of types.
   */
  types: Groupe[];
  exemples: Ligne[];
  /**
   * Grouped like types, so even advice without a divider must be wrapped, which un() does.
   */
  conseils: Groupe[];
}

/**
 * Builds a plain line. It cannot set a bold word, a thumbnail or centring, so lines that need
 * those are written as object literals.
 */
const l = (texte: string, label?: string): Ligne => ({ texte, label });
/**
 * Wraps its lines in a single group without a divider: un(a, b) gives [{ lignes: [a, b] }]. Lists
 * with dividers are spelled out instead.
 */
const un = (...lignes: Ligne[]): Groupe[] => [{ lignes }];

/**
 * Keyed by page number, with gaps: 2, 3, 4, 5 and 7 exist, so looking up 6 gives undefined at run
 * time even though the Record type promises a page for any number. A caller has to check the
 * result before using it. The table is built while the module loads, so l and un must stay
 * declared above it.
 */
export const EQUIPEMENTS: Record<number, PageEquipement> = {
  2: {
    titre: 'Je me protège les voies respiratoires',
    images: ['assets/ovla/masque1.jpg', 'assets/ovla/masque2.jpg'],
    types: un(
      l('Appareils isolants, alimentés en air respirable'),
      l('Appareils filtrants à ventilation libre'),
      l('Appareils filtrants à ventilation assistée'),
    ),
    exemples: [
      l('Travail en atmosphère contrôlée'),
      l('Travail à l’intérieur d’une cuve de vinification'),
      l('Travail dans une préfosse à lisier'),
      l('Travaux de vinification en cave', 'Cartouche B'),
      l('Travail sur fumier dégageant de l’ammoniac', 'Cartouche K'),
      l('Utilisation d’un produit phytopharmaceutique', 'Cartouche A2P3'),
      l('Désinfection au formol', 'Cartouche B'),
      l('Manipulation de semences traitées', 'Filtres P3'),
    ],
    conseils: [
      {
        lignes: [
          l('Un masque inadapté ne protège pas : choisissez-le selon le travail et le produit.'),
        ],
      },
      {
        divider: 'Prenez en compte :',
        lignes: [l('Le port de la barbe'), l('Le port de lunettes de vue')],
      },
    ],
  },
  3: {
    titre: 'Je me protège les yeux',
    images: ['assets/ovla/masque3.jpg'],
    types: un(l('Lunettes étanches ou masque'), l('Visière ou écran facial'), {
      texte: 'Certifiés Norme EN 166 (CE, sigle 3)',
      centre: true,
    }),
    exemples: [
      l('Désinfection des locaux'),
      l('Préparation de la bouillie'),
      l('Incorporation du produit dans la cuve'),
      l('Nettoyage du matériel de pulvérisation'),
    ],
    conseils: un(
      l('Choisir des masques antibuée'),
      l('Tenir compte du port de lunettes de vue dans le choix'),
    ),
  },
  4: {
    titre: 'Je me protège le corps',
    images: ['assets/ovla/combi.jpg'],
    equipement: { titre: 'Vêtement de protection chimique', cat3: true },
    types: [
      {
        divider: 'Jetable à usage unique',
        lignes: [
          {
            texte: 'Étanche aux liquides en jet continu',
            vignette: 'assets/ovla/type3.png',
            label: 'Type3',
          },
          {
            texte: 'Étanche aux brouillards de liquide pulvérisé',
            vignette: 'assets/ovla/type4.png',
            label: 'Type 4',
          },
          {
            texte: 'Étanche aux particules solides',
            vignette: 'assets/ovla/type5.png',
            label: 'Type 5',
          },
          {
            texte: 'Étanche aux éclaboussures accidentelles, exposition limitée',
            vignette: 'assets/ovla/type6.png',
            label: 'Type 6',
          },
        ],
      },
      {
        divider: 'Réutilisable',
        lignes: [
          { texte: 'Combinaison lavable', vignette: 'assets/ovla/lavable.png', label: 'Type 6' },
          l('Blouse à manches longues ou tablier de catégorie III', 'type PB [3]'),
        ],
      },
    ],
    exemples: [
      l(
        'Pulvérisateur à dos ou lance : combinaison non tissée de catégorie III type 4 avec capuche',
      ),
      l('Désinfection des bâtiments d’élevage : combinaison jetable type 3'),
      l('Nettoyage du pulvérisateur : combinaison réutilisable'),
      l('Préparation de la bouillie : tablier de catégorie III'),
    ],
    conseils: un(
      l(
        'Porter des vêtements en coton sous la combinaison et se changer une fois le travail terminé',
      ),
      l('Choisir un vêtement à sa taille'),
      l('Réutiliser un vêtement jetable présente un risque pour la santé'),
      l(
        'Rincer les vêtements réutilisables après chaque utilisation et les ranger à l’abri du soleil',
      ),
      l(
        'Porter la blouse ou le tablier sur une tenue de travail dont le tissu, le grammage et le traitement déperlant sont ceux indiqués par le fabricant',
      ),
    ),
  },
  5: {
    titre: 'Je me protège les mains',
    images: ['assets/ovla/gant.jpg'],
    equipement: {
      titre: 'Gants* en nitrile ou néoprène',
      cat3: false,
      note: '* Matériaux habituels pour les produits phytopharmaceutiques : vérifiez toujours le matériau de gant recommandé pour chaque produit (étiquette, fiche de données de sécurité).',
    },
    types: un(
      {
        texte: 'Jetables, à manchettes',
        vignette: 'assets/ovla/en374-2.png',
        label: 'Norme EN 374-2',
      },
      {
        texte: 'Réutilisables, à manchettes',
        vignette: 'assets/ovla/en374-3.png',
        label: 'Norme EN 374-3',
      },
    ),
    exemples: [
      l('Mélange et chargement', 'Norme EN 374-3'),
      l('Application avec un tracteur sans cabine', 'Norme EN 374-3'),
      l('Débouchage des buses dans la parcelle', 'Norme EN 374-2'),
      l('Manipulation de semences traitées'),
      l('Travaux sur plantes traitées'),
      l('Graissage mécanique'),
      l('Nettoyage du pulvérisateur', 'Norme EN 374-3'),
    ],
    conseils: un(
      l('Choisir la bonne taille, de 7 à 12'),
      l('Réutiliser des gants jetables présente un risque pour la santé'),
      { texte: 'Travail les mains en l’air : les manchettes ', gras: 'SUR', suite: ' le vêtement' },
      {
        texte: 'Travail les mains en bas : les manchettes ',
        gras: 'SOUS',
        suite: ' la combinaison',
      },
      l('Tracteur avec cabine : porter et ranger les gants uniquement hors de la cabine'),
    ),
  },
  7: {
    titre: 'Je me protège les pieds',
    images: ['assets/ovla/botte.jpg'],
    equipement: { titre: 'Bottes en caoutchouc-nitrile Marquage Norme EN 13832-3', cat3: true },
    types: [],
    exemples: [
      l('Pulvérisateur à dos ou lance'),
      l('Travaux de désherbage'),
      l('Remplissage et nettoyage du matériel de pulvérisation'),
      l('Désinfection des sols'),
      l('Déplacements dans la culture'),
    ],
    conseils: un(
      { texte: 'Le bas du pantalon ', gras: 'SUR', suite: ' la botte' },
      l('Rincer les bottes après chaque utilisation et les ranger à l’abri du soleil'),
    ),
  },
};
