import { Injectable, inject } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import { warning } from 'ionicons/icons';

/** The app's two kinds of toast, both in the primary colour. */
@Injectable({ providedIn: 'root' })
export class ToastService {
  private readonly toasts = inject(ToastController);

  constructor() {
    addIcons({ warning });
  }

  /**
   * Guidance: at the top, its first button a bare warning icon at the start that does nothing;
   * closes by itself after 2000 ms, or only with its "Fermer" button.
   */
  async guidance(message: string, withClose = false, header?: string): Promise<void> {
    const toast = await this.toasts.create({
      header,
      message,
      color: 'primary',
      position: 'top',
      duration: withClose ? 0 : 2000,
      buttons: [
        { side: 'start', icon: 'warning', handler: () => false },
        ...(withClose ? [{ text: 'Fermer', role: 'cancel' }] : []),
      ],
    });
    await toast.present();
  }

  /** Plain notice at the bottom, no icon, no button, closes after 2000 ms. */
  async info(message: string, header?: string): Promise<void> {
    const toast = await this.toasts.create({
      header,
      message,
      color: 'primary',
      position: 'bottom',
      duration: 2000,
    });
    await toast.present();
  }
}
