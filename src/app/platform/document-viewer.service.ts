import { Injectable } from '@angular/core';
import { FileOpener } from '@capacitor-community/file-opener';
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';

import { logFailure } from './failure-log';

/** Only the app's own documents: "assets/pdf/" and a plain file name. */
const DOCUMENT = /^assets\/pdf\/[A-Za-z0-9_-]+\.pdf$/;

/**
 * Opens a PDF shipped with the app: in a new tab of the browser on the web; on a phone, copied
 * into the app's data folder and handed to the phone's document viewer.
 */
@Injectable({ providedIn: 'root' })
export class DocumentViewerService {
  /** Resolves whether the document was handed over; a failure is logged, never thrown. */
  async openAsset(path: string): Promise<boolean> {
    if (!DOCUMENT.test(path)) {
      logFailure('Document', 'chemin refusé');
      return false;
    }
    try {
      if (!Capacitor.isNativePlatform()) {
        const url = new URL(path, document.baseURI).href;
        // With noopener the browser gives no handle back: the tab is opened or blocked alike.
        window.open(url, '_blank', 'noopener');
        return true;
      }
      const response = await fetch(path);
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      const data = await DocumentViewerService.base64(await response.blob());
      // Each opening makes its own copy, as the viewer may still hold the previous one.
      const copie = await Filesystem.writeFile({
        path: `${Date.now()}.pdf`,
        data,
        directory: Directory.Data,
      });
      await FileOpener.open({ filePath: copie.uri, contentType: 'application/pdf' });
      return true;
    } catch (err) {
      logFailure('Document', err);
      return false;
    }
  }

  private static base64(blob: Blob): Promise<string> {
    return new Promise((resolve, reject) => {
      const reader = new FileReader();
      reader.onerror = () => reject(reader.error ?? new Error('lecture'));
      reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
      reader.readAsDataURL(blob);
    });
  }
}
