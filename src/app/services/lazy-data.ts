import type { Injector } from '@angular/core';

import type { DataService } from './data.service';
import type { LocalstorageService } from './localstorage.service';

// The data service pulls in the plot model and the catalogues. Code that the app loads at start
// (route guard, dialogs) reaches it through these, so that the first screen loads without them.

export async function loadDataService(injector: Injector): Promise<DataService> {
  const { DataService } = await import('./data.service');
  return injector.get(DataService);
}

export async function loadLocalstorageService(injector: Injector): Promise<LocalstorageService> {
  const { LocalstorageService } = await import('./localstorage.service');
  return injector.get(LocalstorageService);
}

/** A value loaded on the first call and kept; a failed load is tried again on the next call. */
export function lazily<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    if (!loading) {
      const current = load();
      loading = current;
      current.catch(() => {
        if (loading === current) loading = undefined;
      });
    }
    return loading;
  };
}
