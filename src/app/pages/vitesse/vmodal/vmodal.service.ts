import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { lazyDialog } from '../../../services/lazy-data';

// The dialog's code, through its module, fetched on first use; its screen warms it when shown.
const vmodal = lazyDialog(() => import('./vmodal.module').then((m) => m.VmodalPage));

/**
 * The one place that opens the speed dialog. It asks about a measured speed and answers true to
 * record it, false to start again; a dialog that cannot open answers false.
 */
@Injectable({ providedIn: 'root' })
export class VmodalService {
  private readonly modals = inject(ModalController);

  /** Fetches the dialog's code ahead of its first opening. */
  prepare(): void {
    vmodal.prepare();
  }

  async demander(vitesse: number): Promise<boolean> {
    try {
      const modal = await vmodal.open(this.modals, {
        componentProps: { vitesse },
        backdropDismiss: false,
      });
      const { data } = await modal.onDidDismiss<boolean>();
      return data === true;
    } catch {
      return false;
    }
  }
}
