/*
 * Tests the home screen's class without its template: the reminders, the weather chain from
 * position to cell to forecast, and the ways out to help pages and new plots. Every service is a
 * stub, and positions and forecasts are promises the test settles itself, which lets it stop a
 * chain halfway or make two of them overlap. A test therefore starts a chain without awaiting it,
 * waits until the next request has been made, settles it, and awaits the chain last.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { Platform } from '@ionic/angular/platform';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { CellIdAPI } from '../models/cell-id-api';
import { Weather } from '../models/weather';
import { GeolocationService } from '../platform/geolocation.service';
import { LocalNotificationsService } from '../platform/local-notifications.service';
import { DataService } from '../services/data.service';
import { MeteoService } from '../services/meteo.service';
import { NavigationService } from '../services/navigation.service';
import { HomePage, RAPPELS } from './home.page';

/** A promise the test settles by hand. */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((ok, ko) => ((resolve = ok), (reject = ko)));
  return { promise, resolve, reject };
}

/**
 * Only the wind differs between readings, so page.vent tells which one was kept.
 */
function reading(vent: number): Weather {
  const w = new Weather();
  Object.assign(w, { vent, precipitation: 0, humidite: 60, temp_min: 5, temp_max: 15 });
  return w;
}

/**
 * A timer turn lets the promise callbacks already queued run first. It does not cover a dynamic
 * import, which may take longer; until is for that.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/** Waits for what the page loads beside the screen (its services come by dynamic import). */
const until = (ok: () => boolean) => vi.waitFor(() => expect(ok()).toBe(true));

/** `brokenLoads`: how many loads of the weather chain's code fail (as offline). */
function setUp(schedule: () => Promise<void> = async () => undefined, brokenLoads = 0) {
  // One entry per request, in the order made: positions[1] belongs to the second request, and can
  // be settled before positions[0].
  const positions: ReturnType<
    typeof deferred<{ coords: { latitude: number; longitude: number } }>
  >[] = [];
  const forecasts: ReturnType<typeof deferred<Weather>>[] = [];
  const data = {
    getConseilRandom: vi.fn(() => 'tip'),
    setMeteo: vi.fn(),
    setCurrentParcelle: vi.fn(),
  };
  const navigation = {
    forward: vi.fn(async () => true),
    toPlot: vi.fn(async () => true),
  };
  const meteo = {
    getGridCellsID: vi.fn(async (latitude: number) => {
      // The latitude doubles as the cell's identifier, so a position at latitude 7 gives cell 7
      // and shows which chain a cell came from.
      const cell = new CellIdAPI();
      cell.GridCellId = latitude;
      return cell;
    }),
    getWeatherForcast: vi.fn(() => {
      const d = deferred<Weather>();
      forecasts.push(d);
      return d.promise;
    }),
  };
  const notifications = { schedule: vi.fn(schedule) };
  TestBed.configureTestingModule({
    declarations: [HomePage],
    providers: [
      { provide: DataService, useValue: data },
      { provide: MeteoService, useValue: meteo },
      {
        provide: GeolocationService,
        // A factory runs when the service is first asked for, which is where a failed load can be
        // imitated. With brokenLoads at 1, the first creation throws; at 0, none does.
        useFactory: () => {
          if (brokenLoads-- > 0) throw new TypeError('Failed to fetch dynamically imported module');
          return {
            getCurrentPosition: () => {
              const d = deferred<{ coords: { latitude: number; longitude: number } }>();
              positions.push(d);
              return d.promise;
            },
          };
        },
      },
      { provide: LocalNotificationsService, useValue: notifications },
      { provide: Platform, useValue: { ready: () => Promise.resolve('dom') } },
      { provide: ModalController, useValue: {} },
      { provide: NavigationService, useValue: navigation },
    ],
  });
  // With no template and no Ionic outlet, nothing calls the screen's lifecycle hooks: the tests
  // call ionViewDidEnter and ionViewWillEnter themselves.
  TestBed.overrideComponent(HomePage, { set: { template: '' } });
  const page = TestBed.createComponent(HomePage).componentInstance;
  return { page, data, meteo, navigation, notifications, positions, forecasts };
}

// Gives console.log back after the tests that silence it.
afterEach(() => vi.restoreAllMocks());

describe('HomePage reminders', () => {
  it('schedules the two reminders in one call once the screen is first shown, not again on a return', async () => {
    const { page, notifications } = setUp();
    // Leaves time for a call made on construction to show up, so that the check below means
    // something.
    await flush();
    expect(notifications.schedule).not.toHaveBeenCalled();
    page.ionViewDidEnter();
    await until(() => notifications.schedule.mock.calls.length > 0);
    page.ionViewDidEnter();
    await flush();
    expect(notifications.schedule).toHaveBeenCalledTimes(1);
    // One argument, the whole array of reminders, rather than one call for each.
    expect(notifications.schedule.mock.calls[0]).toEqual([RAPPELS]);
  });

  it('only logs a scheduling failure', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { page } = setUp(() => Promise.reject(new Error('refus')));
    // The await would throw if the refusal escaped the method.
    await page.addLocalNotifications();
    expect(log).toHaveBeenCalled();
    // Still undefined, not false: reminders leave the weather's error state alone.
    expect(page.meteoError).toBeUndefined();
  });
});

