/*
 * Fetches the settings on the first `get` and shares that one promise with later callers, until a
 * failed load clears it so that the next `get` fetches again.
 */
import { Injectable } from '@angular/core';

import { AppSettings } from './app-settings';

const SETTINGS = 'config/settings.json';

/** Reads the app's settings once (config/settings.json, made from the example when missing). */
@Injectable({ providedIn: 'root' })
export class SettingsService {
  private loading?: Promise<AppSettings>;

  get(): Promise<AppSettings> {
    this.loading ??= this.load();
    return this.loading;
  }

  private async load(): Promise<AppSettings> {
    try {
      const res = await fetch(SETTINGS, { cache: 'no-cache' });
      const value: unknown = res.ok ? await res.json() : undefined;
      if (value && typeof value === 'object') return value as AppSettings;
    } catch {
      // reported below
    }
    // Reached after an await, so `get` has already stored the promise being cleared.
    this.loading = undefined;
    throw new Error('Réglages introuvables');
  }
}
