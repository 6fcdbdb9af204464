import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

/** What a screen hands over beside the path. */
export interface NavState {
  parcelle?: unknown;
  plante?: unknown;
  produit?: unknown;
  returnPath?: number;
  helpId?: number;
}

/** Anything with a plot identifier. */
export interface HasId {
  id: number;
}

/**
 * Builds the app's absolute paths and navigates forward or back through the one screen stack.
 * "parcelles/parcelle/<id>/<child>", a trailing "/" ignored.
 */
@Injectable({ providedIn: 'root' })
export class NavigationService {
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);

  static plotPath(parcelle: HasId | number, child = ''): string {
    const id = typeof parcelle === 'number' ? parcelle : parcelle.id;
    return NavigationService.clean(`parcelles/parcelle/${id}/${child}`);
  }

  static clean(path: string): string {
    const trimmed = path.replace(/^\/+/, '').replace(/\/+$/, '');
    return `/${trimmed}`;
  }

  /**
   * The state handed over with the navigation that is building the calling screen: call it once,
   * from the screen's constructor. No state at all gives undefined.
   */
  currentState(): NavState | undefined {
    const state = this.router.currentNavigation()?.extras.state;
    return state ? (state as NavState) : undefined;
  }

  /**
   * The state a screen shown again was reached with: the navigation's while it runs, the history
   * entry's once it has ended.
   */
  shownState(): NavState | undefined {
    return this.currentState() ?? (history.state as NavState | null) ?? undefined;
  }

  forward(path: string, state?: NavState): Promise<boolean> {
    return this.nav
      .navigateForward(NavigationService.clean(path), state ? { state: { ...state } } : {})
      .catch(() => false);
  }

  back(path: string, state?: NavState): Promise<boolean> {
    return this.nav
      .navigateBack(NavigationService.clean(path), state ? { state: { ...state } } : {})
      .catch(() => false);
  }

  root(path: string): Promise<boolean> {
    return this.nav.navigateRoot(NavigationService.clean(path)).catch(() => false);
  }

  toPlot(parcelle: HasId, child = '', state?: NavState): Promise<boolean> {
    return this.forward(NavigationService.plotPath(parcelle, child), state);
  }

  backToPlot(parcelle: HasId, child = ''): Promise<boolean> {
    return this.back(NavigationService.plotPath(parcelle, child));
  }
}
