import {
  expect,
  navigationId,
  startMeteoForPage,
  test as base,
  type MeteoStandin,
} from './fixtures';

const POSITION = { latitude: 43.6047, longitude: 1.4442 };
const FORECAST_NAME = 'GetWeatherForcast';

const test = base.extend<{ meteo: MeteoStandin }>({
  meteo: async ({ page }, use) => {
    const standin = await startMeteoForPage(page);
    await use(standin);
    await standin.close();
  },
});

/**
 * Puts the given pairs, in order, into the innermost list of the nested answer: `[4, 22.5]`
 * becomes `{ Variable: 4, Value: 22.5 }`.
 */
const forecast = (...vars: [number, unknown][]) => ({
  json: {
    Results: [
      { DataValues: [{ DataValues: vars.map(([Variable, Value]) => ({ Variable, Value })) }] },
    ],
  },
});

test.describe('weather dialog', () => {
  test.use({ geolocation: POSITION, permissions: ['geolocation'] });

  test('shows the last reading in full, and closes with its button', async ({ page, meteo }) => {
    // The values are chosen to show rounding: -3.4 appears as -3, 12.2 as 12, 1.5 as 2 and 22.5 as
    // 23, while 48 stays as it is. They are set before the page loads, so no request can come
    // first.
    meteo.setAnswer(
      FORECAST_NAME,
      forecast([16384, -3.4], [32768, 12.2], [1, 1.5], [4, 22.5], [16, 48]),
    );
    await page.goto('/home');
    await page.getByRole('button', { name: 'Voir la météo' }).click();
    const dialog = page.locator('ion-modal app-meteo');
    await expect(dialog.locator('ion-title')).toHaveText('Météo');
    await expect(dialog.locator('.temp')).toHaveText('-3 et 12 °C');
    await expect(dialog.locator('.cell')).toHaveText(['2 mm', '23 km/h', '48 %']);
    await expect(dialog.locator('.pluie img')).toHaveAttribute(
      'src',
      'assets/icon/pluie-white.png',
    );
    await expect(dialog.locator('.vent img')).toHaveAttribute('src', 'assets/icon/vent-white2.png');
    await expect(dialog.locator('.humidite img')).toHaveAttribute(
      'src',
      'assets/icon/humidite-white.png',
    );
    await expect(dialog.locator('.source')).toHaveText(
      "Prévision dans l'heure à l'échelle de la commune",
    );
    // The picture is given through a CSS custom property, which has to be read by name from the
    // computed style.
    const background = await dialog
      .locator('ion-content')
      .evaluate((el) => getComputedStyle(el).getPropertyValue('--background'));
    expect(background).toContain('assets/bg-meteo-entier.jpg');

    await dialog.getByRole('button', { name: 'Fermer' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // Opening it again shows the same reading: nothing was handed back or changed.
    await page.getByRole('button', { name: 'Voir la météo' }).click();
    await expect(page.locator('ion-modal app-meteo .temp')).toHaveText('-3 et 12 °C');
  });

  test('shows the no-rain picture for no precipitation and closes on a tap outside', async ({
    page,
    meteo,
  }) => {
    // Naming the fixture is what starts it; `void` merely marks it as used.
    void meteo;
    await page.goto('/home');
    // The listener is sent before the click and awaited after it. Awaiting it here would block the
    // test, and adding it after the click could miss the event.
    const presented = page.evaluate(
      () => new Promise((done) => document.addEventListener('ionModalDidPresent', done)),
    );
    await page.getByRole('button', { name: 'Voir la météo' }).click();
    await presented;
    const dialog = page.locator('ion-modal app-meteo');
    await expect(dialog.locator('.pluie img')).toHaveAttribute(
      'src',
      'assets/icon/paspluie-white.png',
    );
    await expect(dialog.locator('.pluie')).toHaveText('0 mm');
    await page.touchscreen.tap(5, 5);
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  test('without any reading shows its frame only, and its close button does no harm', async ({
    page,
    meteo,
  }) => {
    void meteo;
    // Its route shows it bare, with nothing held by the app yet.
    await page.goto('/meteo');
    const screen = page.locator('app-meteo');
    await expect(screen.locator('ion-title')).toHaveText('Météo');
    await expect(screen.locator('.temp')).toHaveText('');
    await expect(screen.locator('.cell')).toHaveText(['', '', '']);
    // The rain picture depends on the reading, so it is absent without one; the wind and humidity
    // pictures do not.
    await expect(screen.locator('.pluie img')).toHaveCount(0);
    await expect(screen.locator('.vent img')).toBeVisible();
    await expect(screen.locator('.humidite img')).toBeVisible();
    await expect(screen.locator('.source')).toBeVisible();
    const shown = await navigationId(page);
    await screen.getByRole('button', { name: 'Fermer' }).click();
    // The app goes on from there to home, by the next navigation: one the tap had asked for would
    // have taken that number. By then any failure of the tap is logged.
    await page.evaluate(() => {
      // `pushState` changes the address without firing an event, so the `popstate` event is sent
      // by hand for the router to notice.
      history.pushState({}, '', '/home');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    await expect(page.locator('app-home')).toBeVisible();
    // If the bare screen was navigation 1, home must be 2; one more caused by the button would
    // make it 3.
    expect(await navigationId(page)).toBe(shown! + 1);
  });
});
