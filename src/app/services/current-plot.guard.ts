import { Injector, inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';

import { loadDataService, loadLocalstorageService } from './lazy-data';

/** The identifier the home screen uses for help pages reached without any plot. */
const SANS_PARCELLE = '-1';

/**
 * A plot route works on the current plot only when that plot is the route's `:id`. Otherwise (a
 * reload, a direct link, a stale link) the plot of `:id` is taken from the store and made
 * current, so that no screen works on a fresh empty plot or another plot; an unknown plot leads
 * to the list.
 */
export const currentPlotGuard: CanActivateFn = async (route) => {
  const injector = inject(Injector);
  const router = inject(Router);
  const dataService = await loadDataService(injector);

  const id = route.paramMap.get('id') ?? '';
  if (id.trim() === SANS_PARCELLE) return true;
  if (dataService.hasCurrentParcelle() && String(dataService.getCurrentParcelle().id) === id) {
    return true;
  }
  try {
    const store = await loadLocalstorageService(injector);
    const parcelle = await store.findItem(id);
    if (parcelle) {
      dataService.setCurrentParcelle(parcelle);
      return true;
    }
  } catch {
    // An unreadable store is no plot.
  }
  return router.createUrlTree(['/parcelles']);
};
