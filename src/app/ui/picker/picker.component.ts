/*
 * Holds the content of a picker modal, where the choice is tracked as a position in `options` and
 * not as a value. The starting index comes in as an input, ngOnInit turns it into `current`,
 * turning the wheel updates `current`, and the button closes the modal with the option at that
 * position. PickerService passes the option on only when the closing role is 'valider'.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonPicker } from '@ionic/angular/ion-picker';
import { IonPickerColumn } from '@ionic/angular/ion-picker-column';
import { IonPickerColumnOption } from '@ionic/angular/ion-picker-column-option';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';

import { PickerOption } from './picker-option';

/** One column of preset values and a "Valider" button, shown at the foot of the screen. */
@Component({
  selector: 'app-picker',
  imports: [
    IonButton,
    IonButtons,
    IonPicker,
    IonPickerColumn,
    IonPickerColumnOption,
    IonToolbar,
    IonTitle,
  ],
  template: `
    <ion-toolbar class="sv-picker-toolbar">
      @if (title) {
        <ion-title size="small">{{ title }}</ion-title>
      }
      <ion-buttons slot="end">
        <ion-button (click)="valider()" data-test="picker-valider">Valider</ion-button>
      </ion-buttons>
    </ion-toolbar>
    <ion-picker>
      <ion-picker-column [value]="current" (ionChange)="onChange($event.detail.value)">
        @for (option of options; track $index) {
          <ion-picker-column-option [value]="$index">{{ option.text }}</ion-picker-column-option>
        }
      </ion-picker-column>
    </ion-picker>
  `,
})
export class PickerComponent implements OnInit {
  private readonly modals = inject(ModalController);

  @Input() title = '';
  @Input() options: PickerOption[] = [];
  @Input() selectedIndex = 0;

  current = 0;

  ngOnInit(): void {
    // Kept inside the list: with 43 options, 50 gives 42 and -1 gives 0. The inner Math.max makes
    // an empty list give 0 instead of -1.
    this.current = Math.min(Math.max(this.selectedIndex, 0), Math.max(this.options.length - 1, 0));
  }

  onChange(value: unknown): void {
    const index = Number(value);
    if (Number.isInteger(index)) this.current = index;
  }

  valider(): void {
    // With no options this sends undefined, which the service returns as it does for a dismissed
    // picker.
    void this.modals.dismiss(this.options[this.current], 'valider');
  }
}
