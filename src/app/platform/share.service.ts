import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Share } from '@capacitor/share';

import { logFailure } from './failure-log';

/** How a text handed to `shareText` went. */
export type ShareOutcome = 'shared' | 'cancelled' | 'copied' | 'unavailable';

/**
 * The phone's share sheet, for plain text. A browser without a share sheet gets the text on its
 * clipboard instead, where it allows it.
 */
@Injectable({ providedIn: 'root' })
export class ShareService {
  async shareText(text: string, title?: string): Promise<ShareOutcome> {
    const sheet = await Share.canShare().then(
      (r) => r.value,
      () => false,
    );
    if (sheet) {
      try {
        await Share.share({ title, text, dialogTitle: title });
        return 'shared';
      } catch (err) {
        if (ShareService.isCancel(err)) return 'cancelled';
        logFailure('Partage', err);
      }
    }
    if (Capacitor.isNativePlatform()) return 'unavailable';
    try {
      if (!navigator.clipboard) return 'unavailable';
      await navigator.clipboard.writeText(text);
      return 'copied';
    } catch (err) {
      logFailure('Presse-papiers', err);
      return 'unavailable';
    }
  }

  /** The user closed the sheet without sharing: nothing to say. */
  private static isCancel(err: unknown): boolean {
    if (err instanceof DOMException && err.name === 'AbortError') return true;
    return err instanceof Error && /cancel/i.test(err.message);
  }
}
