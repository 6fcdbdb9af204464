import { test as base, expect, type Locator, type Page } from '@playwright/test';

import { Parcelle } from '../src/app/models/parcelle';

/**
 * Every test fails when the page logs a console error or throws, unless the error matches one of
 * `allowedConsoleErrors` (set with `test.use` where a test provokes one on purpose).
 * `consoleErrors` gives the errors seen so far.
 */
export const test = base.extend<{
  allowedConsoleErrors: RegExp[];
  consoleErrors: string[];
}>({
  allowedConsoleErrors: [[], { option: true }],
  consoleErrors: [
    async ({ page, allowedConsoleErrors }, use) => {
      const errors: string[] = [];
      page.on('console', (msg) => {
        if (msg.type() === 'error') errors.push(msg.text());
      });
      page.on('pageerror', (err) => errors.push(err.message));
      await use(errors);
      const unexpected = errors.filter((e) => !allowedConsoleErrors.some((re) => re.test(e)));
      expect(unexpected, 'console errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** What a phone screen or dialog must offer a thumb: a box of at least 44 x 44 px. */
const TAP_TARGETS = [
  'ion-back-button',
  'ion-button',
  'ion-input',
  'ion-toggle',
  'ion-checkbox',
  'ion-segment-button',
  'ion-searchbar',
  'ion-fab-button',
  'ion-range',
  'ion-item[button]',
  '[role=button]',
  '.alert-button',
].join(', ');

/**
 * The one phone-layout check: every visible tap target inside `root` (a screen, a dialog, an
 * alert; `alsoTargets` adds selectors of rows the screen makes tappable) and every button of an
 * open toast is at least 44 px high and wide, and at 360 px wide nothing scrolls sideways. Leaves
 * the viewport at 360 x 740. Gives the number of targets measured at 360 px.
 */
export async function expectPhoneLayout(
  page: Page,
  root: Locator | string,
  alsoTargets = '',
): Promise<number> {
  const scope = typeof root === 'string' ? page.locator(root) : root;
  const targets = alsoTargets ? `${TAP_TARGETS}, ${alsoTargets}` : TAP_TARGETS;
  await expect(scope.first()).toBeVisible();
  const check = async (): Promise<number> => {
    let measured = 0;
    // An open toast's buttons float above every screen.
    const toastButtons = await page.locator('ion-toast button').all();
    for (const target of [...(await scope.locator(targets).all()), ...toastButtons]) {
      if (!(await target.isVisible())) continue;
      // A picker wheel's rows are scrolled into its centre band; the wheel is the target.
      if (await target.evaluate((e) => e.matches('.picker-column-option-button'))) continue;
      const box = await target.boundingBox();
      if (!box) continue;
      const name = (await target.getAttribute('aria-label')) ?? (await target.innerText());
      expect(
        Math.round(Math.min(box.width, box.height)),
        `tap target "${name}"`,
      ).toBeGreaterThanOrEqual(44);
      measured += 1;
    }
    return measured;
  };
  await check();
  await page.setViewportSize({ width: 360, height: 740 });
  const sideways = await page.evaluate(async () => {
    let worst = document.documentElement.scrollWidth - document.documentElement.clientWidth;
    for (const c of Array.from(document.querySelectorAll('ion-content'))) {
      const el = await (
        c as HTMLElement & { getScrollElement(): Promise<HTMLElement> }
      ).getScrollElement();
      if (el.clientWidth > 0) worst = Math.max(worst, el.scrollWidth - el.clientWidth);
    }
    return worst;
  });
  expect(sideways, 'sideways scroll at 360 px').toBeLessThanOrEqual(0);
  return check();
}

/** The identifier of the plot that the tests store, unless a test needs several. */
export const PLOT_ID = 1_700_000_000_000;

/** The address of a plot's hub, or of one of its screens: `/parcelles/parcelle/<id>[/<child>]`. */
export function plotPath(child = '', id: number = PLOT_ID): string {
  return `/parcelles/parcelle/${id}${child ? '/' + child : ''}`;
}

/** Matches a page address that ends on `plotPath(child, id)`, for `toHaveURL`. */
export function plotUrl(child = '', id: number = PLOT_ID): RegExp {
  return new RegExp(`${plotPath(child, id)}$`);
}

/** A stored plot as the app writes it: a fresh `Parcelle` with the given fields, as its record. */
export function plotRecord(
  fields: Partial<Parcelle> = {},
  build?: (p: Parcelle) => void,
): Record<string, unknown> {
  const p = Object.assign(new Parcelle(), fields);
  build?.(p);
  return { ...p.toArray() };
}

/**
 * Stores the plots before the app starts, then opens `path` directly and waits for the screen's
 * element (`app-infos`, ...).
 */
export async function openSeeded(
  page: Page,
  plots: object[],
  path: string,
  screen: string,
): Promise<Locator> {
  await seedPlots(page, plots);
  await page.goto(path);
  const el = page.locator(screen);
  await expect(el).toBeVisible();
  return el;
}

/** The one stored plot (fails when the store holds another count). */
export async function storedPlot(page: Page): Promise<Record<string, unknown>> {
  const list = await storedPlots(page);
  expect(list).toHaveLength(1);
  return list[0];
}

/** Waits for the end of a page transition: one screen of the stack shown, the others hidden. */
export async function stackSettled(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)').length === 1,
  );
}

/**
 * The number the router gave the navigation that made the current history entry. Every
 * navigation asked for takes the next number, whether it ends, fails or is overtaken; so a tap
 * that starts none leaves the next navigation exactly one further on.
 */
export const navigationId = (page: Page): Promise<number | undefined> =>
  page.evaluate(() => (history.state as { navigationId?: number } | null)?.navigationId);

/**
 * Marks every toast as Ionic reports it, from the page's start: `data-presented` once it has
 * come in (its own timer, if it has one, runs from then), `data-leaving` once it starts to go.
 */
export async function markToasts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const mark = (name: string) => (e: Event) => {
      (e.target as HTMLElement).dataset[name] = '';
    };
    document.addEventListener('ionToastDidPresent', mark('presented'));
    document.addEventListener('ionToastWillDismiss', mark('leaving'));
  });
}

