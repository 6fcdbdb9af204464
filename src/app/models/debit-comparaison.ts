import type { Parcelle } from './parcelle';
import { Chiffre, chiffre } from './reglages-chiffres';
import { Valeur } from './valeur';

/**
 * The flow test's figures: the computed flow per nozzle, and the spray volumes and tank count of
 * the measured flow ("Réel") beside those of the entered spray volume ("Calculé"), each column in
 * its own flow mode whatever the plot's mode.
 */
export class DebitComparaison {
  constructor(
    readonly debitCalcule: Chiffre,
    readonly volumeHaPleinReel: Chiffre,
    /** The entered volume as stored, plain text; "-" when missing or 0. */
    readonly volumeHaPleinCalcule: string,
    readonly volumeLocaliseReel: Chiffre,
    readonly volumeLocaliseCalcule: Chiffre,
    readonly nbCuveReel: string,
    readonly nbCuveCalcule: string,
  ) {}

  static de(parcelle: Parcelle): DebitComparaison {
    const plein = parcelle.volumeHaPlein;
    return new DebitComparaison(
      chiffre(parcelle.getDebitLocaliseCalcule(true)),
      chiffre(parcelle.getVolumeHaPleinDebitMesure(true)),
      Valeur.isSet(plein) ? Valeur.text(plein) + ' L' : '-',
      chiffre(parcelle.getVolumeHaLocaliseDebitMesure(true)),
      chiffre(parcelle.getVolumeHaLocaliseDebitMesure(false)),
      parcelle.getNbCuveForDisplayDebitMesure(true),
      parcelle.getNbCuveForDisplayDebitMesure(false),
    );
  }
}
