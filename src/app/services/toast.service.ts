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

  /** Guidance: at the top with a warning icon; closes after 2000 ms, or carries "Fermer". */
  async guidance(message: string, withClose = false): Promise<void> {
    const toast = await this.toasts.create({
      message,
      color: 'primary',
      position: 'top',
      icon: 'warning',
      duration: withClose ? 0 : 2000,
      buttons: withClose ? [{ text: 'Fermer', role: 'cancel' }] : undefined,
    });
    await toast.present();
  }

  /** Plain notice at the bottom, no icon, no button, closes after 2000 ms. */
  async info(message: string): Promise<void> {
    const toast = await this.toasts.create({
      message,
      color: 'primary',
      position: 'bottom',
      duration: 2000,
    });
    await toast.present();
  }
}
