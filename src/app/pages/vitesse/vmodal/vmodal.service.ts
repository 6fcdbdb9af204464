import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { VmodalPage } from './vmodal.page';

/**
 * The one place that opens the speed dialog. It asks about a measured speed and answers true to
 * record it, false to start again; a dialog that cannot open answers false.
 */
@Injectable({ providedIn: 'root' })
export class VmodalService {
  private readonly modals = inject(ModalController);

  async demander(vitesse: number): Promise<boolean> {
    try {
      const modal = await this.modals.create({
        component: VmodalPage,
        componentProps: { vitesse },
        backdropDismiss: false,
      });
      await modal.present();
      const { data } = await modal.onDidDismiss<boolean>();
      return data === true;
    } catch {
      return false;
    }
  }
}
