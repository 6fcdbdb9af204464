import { Injectable } from '@angular/core';

/** Status bar control; on the web there is no status bar and nothing happens. */
@Injectable({ providedIn: 'root' })
export class StatusBarService {
  async styleDefault(): Promise<void> {
    try {
      // Loaded here, not at start: the phone bridge stays out of the first load.
      const { StatusBar, Style } = await import('@capacitor/status-bar');
      await StatusBar.setStyle({ style: Style.Default });
    } catch {
      // Not available on the web build.
    }
  }
}
