import type { Page } from '@playwright/test';

import { CONSEILS } from '../src/app/services/conseils';
import {
  expect,
  expectPhoneLayout,
  readStoredPlots,
  startMeteoForPage,
  test as base,
  type MeteoStandin,
} from './fixtures';

/**
 * Both names are compared with the recorded requests and their paths, so their spelling, including
 * that of the forecast one, must stay as the service has it.
 */
const GRID = 'GetGridCellsID';
const FORECAST = 'GetWeatherForcast';
/**
 * The long decimals matter: the request body test expects them in full, so a rounded position
 * would fail there.
 */
const POSITION = { latitude: 44.837789123456, longitude: -0.579180987654 };
const PERMISSION_LINE =
  'Sarvelo ne peut afficher la météo. Vous devez autoriser Sarvelo a accéder à votre localisation';
/**
 * The same line is expected when the position was found but the grid or forecast request failed,
 * not just when the position is missing.
 */
const NO_POSITION_LINE = 'Impossible de vous géolocaliser';

/** A forecast answer with one date entry of [code, value] pairs. */
const forecast = (...vars: [number, unknown][]) => ({
  json: {
    Results: [
      { DataValues: [{ DataValues: vars.map(([Variable, Value]) => ({ Variable, Value })) }] },
    ],
  },
});

const test = base.extend<{ meteo: MeteoStandin }>({
  meteo: async ({ page }, use) => {
    const standin = await startMeteoForPage(page);
    await use(standin);
    await standin.close();
  },
});

const named = (m: MeteoStandin, name: string) => m.requests.filter((r) => r.name === name);

/** Counts the page's position requests, each the start of a weather chain. */
async function countPositionRequests(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so the first request is counted too. It
  // runs again in a newly loaded document, which would set the counter back to 0.
  await page.addInitScript(() => {
    const geo = navigator.geolocation;
    // The native method needs its geolocation object as this; called unbound it would throw.
    const ask = geo.getCurrentPosition.bind(geo);
    const w = window as unknown as { positionRequests: number };
    w.positionRequests = 0;
    geo.getCurrentPosition = (...args) => {
      w.positionRequests += 1;
      ask(...args);
    };
  });
}

const positionRequests = (page: Page): Promise<number> =>
  page.evaluate(() => (window as unknown as { positionRequests: number }).positionRequests);

