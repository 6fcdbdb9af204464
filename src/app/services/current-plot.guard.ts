import { Injector, inject } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivateChildFn, Router } from '@angular/router';

import type { Parcelle } from '../models/parcelle';
import type { DataService } from './data.service';
import { loadDataService, loadLocalstorageService } from './lazy-data';

/** The `:id` of plot routes opened without any plot: the home screen's help pages. */
export const NO_PLOT_ID = -1;

const WITHOUT_PLOT = 'opensWithoutPlot';
/** Route data of the one plot screen that may open under `NO_PLOT_ID`. */
export const OPENS_WITHOUT_PLOT = { [WITHOUT_PLOT]: true } as const;

/**
 * Every plot screen works on the current plot, and this guard, run for each screen opened under
 * `parcelles/parcelle/:id` (a move between two screens of one plot included), makes it the plot
 * of `:id`: the current plot when it is that plot (still being created, or stored), else the
 * stored plot of `:id`. Anything else (an unknown or deleted plot, `NO_PLOT_ID` on a screen that
 * needs a plot) goes to the plot list, so that no screen works on, or stores, a plot nobody made.
 *
 * The store answers late: by then a newer navigation may have chosen another plot. Each await is
 * followed by a fresh look, and a navigation overtaken meanwhile changes nothing.
 */
export const currentPlotGuard: CanActivateChildFn = async (childRoute) => {
  // The deepest route of the screen decides, once per navigation.
  if (childRoute.firstChild) return true;
  const injector = inject(Injector);
  const router = inject(Router);
  const navigation = router.currentNavigation()?.id;
  const overtaken = () => router.currentNavigation()?.id !== navigation;
  const toList = router.createUrlTree(['/parcelles']);

  const id = (childRoute.paramMap.get('id') ?? '').trim();
  if (id === String(NO_PLOT_ID)) return opensWithoutPlot(childRoute) || toList;

  const dataService = await loadDataService(injector);
  if (overtaken()) return false;
  // A plot made by "new plot" is current before it is stored.
  if (currentPlot(dataService, id)?.new) return true;

  let stored: Parcelle | undefined;
  let readable = true;
  try {
    stored = await (await loadLocalstorageService(injector)).findItem(id);
  } catch {
    readable = false;
  }
  if (overtaken()) return false;
  const current = currentPlot(dataService, id);
  // Its first write may have failed meanwhile: it is being created again.
  if (current?.new) return true;
  // An unreadable store: the current plot is still the plot of the route; nothing else is.
  if (!readable) return current !== undefined || toList;
  if (!stored) return toList;
  // The plot in memory is kept: it may hold what the screens left on it.
  if (!current) dataService.setCurrentParcelle(stored);
  return true;
};

/** The current plot when it is the plot of `id`. */
function currentPlot(dataService: DataService, id: string): Parcelle | undefined {
  if (!dataService.hasCurrentParcelle()) return undefined;
  const current = dataService.getCurrentParcelle();
  return String(current.id) === id ? current : undefined;
}

function opensWithoutPlot(route: ActivatedRouteSnapshot): boolean {
  return route.pathFromRoot.some((r) => r.routeConfig?.data?.[WITHOUT_PLOT] === true);
}
