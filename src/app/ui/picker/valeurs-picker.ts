import { Valeur } from '../../models/valeur';
import { PickerOption } from './picker-option';

/** Preset values of a picker column: each value is the previous one plus the step, in hundredths. */
export class ValeursPicker {
  /**
   * Values from `debut` to `fin` by `pas`; `libelle` writes an option's label from its value
   * (a number with a decimal point, no trailing zero).
   */
  static liste(
    debut: number,
    fin: number,
    pas: number,
    libelle: (texte: string) => string,
  ): PickerOption<number>[] {
    const options: PickerOption<number>[] = [];
    for (let v = debut; v <= fin + 1e-9; v = Valeur.round2(v + pas)) {
      options.push({ text: libelle(Valeur.format(v)), value: v });
    }
    return options;
  }

  /** A label of the value, a blank, then the unit ("0.5 m"). */
  static avecUnite(unite: string): (texte: string) => string {
    return (texte) => `${texte} ${unite}`;
  }

  /** Full-area spray volume, L/ha. */
  static readonly VOLUMES = ValeursPicker.liste(70, 490, 10, ValeursPicker.avecUnite('L/ha'));
  /** Row spacing, m. */
  static readonly ECARTEMENTS = ValeursPicker.liste(1, 7, 0.05, ValeursPicker.avecUnite('m'));
  /** Total treated width, both sides of the row, m. */
  static readonly LARGEURS = ValeursPicker.liste(0.05, 7, 0.05, ValeursPicker.avecUnite('m'));
  /** Engine speed, tr/min, the unit written right after the number ("1200tr/min"). */
  static readonly REGIMES = ValeursPicker.liste(1200, 2550, 50, (t) => `${t}tr/min`);
}