/** The addresses handed to the system browser (window.open on the web), recorded from the start. */
export async function recordBrowser(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { opened: string[] };
    w.opened = [];
    window.open = (url?: string | URL) => {
      w.opened.push(String(url));
      return null;
    };
  });
}

/** What `recordBrowser` has recorded so far. */
export const opened = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { opened: string[] }).opened);

/** Every write to the app's store fails from now on, as a full disk would make it. */
export async function failStoreWrites(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as {
      put?: typeof IDBObjectStore.prototype.put;
      failedWrites?: number;
    };
    w.put ??= IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = () => {
      w.failedWrites = (w.failedWrites ?? 0) + 1;
      throw new DOMException('plein', 'QuotaExceededError');
    };
  });
}

/** How many writes `failStoreWrites` has refused so far. */
export const failedWrites = (page: Page): Promise<number> =>
  page.evaluate(() => (window as unknown as { failedWrites?: number }).failedWrites ?? 0);

/** Store writes work again after `failStoreWrites`. */
export async function restoreStoreWrites(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { put?: typeof IDBObjectStore.prototype.put };
    if (w.put) IDBObjectStore.prototype.put = w.put;
  });
}

/** Chooses a value in the open picker (its first value when none is named), then "Valider". */
export async function pickValue(page: Page, text?: string): Promise<void> {
  const picker = page.locator('app-picker');
  await expect(picker).toBeVisible();
  if (text) {
    const option = picker.locator('ion-picker-column-option', { hasText: new RegExp(`^${text}$`) });
    await option.scrollIntoViewIfNeeded();
    await option.click();
    await expect(option).toHaveClass(/option-active/);
  }
  await picker.getByRole('button', { name: 'Valider' }).click();
  await expect(picker).toBeHidden();
}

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

/**
 * What the weather stand-in answers: a status, a raw body or a JSON value, or nothing. A held
 * answer is sent on the stand-in's `release()`.
 */
export interface MeteoAnswer {
  status?: number;
  body?: string;
  json?: unknown;
  held?: boolean;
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
  /** Sends every held answer. */
  release(): void;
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

/** Slows the page's CPU `rate` times from now on, as a modest laptop or a mid-range phone. */
export async function slowCpu(page: Page, rate = 4): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/**
 * A person's double click with the mouse: two clicks at the centre of `target`, `gapMs` apart,
 * the second where the first was whatever the screen shows by then.
 */
export async function clickTwice(page: Page, target: Locator, gapMs: number): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to click');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.click(x, y);
  await new Promise((resolve) => setTimeout(resolve, gapMs));
  await page.mouse.click(x, y);
}
