import { Injectable } from '@angular/core';

/** Splash screen control. */
@Injectable({ providedIn: 'root' })
export class SplashScreenService {
  async hide(): Promise<void> {
    try {
      // Loaded here, not at start: the phone bridge stays out of the first load.
      const { SplashScreen } = await import('@capacitor/splash-screen');
      await SplashScreen.hide();
    } catch {
      // Not available on the web build.
    }
  }
}
