import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

let suivant = 0;

/**
 * A card row whose value is chosen with a picker: its label, a box drawn like an input with its
 * unit suffix (a tap opens the picker, no keyboard) and, optionally, a round "?" help button.
 */
@Component({
  selector: 'app-picker-field',
  imports: [IonButton],
  template: `
    <div class="sv sv-ligne">
      <span class="sv-libelle" [id]="labelId"
        >{{ label }}
        @if (label2) {
          <br />{{ label2 }}
        }
      </span>
      <div class="champ">
        <div
          class="choix"
          role="button"
          tabindex="0"
          [attr.aria-labelledby]="labelId"
          [attr.data-test]="dataTest || null"
          (click)="choose.emit()"
          (keyup.enter)="choose.emit()"
        >
          <div class="fake-unit" [class]="unit">
            <div class="fake-input" [class.no-unit]="!unit">{{ value }}</div>
          </div>
        </div>
        @if (helpLabel) {
          <ion-button
            class="help"
            [fill]="helpWarning ? 'solid' : 'outline'"
            [color]="helpWarning ? 'secondary' : 'tertiary'"
            [attr.aria-label]="helpLabel"
            [attr.data-test]="helpDataTest || null"
            (click)="help.emit()"
            >?</ion-button
          >
        }
      </div>
    </div>
  `,
  styles: `
    :host {
      display: block;
    }

    .champ {
      display: flex;
      align-items: center;
    }

    // The box and its unit are one tap target, at least 44 px tall.
    .choix {
      flex: 1 1 auto;
      min-width: 0;
      padding: 3px 0;
      cursor: pointer;
    }
  `,
})
export class PickerFieldComponent {
  /** The label, and an optional second line of it. */
  @Input({ required: true }) label = '';
  @Input() label2 = '';
  /** The value as the screen writes it; empty shows the unit alone. */
  @Input() value: string | null = '';
  /** Unit class of the suffix (`u-litreha`, `u-m`...); none draws no suffix, in normal weight. */
  @Input() unit = '';
  /** Accessible name of the "?" button; the button shows only with one. */
  @Input() helpLabel = '';
  /** The "?" button filled in the warning colour instead of outlined. */
  @Input() helpWarning = false;
  @Input() dataTest = '';
  @Input() helpDataTest = '';

  /** A tap on the value box: the screen opens its picker. */
  @Output() readonly choose = new EventEmitter<void>();
  /** A tap on "?". */
  @Output() readonly help = new EventEmitter<void>();

  readonly labelId = `picker-field-${++suivant}`;
}
