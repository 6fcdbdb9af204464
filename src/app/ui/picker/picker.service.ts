import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { PickerComponent } from './picker.component';
import { PickerOption } from './picker-option';

/**
 * Opens the one-column picker; resolves with the chosen option, or undefined when dismissed. A
 * picker that cannot open resolves undefined too, as a tap outside would: the screen stores nothing.
 */
@Injectable({ providedIn: 'root' })
export class PickerService {
  private readonly modals = inject(ModalController);

  async pick<T extends number | string>(
    options: PickerOption<T>[],
    selected?: T,
    title = '',
  ): Promise<PickerOption<T> | undefined> {
    const selectedIndex = Math.max(
      options.findIndex((o) => o.value === selected),
      0,
    );
    try {
      const modal = await this.modals.create({
        component: PickerComponent,
        componentProps: { options, selectedIndex, title },
        cssClass: 'sv-picker-modal',
      });
      await modal.present();
      const { data, role } = await modal.onWillDismiss<PickerOption<T>>();
      return role === 'valider' ? data : undefined;
    } catch {
      return undefined;
    }
  }
}
