/** Texts of the about page. Bracketed texts stand where the real wording comes from a document. */

/** A hazard pictogram of the CLP classification. */
export interface Pictogramme {
  /**
   * Has no leading slash, so the browser resolves it against the app's base address.
   */
  src: string;
  /**
   * Gives the code, then the hazard in words, because the file name carries only a digit.
   */
  alt: string;
}

/**
 * The three pictograms are single objects shared by the product entries, so an edit here reaches
 * each product listing it: SGH07 is in three entries, SGH08 in four, SGH09 in all seven. They have
 * to stay above TEXTES_REGLEMENTAIRES, which reads them at load time.
 */
export const SGH07: Pictogramme = { src: 'assets/w7.png', alt: 'SGH07 point d’exclamation' };
export const SGH08: Pictogramme = { src: 'assets/w8.png', alt: 'SGH08 danger pour la santé' };
export const SGH09: Pictogramme = {
  src: 'assets/w9.png',
  alt: 'SGH09 danger pour l’environnement',
};

/** One product's regulatory paragraph. */
export interface TexteReglementaire {
  /**
   * Only the name and pictograms vary by product; the other wording sits once in ETIQUETTE.
   */
  produit: string;
  pictogrammes: Pictogramme[];
}

export const CREDITS =
  'Une initiative de [organisme porteur du projet : texte des crédits fourni par les auteurs de l’application]';

/**
 * HelpAboutComponent joins these with a comma and a space, in this order, so a name containing a
 * comma would read as two.
 */
export const PARTENAIRES = ['Vandril', 'Tesmar', 'Ovla', 'Morvix'];

/**
 * Two paragraphs, one per array entry. The + signs join pieces of the same paragraph and add no
 * space, so each piece but the last ends with one; a comma in place of a + would start a new
 * paragraph.
 */
export const MENTIONS_LEGALES = [
  'Sarvelo est un outil d’aide à la décision. Il ne remplace pas la décision de l’utilisateur, ' +
    'qui reste prise dans le respect de la réglementation en vigueur, des conditions d’emploi ' +
    'du produit et des bonnes pratiques. L’utilisateur est seul responsable des données qu’il ' +
    'saisit. Tesmar décline toute responsabilité quant aux conseils et aux simulations donnés ' +
    'par l’application. Avant toute utilisation d’un produit, lisez son étiquette et les ' +
    'restrictions réglementaires qui s’y appliquent.',
  'Privilégiez chaque fois que possible les méthodes alternatives et les produits présentant le ' +
    'plus faible risque pour la santé humaine et animale et pour l’environnement, selon les ' +
    'principes de la protection intégrée.',
];

/** The seven pre-emergence products of Vandril, in the order of the page. */
export const TEXTES_REGLEMENTAIRES: TexteReglementaire[] = [
  { produit: 'Tarso', pictogrammes: [SGH07, SGH09] },
  { produit: 'Norvex', pictogrammes: [SGH09] },
  { produit: 'Lumakor', pictogrammes: [SGH08, SGH09] },
  { produit: 'Ravik', pictogrammes: [SGH07, SGH08, SGH09] },
  { produit: 'Pimel', pictogrammes: [SGH07, SGH08, SGH09] },
  { produit: 'Orsino', pictogrammes: [SGH08, SGH09] },
  { produit: 'Tavrel', pictogrammes: [SGH09] },
];

/** Where each part of a paragraph comes from, until the label's own text is supplied. */
export const ETIQUETTE = {
  formulation: 'Formulation : [voir l’étiquette du produit]',
  substances: 'Substances actives, teneurs et fabricants : [voir l’étiquette du produit]',
  amm: 'Autorisation de mise sur le marché : [numéro d’AMM figurant sur l’étiquette du produit]',
  mentions:
    'Mentions de danger et conseils de prudence (codes CLP) : [texte de l’étiquette du produit]',
  responsable:
    'Responsable de la mise sur le marché : [raison sociale, adresse, agrément et numéro vert ' +
    'figurant sur l’étiquette du produit]',
  rappel:
    'Avant toute utilisation, assurez-vous que celle-ci est indispensable. Privilégiez chaque ' +
    'fois que possible les méthodes alternatives (protection intégrée). Lisez l’étiquette pour ' +
    'connaître les usages autorisés.',
};