test.describe('home screen weather strip', () => {
  test.use({ geolocation: POSITION, permissions: ['geolocation'] });

  test('shows the reading from one grid and one forecast request, and opens the dialog', async ({
    page,
    meteo,
  }) => {
    await page.goto('/home');
    const row = page.getByRole('button', { name: 'Voir la météo' });
    await expect(row).toBeVisible();
    await expect(row.locator('.temp')).toHaveText('8 à 18°C');
    await expect(row.locator('.pluie')).toHaveText('0mm');
    await expect(row.locator('.pluie img')).toHaveAttribute(
      'src',
      'assets/icon/paspluie-white.png',
    );
    await expect(row.locator('.vent')).toHaveText('12 km/h');
    await expect(row.locator('.humidite')).toHaveText('65%');

    // Rendering one reading must cost exactly one request of each kind.
    expect(named(meteo, GRID)).toHaveLength(1);
    expect(named(meteo, FORECAST)).toHaveLength(1);
    // The header and the body carry separate tokens, and both requests must present them.
    for (const r of meteo.requests) {
      expect(r).toMatchObject({
        method: 'POST',
        contentType: 'application/json',
        headerToken: meteo.settings.meteoHeaderToken,
        status: 200,
      });
      expect(r.json?.['Token']).toBe(meteo.settings.meteoBodyToken);
    }

    await row.click();
    const dialog = page.locator('ion-modal app-meteo');
    // The dialog words the same values differently from the strip: "8 et 18 °C" here, "8 à 18°C"
    // there.
    await expect(dialog.locator('.temp')).toHaveText('8 et 18 °C');
    await expect(dialog.locator('.pluie')).toHaveText('0 mm');
    await dialog.getByRole('button', { name: 'Fermer' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  test.describe('a reading', () => {
    // The first case pins the rounding: 2.6 shows as 3mm and -2.5 as -2, since Math.round takes a
    // half upwards. The second gives null for rain and leaves wind out; both then show the bare
    // unit, so a missing value can't be mistaken for a measured 0.
    const cases = [
      {
        what: 'with rain shows the rain picture',
        answer: forecast([1, 2.6], [4, 20], [16, 80], [16384, -2.5], [32768, 4]),
        texts: ['-2 à 4°C', '3mm', '20 km/h', '80%'],
        picture: 'assets/icon/pluie-white.png',
      },
      {
        what: 'without rain and wind values shows neither picture nor a 0',
        answer: forecast([1, null], [16, 55], [16384, 3], [32768, 9]),
        texts: ['3 à 9°C', 'mm', 'km/h', '55%'],
        picture: null,
      },
    ];
    for (const c of cases) {
      test(c.what, async ({ page, meteo }) => {
        meteo.setAnswer(FORECAST, c.answer);
        await page.goto('/home');
        const row = page.getByRole('button', { name: 'Voir la météo' });
        // An array makes this check the number of cells and their order as well as their texts. It
        // also waits for the row, without which the picture count of 0 below could pass before
        // anything is drawn.
        await expect(row.locator('.cell')).toHaveText(c.texts);
        if (c.picture) await expect(row.locator('.pluie img')).toHaveAttribute('src', c.picture);
        else await expect(row.locator('.pluie img')).toHaveCount(0);
      });
    }
  });

  test.describe('a failed chain shows the error line, after one request each, without retry', () => {
    // The browser itself logs an answer with an error status.
    test.use({ allowedConsoleErrors: [/^Failed to load resource: the server responded/] });
    // The forecasts field is the number of forecast requests expected: 0 when the grid step fails,
    // because the chain stops there, and 1 when the forecast itself is what fails.
    const cases = [
      { what: 'grid cell: HTTP 500', grid: { status: 500, body: 'panne' }, forecasts: 0 },
      {
        what: 'grid cell: no GridCellId',
        grid: { json: { ErrorId: 3, ErrorMessage: 'Hors zone' } },
        forecasts: 0,
      },
      {
        what: 'grid cell: body not JSON',
        grid: { body: '<html>maintenance</html>' },
        forecasts: 0,
      },
      { what: 'forecast: HTTP 503', forecast: { status: 503, body: '' }, forecasts: 1 },
      { what: 'forecast: 200 with a body not JSON', forecast: { body: 'OK' }, forecasts: 1 },
      { what: 'forecast: no values at all', forecast: { json: { Results: [] } }, forecasts: 1 },
    ];
    for (const c of cases) {
      test(c.what, async ({ page, meteo }) => {
        if (c.grid) meteo.setAnswer(GRID, c.grid);
        if (c.forecast) meteo.setAnswer(FORECAST, c.forecast);
        await countPositionRequests(page);
        // The clock is installed before the page loads, so the page's timers are created on it and
        // can be moved forward.
        await page.clock.install();
        await page.goto('/home');
        await expect(page.locator('.meteo-error')).toHaveText(NO_POSITION_LINE);
        await expect(page.locator('.meteo ion-spinner')).toHaveCount(0);
        // A retry, at once or on a timer of up to a minute, would have asked for the position.
        await page.clock.fastForward(60_000);
        // A new chain would begin with a position request, so a count of 1 rules out a retry at
        // its first step. The two counts below rule out a repeat of a single request.
        expect(await positionRequests(page)).toBe(1);
        expect(named(meteo, GRID)).toHaveLength(1);
        expect(named(meteo, FORECAST)).toHaveLength(c.forecasts);
        // In the grid cases this loop has nothing to run over. In the others it shows that the
        // cell id goes out as a plain number, not as a string or a list.
        for (const r of named(meteo, FORECAST))
          expect(r.json?.['GridCellsIDList']).toBe(81985529216486);
      });
    }
  });

  test('a forecast request left unanswered ends in the error line after 5 s', async ({
    page,
    meteo,
  }) => {
    meteo.setAnswer(FORECAST, { hang: true });
    await page.clock.install();
    await page.goto('/home');
    // The forecast must be pending before time is moved, or the jump could pass before its timeout
    // had started.
    await expect.poll(() => named(meteo, FORECAST).length).toBe(1);
    await expect(page.locator('.meteo ion-spinner')).toBeVisible();
    await page.clock.fastForward(4_000);
    await expect(page.locator('.meteo ion-spinner')).toBeVisible();
    // 4,000 + 1,100 = 5,100 ms, just past the limit of 5,000. The spinner check at 4 s shows that
    // the chain doesn't give up too early.
    await page.clock.fastForward(1_100);
    await expect(page.locator('.meteo-error')).toHaveText(NO_POSITION_LINE);
    expect(named(meteo, FORECAST)).toHaveLength(1);
  });

  test('an unanswered position request ends in the error line after 15 s', async ({
    page,
    meteo,
  }) => {
    await page.addInitScript(() => {
      // This replacement calls neither callback and ignores the timeout option, so the error line
      // can come only from a timer of the page itself. The data attribute tells the test that the
      // request was made.
      navigator.geolocation.getCurrentPosition = () => {
        document.documentElement.dataset['positionAsked'] = 'oui';
      };
    });
    await page.clock.install();
    await page.goto('/home');
    await expect(page.locator('.meteo ion-spinner')).toBeVisible();
    // The chain's code loads beside the screen: the clock runs from the request.
    await expect(page.locator('html')).toHaveAttribute('data-position-asked', 'oui');
    await page.clock.fastForward(14_000);
    await expect(page.locator('.meteo ion-spinner')).toBeVisible();
    // 14,000 + 1,100 = 15,100 ms, just past 15,000. No position means no grid cell to ask for,
    // hence the empty request list at the end.
    await page.clock.fastForward(1_100);
    await expect(page.locator('.meteo-error')).toHaveText(NO_POSITION_LINE);
    expect(meteo.requests).toHaveLength(0);
  });

  test.describe('request bodies, with the forecast hour in local time', () => {
    // Each row gives a name, the current instant and the local hour expected in the request. 05:40
    // moves on to 06:00, and 23:30 on 31 December to midnight of the new year. At 01:30 before the
    // spring change the next hour is 03:00, as 02:00 doesn't exist that night. At 02:30 summer
    // time the next full hour is 02:00 again, now in winter time. These values hold in a time zone
    // that is one hour ahead of UTC in winter and two in summer.
    const cases = [
      ['an ordinary morning', '2019-12-03T05:40:00+01:00', '2019-12-03T06:00:00'],
      ['23:30 on 31 December', '2024-12-31T23:30:00+01:00', '2025-01-01T00:00:00'],
      [
        '01:30 on the night the clocks go forward',
        '2025-03-30T01:30:00+01:00',
        '2025-03-30T03:00:00',
      ],
      [
        '02:30 summer time, the night the clocks go back',
        '2025-10-26T02:30:00+02:00',
        '2025-10-26T02:00:00',
      ],
    ];
    for (const [what, now, hour] of cases) {
      test(what, async ({ page, meteo }) => {
        // A fixed time freezes the date but lets timers run, so the page loads normally.
        await page.clock.setFixedTime(new Date(now));
        await page.goto('/home');
        await expect(page.getByRole('button', { name: 'Voir la météo' })).toBeVisible();
        const token = meteo.settings.meteoBodyToken;
        // Comparing the raw text pins the order of the keys and the number format, which a
        // comparison of parsed JSON would miss.
        expect(named(meteo, GRID).map((r) => r.body)).toEqual([
          `{"Latitude":${POSITION.latitude},"Longitude":${POSITION.longitude},"Token":"${token}"}`,
        ]);
        expect(named(meteo, FORECAST).map((r) => r.body)).toEqual([
          `{"Token":"${token}","GridCellsIDList":81985529216486,` +
            '"VariableList":"Precip|Temp|Temp_min|Temp_max|Wind_Speed|Relative_Humidity",' +
            `"StartDate":"${hour}","EndDate":"${hour}",` +
            '"EnableSpatialAggregation":false,"TempAggre":0,"VariableAggregationList":"Min|Min"}',
        ]);
        // The grid request has to come first, since the forecast needs the cell id it returns.
        expect(meteo.requests.map((r) => r.path)).toEqual([
          `/api/v1/${GRID}`,
          `/api/v1/${FORECAST}`,
        ]);
      });
    }
  });

  test('no token reaches the console', async ({ page, meteo }) => {
    const logged: string[] = [];
    // Listening starts before the page is opened so that messages from its loading are collected
    // too.
    page.on('console', (msg) => logged.push(msg.text()));
    // A body that is not JSON, quoting the token: a parse error would quote it in turn.
    meteo.setAnswer(FORECAST, { body: `<p>${meteo.settings.meteoBodyToken}</p>` });
    await page.goto('/home');
    // Waiting for the error line means the bad answer has been handled by the time the messages
    // are searched.
    await expect(page.locator('.meteo-error')).toBeVisible();
    const all = logged.join('\n');
    expect(all).not.toContain(meteo.settings.meteoBodyToken);
    expect(all).not.toContain(meteo.settings.meteoHeaderToken);
  });
});

test.describe('home screen without the position permission', () => {
  test('shows the permission line, then the reading once allowed and back on the screen', async ({
    page,
    context,
    meteo,
  }) => {
    await page.goto('/home');
    await expect(page.locator('.meteo-error')).toHaveText(PERMISSION_LINE);
    // Without permission the chain ends before it reaches the network.
    expect(meteo.requests).toHaveLength(0);

    await context.grantPermissions(['geolocation']);
    // The permission alone isn't enough: the browser context also needs a position to give.
    await context.setGeolocation(POSITION);
    // Leaving the screen and coming back is what starts a new chain; granting the permission is
    // not expected to refresh it by itself.
    await page.getByRole('button', { name: 'Mes Parcelles' }).click();
    await expect(page).toHaveURL(/\/parcelles$/);
    // Back on the screen: the old line stays, without spinner, until the new chain ends.
    meteo.setAnswer(GRID, { json: { GridCellId: 5 }, held: true });
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
    // The chain is under way: its grid request waits on the stand-in.
    await expect.poll(() => named(meteo, GRID).length).toBe(1);
    await expect(page.locator('.meteo-error')).toHaveText(PERMISSION_LINE);
    await expect(page.locator('.meteo ion-spinner')).toHaveCount(0);
    // Releasing the held grid answer lets the chain run on to its forecast, and the reading then
    // replaces the old line.
    meteo.release();
    await expect(page.getByRole('button', { name: 'Voir la météo' })).toBeVisible();
    await expect(page.locator('.meteo-error')).toHaveCount(0);
  });
});

test.describe('home screen ways in, tip and reminders', () => {
  test.use({ geolocation: POSITION, permissions: ['geolocation'] });

  test('schedules the two yearly reminders in one call when the screen is built', async ({
    page,
    meteo,
  }) => {
    void meteo;
    await page.goto('/home');
    await expect(page.locator('app-home')).toBeVisible();
    // The outer list has one entry per scheduling call. It may not exist yet when first read, so
    // the check polls.
    await expect.poll(() => page.evaluate(() => window.sarveloNotifications?.length)).toBe(1);
    const text = "C'est bientôt la période de désherbage - Pensez à Sarvelo !";
    // One call carries both reminders. The first puts its text in the body, the second in the
    // title, and the other part stays empty.
    expect(await page.evaluate(() => window.sarveloNotifications)).toEqual([
      [
        {
          id: 1,
          title: '',
          body: text,
          schedule: { on: { month: 2, day: 10, hour: 13, minute: 0 } },
        },
        {
          id: 2,
          title: text,
          body: '',
          schedule: { on: { month: 1, day: 9, hour: 13, minute: 0 } },
        },
      ],
    ]);
  });

  test('draws a tip on every showing', async ({ page, meteo }) => {
    void meteo;
    await page.addInitScript(() => {
      const w = window as unknown as { tirage: number };
      w.tirage = 0;
      // The function reads the variable at call time, so the test can change the next draw without
      // reloading: 0 picks the first tip, and 0.99 picks index 13, as floor(0.99 × 14) = 13 in a
      // list of 14.
      Math.random = () => w.tirage;
    });
    await page.goto('/home');
    const tip = page.locator('.tip');
    await expect(tip).toHaveText(`"${CONSEILS[0]}"`);
    await page.getByRole('button', { name: 'Mes Parcelles' }).click();
    await expect(page).toHaveURL(/\/parcelles$/);
    await page.evaluate(() => ((window as unknown as { tirage: number }).tirage = 0.99));
    // Going back must stay inside the loaded app. A full reload would run the init script again
    // and reset the draw to 0.
    await page.goBack();
    await expect(tip).toHaveText(`"${CONSEILS[13]}"`);
  });

  test('"Nouvelle parcelle" opens a new plot\'s hub and stores nothing', async ({
    page,
    meteo,
  }) => {
    void meteo;
    await page.goto('/home');
    const before = Date.now();
    await page.getByRole('button', { name: 'Nouvelle parcelle' }).click();
    await expect(page).toHaveURL(/\/parcelles\/parcelle\/\d+$/);
    const id = Number(new URL(page.url()).pathname.split('/').pop());
    // The plot id in the address is a time in milliseconds, taken when the button is tapped. The
    // lower bound leaves a second of tolerance between the test's clock and the browser's.
    expect(id).toBeGreaterThanOrEqual(before - 1000);
    expect(id).toBeLessThanOrEqual(Date.now());
    await expect(page.locator('app-parcelle ion-input.name input')).toHaveValue('');
    // Home, then the list: its read is queued behind any save the hub asked for.
    await page.locator('app-parcelle ion-back-button').first().click();
    await page.getByRole('button', { name: 'Mes Parcelles' }).click();
    await expect(page.getByRole('button', { name: 'Créez une nouvelle parcelle' })).toBeVisible();
    // Nothing stored at all and an empty list both count as no plot.
    expect((await readStoredPlots(page)) ?? []).toEqual([]);
  });

  test('fits a 360 px wide phone with tap targets of at least 44 px', async ({ page, meteo }) => {
    void meteo;
    // The size is set before loading, so the screen is laid out at this width from the start.
    await page.setViewportSize({ width: 360, height: 740 });
    await page.goto('/home');
    const row = page.getByRole('button', { name: 'Voir la météo' });
    await expect(row).toBeVisible();
    // Measured once the row has grown in.
    await row.evaluate((el) => Promise.all(el.getAnimations().map((a) => a.finished)));
    await expectPhoneLayout(page, 'app-home');
  });
});
