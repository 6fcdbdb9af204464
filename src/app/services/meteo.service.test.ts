/*
 * Checks the weather client's requests, stored answers, forecast hour and failures against
 * Angular's HTTP testing backend, so nothing reaches the network. A test starts a call without
 * awaiting it, lets the client's internal awaits run, picks up the pending request, flushes an
 * answer and only then awaits the result. Forecast calls need a grid cell stored by an earlier
 * successful call on the same service instance, which is rebuilt before each test.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { TimeoutError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Horloge } from '../models/horloge';
import type { AppSettings } from './app-settings';
import { MeteoService } from './meteo.service';
import { SettingsService } from './settings.service';

// The forecast hour is built from local time, so the expected texts hold only in a fixed zone, and
// the clock-change cases need one that has those changes.
process.env['TZ'] = 'Europe/Paris';

const BASE = 'http://127.0.0.1:4300/api/v1/';
const SETTINGS = {
  meteoBaseUrl: BASE,
  meteoHeaderToken: 'AAAAAAAA-1111-2222-3333-BBBBBBBBBBBB',
  meteoBodyToken: 'CCCCCCCC-4444-5555-6666-DDDDDDDDDDDD',
} as AppSettings;

/**
 * The smallest answer these tests use as a successful forecast; its 12.6 is read back as 13 in
 * `weather.vent`.
 */
const FORECAST = JSON.stringify({
  Results: [{ DataValues: [{ DataValues: [{ Variable: 4, Value: 12.6 }] }] }],
});

let service: MeteoService;
let http: HttpTestingController;

beforeEach(() => {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: Platform, useValue: { ready: () => Promise.resolve('dom') } },
      { provide: SettingsService, useValue: { get: () => Promise.resolve(SETTINGS) } },
    ],
  });
  service = TestBed.inject(MeteoService);
  http = TestBed.inject(HttpTestingController);
});

afterEach(() => {
  // Fails the test if a request was sent and never picked up, which also exposes unexpected extra
  // requests.
  http.verify();
  Horloge.reset();
  // `settle` waits on a real `setTimeout`, so fake timers left on would hang the next test.
  vi.useRealTimers();
});

/** Lets the pending awaits (platform, settings) run so that the request goes out. */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * Runs one whole grid-cell exchange and returns its promise. With a valid body it leaves
 * `cellIdApi` set, the precondition of `getWeatherForcast`; with a bad one the promise rejects.
 */
async function gridCell(body = '{"GridCellId":81985529216486,"ErrorId":0,"ErrorMessage":""}') {
  const done = service.getGridCellsID(44.837789123456, -0.57918);
  await settle();
  http.expectOne(`${BASE}GetGridCellsID`).flush(body);
  return done;
}

describe('MeteoService requests', () => {
  it('sends the grid-cell request: POST, JSON, header token, body members in order', async () => {
    const done = service.getGridCellsID(44.837789123456, -0.57918);
    await settle();
    const req = http.expectOne(`${BASE}GetGridCellsID`);
    expect(req.request.method).toBe('POST');
    expect(req.request.headers.get('Content-Type')).toBe('application/json');
    expect(req.request.headers.get('Token')).toBe(SETTINGS.meteoHeaderToken);
    expect(req.request.responseType).toBe('text');
    // Compared as text, so the order of the members counts as well as their values.
    expect(req.request.body).toBe(
      `{"Latitude":44.837789123456,"Longitude":-0.57918,"Token":"${SETTINGS.meteoBodyToken}"}`,
    );
    req.flush('{"GridCellId":81985529216486,"ErrorId":0,"ErrorMessage":""}');
    const cell = await done;
    expect(cell.GridCellId).toBe(81985529216486);
    expect(service.cellIdApi).toBe(cell);
  });

  it('sends the forecast request for the stored cell and the coming hour, in local time', async () => {
    await gridCell();
    // Month 11 is December. 05:40 plus one hour is 06:40, cut to 06:00. The clock is set before
    // the call because the client reads the hour as soon as it is called.
    Horloge.set(new Date(2019, 11, 3, 5, 40).getTime());
    const done = service.getWeatherForcast();
    await settle();
    const req = http.expectOne(`${BASE}GetWeatherForcast`);
    expect(req.request.headers.get('Token')).toBe(SETTINGS.meteoHeaderToken);
    expect(req.request.body).toBe(
      `{"Token":"${SETTINGS.meteoBodyToken}","GridCellsIDList":81985529216486,` +
        '"VariableList":"Precip|Temp|Temp_min|Temp_max|Wind_Speed|Relative_Humidity",' +
        '"StartDate":"2019-12-03T06:00:00","EndDate":"2019-12-03T06:00:00",' +
        '"EnableSpatialAggregation":false,"TempAggre":0,"VariableAggregationList":"Min|Min"}',
    );
    req.flush(FORECAST);
    const weather = await done;
    expect(weather.vent).toBe(13);
    expect(service.weather).toBe(weather);
  });

  it('adds the "/" between a base address and the request name when the setting lacks it', async () => {
    // The settings provider hands out this same object, so the change reaches the client and must
    // be undone even on failure. `gridCell` still expects the address built from `BASE`, with its
    // slash.
    SETTINGS.meteoBaseUrl = BASE.slice(0, -1);
    try {
      await gridCell();
    } finally {
      SETTINGS.meteoBaseUrl = BASE;
    }
  });
});

