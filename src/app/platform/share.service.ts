import { Injectable } from '@angular/core';
import { Share } from '@capacitor/share';

import { logFailure } from './failure-log';

/** The phone's share sheet, for plain text. */
@Injectable({ providedIn: 'root' })
export class ShareService {
  /** Resolves true when the sheet was shown; a missing sheet or a cancel gives false. */
  async shareText(text: string, title?: string): Promise<boolean> {
    try {
      await Share.share({ title, text, dialogTitle: title });
      return true;
    } catch (err) {
      logFailure('Partage', err);
      return false;
    }
  }
}
