import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { Config } from '@ionic/angular/config';

import { logFailure } from '../platform/failure-log';
import { alertText } from './alert-text';

/** What a confirmation alert says and its two buttons. */
export interface Confirmation {
  header: string;
  /** Plain text, user text included: never read as HTML. */
  message: string;
  cancelText: string;
  actionText: string;
}

/** Two-button confirmation alerts: cancel first, then the action. */
@Injectable({ providedIn: 'root' })
export class ConfirmService {
  private readonly alerts = inject(AlertController);
  private readonly config = inject(Config);

  /**
   * Resolves true when the action button was tapped; cancel, the backdrop, or an alert that
   * cannot open give false, so screens catch nothing and never act unasked.
   */
  async confirm(c: Confirmation): Promise<boolean> {
    const html = this.config.getBoolean('innerHTMLTemplatesEnabled', false);
    let choisi = false;
    try {
      const alert = await this.alerts.create({
        header: c.header,
        message: alertText(c.message, html),
        buttons: [
          { text: c.cancelText, role: 'cancel' },
          { text: c.actionText, handler: () => void (choisi = true) },
        ],
      });
      await alert.present();
      await alert.onDidDismiss();
    } catch (err) {
      logFailure('Confirmation', err);
      return false;
    }
    return choisi;
  }
}
