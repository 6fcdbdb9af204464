/** The fixed guidance pages: dressing, undressing and the tractor-cab pages. */

/** A line of a checklist card: with a checkbox, or an advice line without one. */
export interface LigneCochee {
  texte: string;
  /**
   * Required, so a line written out as a literal has to choose: true gives a checkbox, false a
   * plain paragraph.
   */
  coche: boolean;
}

/**
 * The image is optional: the last card of DESHABILLAGE has none and shows its lines alone.
 */
export interface CarteCochee {
  image?: string;
  lignes: LigneCochee[];
}

/** A dressing or undressing page: cards of lines to tick. */
export interface PageCochee {
  titre: string;
  /**
   * When absent or empty, no paragraph is drawn, as for DESHABILLAGE.
   */
  intro?: string;
  /**
   * Array order is the order of the procedure; the component neither sorts nor numbers the cards.
   */
  cartes: CarteCochee[];
}

/** An advice line; a warning shows in the danger colour, `fort` bold and centred. */
export interface Conseil {
  texte: string;
  /**
   * Absent counts as false, which keeps the default colour.
   */
  alerte?: boolean;
  /**
   * Independent of alerte: the warning in CLEAN sets both, the one in FILTRE_CHARBON sets alerte
   * alone and so stays in normal weight.
   */
  fort?: boolean;
}

/** A list of advice: a heading in capitals or a plain list header, then its lines. */
export interface SectionConseils {
  /**
   * Drawn above the list, whereas entete is drawn inside it as its first row. Both may be left
   * out, as in FILTRE_CHARBON.
   */
  titre?: string;
  entete?: string;
  lignes: Conseil[];
}

/** An advice page: a cab page with its head picture and title band, or a page with a picture. */
export interface PageConseils {
  /**
   * Its presence selects the cab layout, so adding or removing it also changes how image is drawn.
   */
  bandeau?: string;
  image?: string;
  sections: SectionConseils[];
}

/**
 * Runs while the constants below are being built at load time. Being a const, it has to stay above
 * them, or loading would stop with a ReferenceError.
 */
const coche = (texte: string): LigneCochee => ({ texte, coche: true });
/**
 * Leaves both flags unset; a warning is written as a full literal instead.
 */
const conseil = (texte: string): Conseil => ({ texte });

/**
 * The image numbers don't follow the steps (ha1, ha5, ha3, ha2, ha4); only the array order counts.
 * The last card pulls the suit over boots and gloves, so it has to come after both.
 */
export const HABILLAGE: PageCochee = {
  titre: "La procédure d'habillage",
  intro: 'Avant le traitement, mettre :',
  cartes: [
    {
      image: 'assets/ovla/ha1.jpg',
      lignes: [coche('La combinaison de protection'), coche('La capuche'), coche('Les gants')],
    },
    { image: 'assets/ovla/ha5.jpg', lignes: [coche('Les bottes')] },
    {
      image: 'assets/ovla/ha3.jpg',
      lignes: [coche('L’appareil de protection respiratoire équipé de ses cartouches')],
    },
    { image: 'assets/ovla/ha2.jpg', lignes: [coche('Les lunettes de protection')] },
    {
      image: 'assets/ovla/ha4.jpg',
      lignes: [coche('Recouvrir les bottes et les gants avec la combinaison')],
    },
  ],
};

/**
 * The gloves are the last equipment to come off, after mask, hood, suit and boots, so the soiled
 * items are handled with gloves on; washing follows. The third card mixes a ticked step with a
 * reminder, written as a literal because coche() can only produce a line with a checkbox.
 */
export const DESHABILLAGE: PageCochee = {
  titre: 'La procédure de déshabillage',
  cartes: [
    {
      image: 'assets/ovla/dh1.jpg',
      lignes: [coche('Rincer les gants et les bottes, et la combinaison si elle est lavable')],
    },
    { image: 'assets/ovla/dh2.jpg', lignes: [coche('Retirer le masque et ses cartouches')] },
    {
      image: 'assets/ovla/dh3.jpg',
      lignes: [
        coche('Nettoyer le masque et le ranger à l’abri'),
        {
          texte: 'Les cartouches ne se lavent pas et ne se soufflent pas à la soufflette',
          coche: false,
        },
      ],
    },
    {
      image: 'assets/ovla/dh4.jpg',
      lignes: [
        coche('Ranger les cartouches dans un sac étanche, ou les éliminer si elles sont saturées'),
      ],
    },
    {
      image: 'assets/ovla/dh5.jpg',
      lignes: [coche('Rincer les gants'), coche('Retirer la capuche')],
    },
    {
      image: 'assets/ovla/dh6.jpg',
      lignes: [coche('Retirer la combinaison, puis la ranger, ou la jeter si elle est usagée')],
    },
    { image: 'assets/ovla/dh7.jpg', lignes: [coche('Retirer les bottes')] },
    {
      image: 'assets/ovla/dh8.jpg',
      lignes: [
        coche(
          'Rincer les gants, les retirer en les retournant et les faire sécher ; jeter les gants à usage unique',
        ),
      ],
    },
    {
      lignes: [coche('Se laver les mains à l’eau et au savon'), coche('Prendre une douche')],
    },
  ],
};

