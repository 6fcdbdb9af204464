/** The prevention tips of the home screen, in their fixed order. */
export const CONSEILS: readonly string[] = [
  'J’entretiens mes équipements de protection individuelle pour qu’ils me protègent au mieux.',
  'Je lave mes vêtements de travail à part, séparément du reste du linge.',
  'C’est surtout pendant la préparation de la bouillie et le nettoyage du matériel que l’on se contamine.',
  'Je protège mes mains : elles reçoivent de 60 à 80 % des contacts avec les produits.',
  'Les fiches de données de sécurité donnent toutes les informations sur un produit : je les consulte.',
  'En cas d’incident sur le pulvérisateur, je quitte d’abord la zone traitée avant d’intervenir.',
  'Je ne garde aucun équipement de protection souillé dans la cabine du tracteur.',
  'Quelques gestes simples gardent l’air de ma cabine sain : je la garde fermée pendant le traitement, je n’y entre pas avec des gants souillés et je la nettoie régulièrement.',
  'Une cabine de catégorie 4 ne me protège au mieux que si je l’entretiens avec soin, filtres compris.',
  'J’entretiens soigneusement mon pulvérisateur pour limiter mon exposition aux produits.',
  'Après la pulvérisation, je prends une douche.',
  'En fin de pulvérisation, je rince les buses au-dessus de la zone traitée, pour ne pas emporter de résidus de produit ailleurs.',
  'Après un traitement, je respecte les délais de rentrée avant de retourner dans la parcelle.',
  'Seule une hygiène rigoureuse me permet de limiter mon exposition aux produits.',
];

/** One tip drawn at random from `liste`. */
export function conseilAuHasard(liste: readonly string[] = CONSEILS): string {
  // Math.random() is at least 0 and below 1, so the floored product runs from 0 to length - 1 and
  // never past the end. With the fourteen tips of the default list, a draw of 0.5 gives index 7
  // and 0.99 gives 13 (13.86 rounded down). Each call draws afresh, so the same tip can come twice
  // in a row. The list must hold at least one tip: with none, index 0 gives undefined.
  return liste[Math.floor(Math.random() * liste.length)];
}
