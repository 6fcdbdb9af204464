import { Injector, inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';

import { loadDataService, loadLocalstorageService } from './lazy-data';

/** The identifier the home screen uses for help pages reached without any plot. */
const SANS_PARCELLE = '-1';

/**
 * A plot route opened with no current plot (a reload, a direct link) takes the plot of its `:id`
 * from the store, so that no screen works on a fresh empty plot; an unknown plot leads to the list.
 */
export const currentPlotGuard: CanActivateFn = async (route) => {
  const injector = inject(Injector);
  const router = inject(Router);
  const dataService = await loadDataService(injector);

  if (dataService.hasCurrentParcelle()) return true;
  const id = route.paramMap.get('id') ?? '';
  if (id.trim() === SANS_PARCELLE) return true;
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
