import { Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';

import { KeyboardService } from '../../platform/keyboard.service';
import { ChampNombre } from './champ-nombre';

/**
 * A card row where a number is typed: its label, a text input (decimal comma accepted) joined to
 * its unit suffix, and the message of a refused text. The screen stores what `typed` hands it.
 */
@Component({
  selector: 'app-number-field',
  imports: [IonInput],
  template: `
    <div class="sv sv-ligne">
      <span class="sv-libelle">{{ label }}</span>
      <div class="unit" [class]="unit">
        <ion-input
          type="text"
          enterkeyhint="done"
          [attr.aria-label]="label"
          [attr.data-test]="dataTest || null"
          [inputmode]="entier ? 'numeric' : 'decimal'"
          [placeholder]="placeholder"
          [clearOnEdit]="clearOnEdit"
          [value]="champ.texte"
          (ionFocus)="champ.focus()"
          (ionInput)="typed.emit($event.detail.value)"
          (ionBlur)="left.emit()"
          (keyup.enter)="closeKeyboard()"
        ></ion-input>
      </div>
      @if (champ.erreur) {
        <p class="sv-erreur" role="alert">{{ champ.erreur }}</p>
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
  `,
})
export class NumberFieldComponent {
  private readonly keyboard = inject(KeyboardService);

  @Input({ required: true }) champ!: ChampNombre;
  @Input() label = '';
  /** Unit class of the suffix (`u-ha`, `u-litre`, ...); none draws no suffix. */
  @Input() unit = '';
  @Input() placeholder = '';
  @Input() dataTest = '';
  /** A whole number: the phone shows its numeric keypad. */
  @Input() entier = false;
  @Input() clearOnEdit = false;

  /** The text as typed, at each keystroke. */
  @Output() readonly typed = new EventEmitter<string | null | undefined>();
  /** The field was left. */
  @Output() readonly left = new EventEmitter<void>();

  closeKeyboard(): void {
    void this.keyboard.hide();
  }
}
