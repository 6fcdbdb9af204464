import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { lazily } from '../../../services/lazy-data';

// The dialog's code, through its module, fetched on first use; its screen warms it when shown.
const vmodalPage = lazily(() => import('./vmodal.module').then((m) => m.VmodalPage));

/**
 * The one place that opens the speed dialog. It asks about a measured speed and answers true to
 * record it, false to start again; a dialog that cannot open answers false.
 */
@Injectable({ providedIn: 'root' })
export class VmodalService {
  private readonly modals = inject(ModalController);

  /** Fetches the dialog's code ahead of its first opening. */
  prepare(): void {
    void vmodalPage().catch(() => undefined);
  }

  async demander(vitesse: number): Promise<boolean> {
    try {
      const modal = await this.modals.create({
        component: await vmodalPage(),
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