/**
 * Shared by FILTRE_CHARBON and CONDITIONS, so a new path changes the head picture of both.
 */
const CABINE = 'assets/ovla/head-cabine.jpg';

export const FILTRE_CHARBON: PageConseils = {
  bandeau: 'Le filtre à charbon actif',
  image: CABINE,
  sections: [
    {
      lignes: [
        conseil('Changer les filtres selon les préconisations du constructeur de la cabine'),
        conseil(
          'Changer le joint autour du filtre dès qu’il est abîmé, et à chaque changement de filtre',
        ),
        conseil(
          'Retirer le filtre avec soin, sans abîmer le filtre ni le joint de la climatisation',
        ),
        conseil('Après utilisation, sortir le filtre en portant des gants de protection chimique'),
        conseil(
          'Une fois la campagne de traitement terminée, le laisser sécher naturellement puis le stocker dans un emballage étanche',
        ),
        { texte: 'Ne jamais nettoyer un filtre à la soufflette ni à l’eau', alerte: true },
      ],
    },
  ],
};

/**
 * The second section uses entete, so its heading appears as a list header. No line sets alerte:
 * those starting with "Ne jamais" are shown as ordinary advice, since the wording has no effect on
 * the colour.
 */
export const CONDITIONS: PageConseils = {
  bandeau: 'Les conditions d’utilisation',
  image: CABINE,
  sections: [
    {
      lignes: [
        conseil(
          'Monter dans la cabine sans être contaminé : retirer avant les équipements souillés',
        ),
        conseil('Ne jamais transporter de bidons de produit dans la cabine'),
        conseil('Éviter de sortir de la cabine pendant le traitement'),
        conseil('Rincer le pulvérisateur après chaque utilisation'),
        conseil('Nettoyer les filtres de la rampe après chaque utilisation'),
        conseil(
          'Pour l’hivernage, utiliser le produit préconisé par le constructeur du pulvérisateur',
        ),
        conseil('Laver les gants puis les mains avant de remonter dans la cabine'),
        conseil('Entretenir le pulvérisateur et le tracteur pour limiter l’exposition'),
      ],
    },
    {
      entete: 'Si une sortie est nécessaire :',
      lignes: [
        conseil('Attendre que le produit soit retombé avant de descendre'),
        conseil('Ne pas marcher sur la zone traitée'),
        conseil('Porter des gants pour manipuler les produits et régler le matériel'),
      ],
    },
  ],
};

/**
 * Has no bandeau, so the picture is drawn as an illustration and the headings come from each
 * section's titre.
 */
export const CLEAN: PageConseils = {
  image: 'assets/ovla/clean.png',
  sections: [
    {
      titre: 'LA CABINE',
      lignes: [
        conseil('Garder la cabine propre'),
        conseil('Se laver les mains, vérifier ses vêtements et ses chaussures avant de monter'),
        conseil('Ne ranger ni gants ni combinaison souillés dans la cabine'),
      ],
    },
    {
      titre: 'LE FITRE A CARTOUCHE',
      lignes: [
        conseil('Changer le filtre selon les préconisations du constructeur'),
        conseil('Retirer le filtre avec des gants après chaque traitement'),
        conseil('Remplacer les joints dès les premiers signes d’usure'),
        conseil('Manipuler le filtre avec des gants de protection chimique'),
        conseil('Le laisser sécher à l’air libre'),
        {
          texte: 'Ne jamais nettoyer le filtre à la soufflette ni à l’eau',
          alerte: true,
          fort: true,
        },
        conseil('Ranger la cartouche dans un sac étanche'),
      ],
    },
  ],
};