describe('HomePage weather chain', () => {
  it('hands the chain’s own cell and reading to DataService, in that order', async () => {
    const { page, data, positions, forecasts } = setUp();
    const chain = page.getGeolocation();
    await flush();
    expect(page.isLoading).toBe(true);
    await until(() => positions.length === 1);
    positions[0].resolve({ coords: { latitude: 7, longitude: 8 } });
    await until(() => forecasts.length === 1);
    const w = reading(12);
    forecasts[0].resolve(w);
    await chain;
    // The hand-over to DataService may come after the chain has ended, so it gets its own wait.
    await vi.waitFor(() => expect(data.setMeteo).toHaveBeenCalled());
    const [cell, weather] = data.setMeteo.mock.calls[0];
    expect((cell as CellIdAPI).GridCellId).toBe(7);
    // Compared by identity: DataService gets the very object the forecast returned.
    expect(weather).toBe(w);
    expect([page.vent, page.meteoError, page.isLoading]).toEqual([12, false, false]);
  });

  it('tells a refused permission from other failures, and never retries', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { page, meteo, positions } = setUp();
    const first = page.getGeolocation();
    await flush();
    await until(() => positions.length === 1);
    // Code 1 is the Geolocation standard's PERMISSION_DENIED.
    positions[0].reject({ code: 1, message: 'User denied Geolocation' });
    await first;
    expect([page.meteoError, page.meteoPermissionDenied]).toEqual([true, true]);
    expect(meteo.getGridCellsID).not.toHaveBeenCalled();

    // Fails the next lookup only; a retry would succeed and be counted below.
    meteo.getGridCellsID.mockRejectedValueOnce(new Error('500'));
    const second = page.getGeolocation();
    await flush();
    await until(() => positions.length === 2);
    positions[1].resolve({ coords: { latitude: 1, longitude: 2 } });
    await second;
    // The refusal of the first chain must not stick: this failure came from the lookup.
    expect([page.meteoError, page.meteoPermissionDenied]).toEqual([true, false]);
    // Counted over both chains: none for the first, which had no position, and one for the second.
    expect(meteo.getGridCellsID).toHaveBeenCalledTimes(1);
    expect(meteo.getWeatherForcast).not.toHaveBeenCalled();
  });

  it('ends in the error message, not an endless spinner, when its code cannot load', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { page, meteo } = setUp(undefined, 1);
    await page.getGeolocation();
    expect([page.meteoError, page.meteoPermissionDenied, page.isLoading]).toEqual([
      true,
      false,
      false,
    ]);
    expect(meteo.getGridCellsID).not.toHaveBeenCalled();
  });

  it('lets overlapping chains land in completion order', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { page, data, positions, forecasts } = setUp();
    // Both chains are left waiting for a position; latitudes 1 and 2 will tell them apart.
    const a = page.getGeolocation();
    const b = page.getGeolocation();
    await flush();
    await until(() => positions.length === 2);
    positions[0].resolve({ coords: { latitude: 1, longitude: 1 } });
    positions[1].resolve({ coords: { latitude: 2, longitude: 2 } });
    await until(() => forecasts.length === 2);
    // b ends first, with success: the spinner goes although a still runs.
    forecasts[1].resolve(reading(20));
    await b;
    expect([page.isLoading, page.vent, page.meteoError]).toEqual([false, 20, false]);
    // a ends last, failing: its error shows, the reading of b stays held.
    forecasts[0].reject(new Error('timeout'));
    await a;
    expect([page.meteoError, page.vent]).toEqual([true, 20]);
    await vi.waitFor(() => expect(data.setMeteo).toHaveBeenCalled());
    // Gives a late call from the failed chain the time to appear before the calls are counted.
    await flush();
    expect(data.setMeteo).toHaveBeenCalledTimes(1);
    expect((data.setMeteo.mock.calls[0][0] as CellIdAPI).GridCellId).toBe(2);
  });
});

describe('HomePage ways in', () => {
  it('opens the help pages without a plot, -1 in place of its identifier', () => {
    const { page, navigation } = setUp();
    page.showHelp(7);
    page.showHelp(999);
    page.showOVLA();
    // The second argument is the navigation state; the OVLA entry goes to page 8 without any.
    expect(navigation.forward.mock.calls).toEqual([
      ['/parcelles/parcelle/-1/help/7', { helpId: 7 }],
      ['/parcelles/parcelle/-1/help/999', { helpId: 999 }],
      ['/parcelles/parcelle/-1/help/8'],
    ]);
  });

  it('makes each new plot the current one, marked new, and opens its hub, once per visit', async () => {
    const { page, data, navigation } = setUp();
    await page.newParcelle();
    // Home on its way out: a second click does nothing.
    await page.newParcelle();
    expect(navigation.toPlot).toHaveBeenCalledTimes(1);
    // Coming back to the screen is what allows another plot to be created.
    page.ionViewWillEnter();
    await page.newParcelle();
    // Takes the first argument of each of the two calls, the plots created on the first and second
    // visits.
    const [[first], [second]] = data.setCurrentParcelle.mock.calls as unknown as [
      [{ id: number; new: boolean }],
      [{ id: number; new: boolean }],
    ];
    expect(first.new && second.new).toBe(true);
    expect(first).not.toBe(second);
    expect(navigation.toPlot.mock.calls[1]).toEqual([second, '', { parcelle: second }]);
  });
});
