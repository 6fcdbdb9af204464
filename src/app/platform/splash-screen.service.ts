import { Injectable } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';

/** Splash screen control. */
@Injectable({ providedIn: 'root' })
export class SplashScreenService {
  async hide(): Promise<void> {
    try {
      await SplashScreen.hide();
    } catch {
      // Not available on the web build.
    }
  }
}
