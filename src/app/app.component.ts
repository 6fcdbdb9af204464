import { Component, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

import { OverlaysService } from './services/overlays.service';
import { SplashScreenService } from './platform/splash-screen.service';
import { StatusBarService } from './platform/status-bar.service';

/** Root shell: one router outlet, one stack of screens. */
@Component({
  selector: 'app-root',
  template: `<ion-app><ion-router-outlet></ion-router-outlet></ion-app>`,
  standalone: false,
})
export class AppComponent {
  private readonly platform = inject(Platform);
  private readonly statusBar = inject(StatusBarService);
  private readonly splashScreen = inject(SplashScreenService);

  constructor() {
    // The browser's back or forward closes the overlays of the screen it leaves.
    inject(OverlaysService).start();
    void this.initializeApp();
  }

  async initializeApp(): Promise<void> {
    await this.platform.ready();
    // On the web there is neither status bar nor splash screen: their code is not even loaded.
    if (!this.platform.is('capacitor')) return;
    await this.statusBar.styleDefault();
    await this.splashScreen.hide();
  }
}
