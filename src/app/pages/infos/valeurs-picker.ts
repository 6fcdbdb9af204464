import { Valeur } from '../../models/valeur';
import { PickerOption } from '../../ui/picker/picker-option';

/** Preset values of a picker column: each value is the previous one plus the step, in hundredths. */
export class ValeursPicker {
  static liste(debut: number, fin: number, pas: number, unite: string): PickerOption<number>[] {
    const options: PickerOption<number>[] = [];
    for (let v = debut; v <= fin + 1e-9; v = Valeur.round2(v + pas)) {
      options.push({ text: `${Valeur.format(v)} ${unite}`, value: v });
    }
    return options;
  }

  /** Full-area spray volume, L/ha. */
  static readonly VOLUMES = ValeursPicker.liste(70, 490, 10, 'L/ha');
  /** Row spacing, m. */
  static readonly ECARTEMENTS = ValeursPicker.liste(1, 7, 0.05, 'm');
  /** Total treated width, both sides of the row, m. */
  static readonly LARGEURS = ValeursPicker.liste(0.05, 7, 0.05, 'm');
}
