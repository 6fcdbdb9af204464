/** One question of the bank as written: its text, its four answers, the right one (1 to 4) or -1 for all four. */
export interface QuestionData {
  /**
   * A row has no id of its own: questions are numbered by their place, so inserting or moving a
   * row renumbers those after it. The quiz tests rely on these numbers. They expect the all-four
   * question in thirteenth place and look up others, such as 4 and 11, by number to check the fact
   * stated in their right answer. Titles must be non-empty and differ from one another. The title
   * of the all-four question must also contain « plusieurs choix possibles », which tells the user
   * that more than one answer can be ticked.
   */
  titre: string;
  /**
   * The tuple type makes a row with three or five answers a compile error. Four is also built into
   * `Question`, which has one field per answer and accepts the all-four response by comparing the
   * number of ticks with 4. An answer's number is its index plus one, so reordering the answers of
   * a row means changing `juste` with them: if the first two answers of question 1 were swapped,
   * `juste` would have to go from 2 to 1. Within a row, the tests require four different texts,
   * none of them blank.
   */
  reponses: readonly [string, string, string, string];
  /**
   * Counted from 1, not 0: question 4 has 3, which is `reponses[2]`, the 19 km/h answer. There,
   * ticking only 3 is right, while ticking 3 and 1 is wrong, because more than one tick is
   * refused. The value -1 equals `Question.TOUTES` and needs all four ticks; three aren't enough.
   * The type accepts any number, so 0 or 5 would compile and give a question that no tick from 1
   * to 4 could get right. Among the sixteen single-answer questions each place is right four
   * times, so position gives no hint.
   */
  juste: number;
}

