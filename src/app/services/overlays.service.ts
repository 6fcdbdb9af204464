import { Injectable, inject } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';

/** Every kind of overlay a screen may open above itself, but the toast. */
const OVERLAYS = 'ion-alert, ion-modal, ion-action-sheet, ion-popover, ion-loading';

interface Overlay extends Element {
  dismiss(data?: unknown, role?: string): Promise<boolean>;
}

/**
 * A screen's pickers, alerts and dialogs go with it. When the browser's back or forward leaves the
 * screen, they are closed as a cancel, as a phone's back key closes them: no button acts, nothing
 * is stored, and whoever opened them hears a cancel. The app's own navigations leave them to the
 * screen that started them; toasts are never closed here.
 */
@Injectable({ providedIn: 'root' })
export class OverlaysService {
  private readonly router = inject(Router);
  private started = false;

  /** Called once by the root shell. */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.router.events.subscribe((e) => {
      if (e instanceof NavigationStart && e.navigationTrigger !== 'imperative') this.cancelAll();
    });
  }

  /** Closes every open overlay with the role 'cancel'; one that is not open stays as it is. */
  cancelAll(): void {
    for (const overlay of Array.from(document.querySelectorAll<Overlay>(OVERLAYS))) {
      void overlay.dismiss(undefined, 'cancel').catch(() => false);
    }
  }
}