describe('MeteoService forecast hour', () => {
  // The hour added is elapsed time, not a step on the clock face. On 31 March, 01:30 plus one hour
  // is 03:30, giving 03:00; on 27 October, the first 02:30 leads to the second 02:30, giving
  // 02:00.
  it.each([
    ['an ordinary morning', '2019-12-03T05:40:00+01:00', '2019-12-03T06:00:00'],
    ['23:30, the next day', '2024-06-14T23:30:00+02:00', '2024-06-15T00:00:00'],
    ['31 December, the next year', '2024-12-31T23:30:00+01:00', '2025-01-01T00:00:00'],
    ['clocks going forward at 02:00', '2024-03-31T01:30:00+01:00', '2024-03-31T03:00:00'],
    ['clocks going back at 03:00', '2024-10-27T02:30:00+02:00', '2024-10-27T02:00:00'],
  ])('%s', (_what, now, expected) => {
    expect(MeteoService.heurePrevision(Date.parse(now))).toBe(expected);
  });
});

describe('MeteoService failures', () => {
  it('passes an HTTP error on, without retry, and keeps the earlier cell', async () => {
    const first = await gridCell();
    const done = service.getGridCellsID(1, 2);
    await settle();
    http
      .expectOne(`${BASE}GetGridCellsID`)
      .flush('oops', { status: 500, statusText: 'Server Error' });
    await expect(done).rejects.toMatchObject({ status: 500 });
    expect(service.cellIdApi).toBe(first);
  });

  it('fails on a 200 answer whose body is not JSON, keeping the earlier reading', async () => {
    await gridCell();
    const first = service.getWeatherForcast();
    await settle();
    http.expectOne(`${BASE}GetWeatherForcast`).flush(FORECAST);
    const kept = await first;
    const done = service.getWeatherForcast();
    await settle();
    http.expectOne(`${BASE}GetWeatherForcast`).flush('<html>maintenance</html>');
    await expect(done).rejects.toThrow();
    expect(service.weather).toBe(kept);
  });

  it('fails on a grid-cell answer without a cell, and then sends no forecast request', async () => {
    await expect(gridCell('{"GridCellId":null,"ErrorId":3}')).rejects.toThrow();
    expect(service.cellIdApi).toBeUndefined();
    // Without a stored cell the call rejects before it reads the settings or posts.
    await expect(service.getWeatherForcast()).rejects.toThrow();
    http.expectNone(`${BASE}GetWeatherForcast`);
  });

  it('gives up a request after 5 s without answer and cancels it', async () => {
    // Must come before the call, so that the client's timeout runs on the fake clock.
    vi.useFakeTimers();
    const done = service.getGridCellsID(1, 2);
    // Handles the rejection from the start, because it happens while the timers advance, before
    // `outcome` is awaited.
    const outcome = done.then(
      () => 'answered',
      (err: unknown) => err,
    );
    await vi.advanceTimersByTimeAsync(0);
    const req = http.expectOne(`${BASE}GetGridCellsID`);
    // 4999 ms leaves the request pending; the next millisecond reaches the 5000 ms limit.
    await vi.advanceTimersByTimeAsync(4999);
    expect(req.cancelled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toBeInstanceOf(TimeoutError);
    expect(req.cancelled).toBe(true);
  });
});