/** The seventeen safety questions, in bank order (question 1 first). */
export const QUESTIONS: readonly QuestionData[] = [
  {
    titre: 'Après un accident lors d’un traitement, quels numéros d’urgence appeler ?',
    reponses: [
      'Le numéro de mon fournisseur de produits',
      'Le 112 (numéro d’urgence européen), le 15 (SAMU) ou le 18 (pompiers) ; le 114 par SMS pour les personnes sourdes ou malentendantes',
      'Aucun : j’attends la fin de la journée pour voir si ça passe',
      'Le service après-vente du pulvérisateur',
    ],
    juste: 2,
  },
  {
    titre:
      'Quel document l’employeur doit-il détenir pour chaque produit phytopharmaceutique stocké ?',
    reponses: [
      'La fiche de données de sécurité (FDS) du produit',
      'Le ticket de caisse',
      'Le catalogue du distributeur',
      'Aucun document n’est demandé',
    ],
    juste: 1,
  },
  {
    titre: 'À quel moment l’utilisateur est-il le plus exposé aux produits ?',
    reponses: [
      'Pendant le trajet vers la parcelle, bidons fermés',
      'En lisant l’étiquette',
      'En rangeant les bidons fermés dans le local',
      'Pendant la préparation de la bouillie et le nettoyage du matériel',
    ],
    juste: 4,
  },
  {
    titre: 'À partir de quelle force du vent est-il interdit de traiter une parcelle ?',
    reponses: [
      'Au-delà de 50 km/h',
      'Il n’y a pas de limite de vent',
      'Au-delà du degré 3 de l’échelle de Beaufort (19 km/h)',
      'Au-delà de 40 km/h',
    ],
    juste: 3,
  },
  {
    titre: 'Par où les produits pénètrent-ils le plus souvent dans le corps de l’utilisateur ?',
    reponses: [
      'Par la peau',
      'Par les cheveux',
      'Par les ongles',
      'Ils ne pénètrent jamais dans le corps',
    ],
    juste: 1,
  },
  {
    titre:
      'Quelle obligation s’impose aux décideurs et aux opérateurs d’une exploitation qui utilisent des produits phytopharmaceutiques ?',
    reponses: [
      'Avoir plus de 25 ans',
      'Posséder un tracteur à cabine',
      'Être adhérent d’une coopérative',
      'Détenir le certificat individuel Certiphyto',
    ],
    juste: 4,
  },
  {
    titre: 'À quoi sert la ligne de toxicovigilance Tovira ?',
    reponses: [
      'À commander des produits',
      'À signaler un trouble de santé survenu après l’utilisation d’un produit, et à être conseillé',
      'À connaître la météo du jour',
      'À déclarer les surfaces traitées',
    ],
    juste: 2,
  },
  {
    titre: 'Que deviennent les produits qui ont pénétré dans le corps ?',
    reponses: [
      'Ils restent à la surface de la peau',
      'Ils sont tous éliminés aussitôt, sans aucun effet',
      'Ils peuvent passer dans le sang et atteindre différents organes',
      'Ils disparaissent avec une douche',
    ],
    juste: 3,
  },
  {
    titre: 'Que faire après une projection de produit dans les yeux ?',
    reponses: [
      'Rincer aussitôt et longuement à l’eau claire, puis demander un avis médical',
      'Se frotter les yeux',
      'Attendre la fin du traitement',
      'Mettre des lunettes de soleil et continuer',
    ],
    juste: 1,
  },
  {
    titre:
      'À partir de quel âge peut-on préparer ou appliquer des produits phytopharmaceutiques dans son travail ?',
    reponses: [
      '12 ans',
      '14 ans',
      'Il n’y a pas d’âge minimum',
      '18 ans, sauf dérogation pour un jeune en formation professionnelle',
    ],
    juste: 4,
  },
  {
    titre:
      'Après le traitement d’une culture en plein air, quand peut-on rentrer dans la parcelle ?',
    reponses: [
      'Aussitôt le traitement fini',
      'Après le délai de rentrée : au moins 6 heures, plus pour certains produits (voir l’étiquette)',
      'Dès que la bouillie a séché, au bout de quelques minutes',
      'Dès que le tracteur est rangé',
    ],
    juste: 2,
  },
  {
    titre: 'Quand faut-il renouveler les cartouches filtrantes d’un masque ?',
    reponses: [
      'Jamais, elles durent autant que le masque',
      'Tous les dix ans',
      'Comme l’indique la notice du fabricant, et dès qu’une odeur ou une gêne est perçue',
      'Seulement quand le masque est perdu',
    ],
    juste: 3,
  },
  {
    titre:
      'Quelles sont les obligations de l’employeur agricole pour les équipements de protection individuelle ? (plusieurs choix possibles)',
    reponses: [
      'Les fournir gratuitement, adaptés aux produits et aux travaux',
      'Veiller à leur entretien et à leur remplacement',
      'Informer et former les salariés à leur utilisation',
      'Veiller à ce qu’ils soient réellement portés',
    ],
    juste: -1,
  },
  {
    titre: 'Quand peut-on parler de risque pour l’utilisateur ?',
    reponses: [
      'Seulement quand le produit est très toxique',
      'Quand il y a à la fois un danger (le produit) et une exposition (le contact avec le produit)',
      'Jamais, puisque le produit est autorisé',
      'Seulement par vent fort',
    ],
    juste: 2,
  },
  {
    titre: 'Où lit-on les dangers d’un produit ?',
    reponses: [
      'Sur la facture',
      'Sur le bon de livraison',
      'Nulle part, il faut les deviner',
      'Sur l’étiquette et la fiche de données de sécurité',
    ],
    juste: 4,
  },
  {
    titre: 'Qu’est-ce qu’un produit CMR ?',
    reponses: [
      'Un produit cancérogène, mutagène ou toxique pour la reproduction',
      'Un produit certifié, moderne et réglementé',
      'Un produit contre les mauvaises herbes à racines',
      'Un produit sans danger pour la santé',
    ],
    juste: 1,
  },
  {
    titre: 'Comment reconnaître un produit CMR ?',
    reponses: [
      'À sa couleur',
      'À son odeur',
      'Au pictogramme « danger pour la santé » et aux mentions de danger de l’étiquette (H340, H350, H360…)',
      'À son prix',
    ],
    juste: 3,
  },
];

/** The verdict for each score, 0 to 10. */
export const VERDICTS: Readonly<Record<number, string>> = {
  0: 'Un petit effort encore ...',
  2: 'Un petit effort encore ...',
  4: 'Beau score mais il manque encore quelques connaissances',
  6: 'Beau score mais il manque encore quelques connaissances',
  8: 'Vous y êtes presque !',
  10: 'Parfait, vous connaissez tout !',
};
