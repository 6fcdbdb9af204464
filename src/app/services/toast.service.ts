import { Injectable, inject } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import { warning } from 'ionicons/icons';

import { logFailure } from '../platform/failure-log';

type ToastOptions = Parameters<ToastController['create']>[0];

/**
 * The app's two kinds of toast, both in the primary colour. A toast that cannot show resolves
 * as one shown: a notice is never worth stopping a screen for, so screens catch nothing.
 */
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
  guidance(message: string, withClose = false, header?: string): Promise<void> {
    return this.show({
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
  }

  /** Plain notice at the bottom, no icon, no button, closes after 2000 ms. */
  info(message: string, header?: string): Promise<void> {
    return this.show(notice(message, header));
  }

  /** The plain notice, resolving once it has gone (or could not show) rather than once shown. */
  infoUntilGone(message: string): Promise<void> {
    return this.show(notice(message), true);
  }

  private async show(options: ToastOptions, untilGone = false): Promise<void> {
    try {
      const toast = await this.toasts.create(options);
      await toast.present();
      if (untilGone) await toast.onDidDismiss();
    } catch (err) {
      // The screen goes on as if the notice had come and gone.
      logFailure('Toast', err);
    }
  }
}

function notice(message: string, header?: string): ToastOptions {
  return { header, message, color: 'primary', position: 'bottom', duration: 2000 };
}
