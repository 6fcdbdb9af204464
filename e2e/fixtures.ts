import { test as base, expect, type Page } from '@playwright/test';

/** Console errors collected during a test; a screen must not log any. */
export const test = base.extend<{ consoleErrors: string[] }>({
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (msg) => {
      if (msg.type() === 'error') errors.push(msg.text());
    });
    page.on('pageerror', (err) => errors.push(err.message));
    await use(errors);
  },
});

export { expect };

/** Reads the plot list stored under "sarvelo" in the app's IndexedDB. */
export async function readStoredPlots(page: Page): Promise<unknown> {
  return page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('_ionicstorage');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('_ionickv')) {
            db.close();
            resolve(undefined);
            return;
          }
          const req = db.transaction('_ionickv', 'readonly').objectStore('_ionickv').get('sarvelo');
          req.onsuccess = () => {
            db.close();
            resolve(req.result);
          };
          req.onerror = () => reject(req.error);
        };
      }),
  );
}

/** Writes a raw value under a key of the app's IndexedDB store, before the app reads it. */
export async function writeStored(page: Page, key: string, value: unknown): Promise<void> {
  await page.evaluate(
    ([k, v]) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('_ionicstorage');
        open.onupgradeneeded = () => open.result.createObjectStore('_ionickv');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const tx = db.transaction('_ionickv', 'readwrite');
          tx.objectStore('_ionickv').put(v, k as string);
          tx.oncomplete = () => {
            db.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    [key, value] as const,
  );
}

/** A request received by the weather stand-in. */
export interface MeteoRequest {
  name: 'GetGridCellsID' | 'GetWeatherForcast' | null;
  method: string;
  path: string;
  contentType: string | null;
  headerToken: string | null;
  body: string;
  json: Record<string, unknown> | undefined;
  status: number | 'hang' | null;
}

/** What the weather stand-in answers: a status, a raw body or a JSON value, a delay, or nothing. */
export interface MeteoAnswer {
  status?: number;
  body?: string;
  json?: unknown;
  delayMs?: number;
  hang?: boolean;
}

/** A weather stand-in of one test (tools/meteo-standin.mjs). */
export interface MeteoStandin {
  url: string;
  port: number;
  requests: MeteoRequest[];
  /** The test's settings, also served to the app as config/settings.json. */
  settings: Record<string, string>;
  setAnswer(name: 'GetGridCellsID' | 'GetWeatherForcast', answer: MeteoAnswer): void;
  queueAnswer(name: 'GetGridCellsID' | 'GetWeatherForcast', ...answers: MeteoAnswer[]): void;
  close(): Promise<void>;
}

/**
 * Starts a weather stand-in on a free port, with tokens of its own, and serves the page settings
 * that point the app at it. Call before the page's first navigation.
 */
export async function startMeteoForPage(page: Page): Promise<MeteoStandin> {
  const { readFileSync } = await import('node:fs');
  const { startMeteoStandin } = (await import('../tools/meteo-standin.mjs')) as {
    startMeteoStandin(o: {
      port: number;
      settings: Record<string, string>;
    }): Promise<Omit<MeteoStandin, 'settings'>>;
  };
  const settings: Record<string, string> = {
    ...JSON.parse(readFileSync('config/settings.example.json', 'utf8')),
    meteoBaseUrl: 'http://127.0.0.1/api/v1/',
    meteoHeaderToken: '0F1E2D3C-4B5A-6978-8796-A5B4C3D2E1F0',
    meteoBodyToken: '9A8B7C6D-5E4F-3A2B-1C0D-E9F8A7B6C5D4',
  };
  const standin = await startMeteoStandin({ port: 0, settings });
  settings.meteoBaseUrl = standin.url;
  await page.route('**/config/settings.json', (route) =>
    route.fulfill({ contentType: 'application/json', body: JSON.stringify(settings) }),
  );
  return Object.assign(standin, { settings });
}

/** Puts plot records in the store from a blank page of the app's origin, before the app reads it. */
export async function seedPlots(page: Page, plots: object[]): Promise<void> {
  await page.route('**/seed', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<link rel="icon" href="data:,">' }),
  );
  await page.goto('/seed');
  await writeStored(page, 'sarvelo', plots);
}

/** The plot records stored under "sarvelo"; none gives []. */
export async function storedPlots<T = Record<string, unknown>>(page: Page): Promise<T[]> {
  return ((await readStoredPlots(page)) as T[] | undefined) ?? [];
}
