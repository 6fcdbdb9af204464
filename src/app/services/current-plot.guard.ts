import { Injector, inject } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivateFn, Router } from '@angular/router';

import type { Parcelle } from '../models/parcelle';
import { loadDataService, loadLocalstorageService } from './lazy-data';

/** The identifier the home screen opens help pages with, when no plot is chosen. */
const SANS_PARCELLE = '-1';
/** The one plot route that may be opened without a plot. */
const HELP_ROUTE = 'help/:helpId';

/**
 * Every plot screen works on the current plot, and this guard makes it the plot of `:id`: the
 * current plot when it is that plot (still being created, or stored), else the stored plot of
 * `:id`. Anything else (an unknown or deleted plot, `-1` on any screen but help) goes to the plot
 * list, so that no screen ever works on, or stores, a plot nobody created.
 */
export const currentPlotGuard: CanActivateFn = async (route) => {
  const injector = inject(Injector);
  const toList = inject(Router).createUrlTree(['/parcelles']);

  const id = (route.paramMap.get('id') ?? '').trim();
  if (id === SANS_PARCELLE) return opensHelp(route) || toList;

  const dataService = await loadDataService(injector);
  const current = dataService.hasCurrentParcelle() ? dataService.getCurrentParcelle() : undefined;
  const isCurrent = current !== undefined && String(current.id) === id;
  // A plot made by "new plot" is current before it is stored.
  if (isCurrent && current.new) return true;

  let stored: Parcelle | undefined;
  try {
    stored = await (await loadLocalstorageService(injector)).findItem(id);
  } catch {
    // An unreadable store: the current plot is still the plot of the route; nothing else is.
    return isCurrent || toList;
  }
  if (!stored) return toList;
  // The plot in memory is kept: it may hold what the screens left on it.
  if (!isCurrent) dataService.setCurrentParcelle(stored);
  return true;
};

function opensHelp(route: ActivatedRouteSnapshot): boolean {
  return route.firstChild?.routeConfig?.path === HELP_ROUTE;
}
