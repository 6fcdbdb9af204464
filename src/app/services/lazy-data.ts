import type { Injector } from '@angular/core';
import type { ModalOptions } from '@ionic/angular/common';
import type { ModalController } from '@ionic/angular/modal-controller';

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

/** Options of a dialog's opening, its component aside. */
export type DialogOptions = Omit<ModalOptions, 'component'>;

/** A dialog whose code comes with its module, fetched on first use and kept. */
export interface LazyDialog {
  /** Fetches the dialog's code ahead of its first opening; a failure is left to the opening. */
  prepare(): void;
  /** The dialog created, not yet shown. */
  create(modals: ModalController, options?: DialogOptions): Promise<HTMLIonModalElement>;
  /** The dialog created and shown. */
  open(modals: ModalController, options?: DialogOptions): Promise<HTMLIonModalElement>;
}

export function lazyDialog(load: () => Promise<ModalOptions['component']>): LazyDialog {
  const component = lazily(load);
  const create = async (modals: ModalController, options: DialogOptions = {}) =>
    modals.create({ ...options, component: await component() });
  return {
    prepare() {
      void component().catch(() => undefined);
    },
    create,
    async open(modals, options) {
      const modal = await create(modals, options);
      await modal.present();
      return modal;
    },
  };
}
