import {
  expect,
  expectPhoneLayout,
  failStoreWrites,
  plotPath,
  seedPlots,
  startMeteoForPage,
  test,
  type MeteoStandin,
} from './fixtures';
import { GLYPHO, allowed, condition, onlyPlot, openStep5, plot, sheet, weed } from './produits';

test.describe('glyphosate product sheet', () => {
  test('without a reading: picture, button, only the fixed lines; choosing stores the weeds’ doses', async ({
    page,
  }) => {
    // Two 'A' weeds with doses 2.5 and 3 and one 'V' weed with dose 4. The stored plot is expected
    // to hold 3, the higher of the first two, as produit1Dose, and 4 as produit1DoseTache, so the
    // two kinds must not be mixed.
    const weeds = [weed(5, 'A', 1, 2.5), weed(7, 'A', 1, 3), weed(9, 'V', 2, 4)];
    await seedPlots(page, [plot({ traitementTypeId: 2, listePlantes: weeds })]);
    await openStep5(page);
    await allowed(page).first().click();
    await expect(page).toHaveURL(plotPath('glypho'));
    await expect(sheet(page).locator('.image img')).toHaveAttribute(
      'src',
      'assets/produits/dravon.png',
    );
    await expect(sheet(page).locator('.sv-title-section')).toHaveText("Conditions d'application");
    // The array given to toHaveText fixes the number and the order of the rows as well as their
    // titles: five here, against six for the withdrawn product further down.
    const rows = sheet(page).locator('.condition');
    await expect(rows.locator('h2')).toHaveText([
      'Vent',
      'Pluie',
      'Température',
      'Humidité',
      'Traitement interdit',
    ]);
    await expect(rows.first().locator('h2')).toHaveCSS('text-transform', 'uppercase');
    await expect(condition(page, 'vent').locator('p')).toHaveText([
      'Vitesse < 19 Km/h',
      'Optimal < 11 Km/h',
    ]);
    await expect(condition(page, 'pluie').locator('p')).toHaveText([
      '1h sans pluie suffit',
      'Optimal pas de précipitation imminente',
    ]);
    await expect(condition(page, 'temp').locator('p')).toHaveText([
      'Traiter entre 1°C et 30°C',
      'Optimal entre 12°C et 25°C',
    ]);
    await expect(condition(page, 'humidite').locator('p')).toHaveText(['>50%', 'Optimal >70%']);
    await expect(condition(page, 'plantier').locator('p')).toHaveText(
      'Sur jeunes arbres ou plantier (jeunes vignes)',
    );
    // No reading was set up, so neither a measured value nor a mark may stand beside the fixed
    // limits.
    await expect(sheet(page).locator('.actuel, .statut')).toHaveCount(0);
    await expect(condition(page, 'vent').locator('img')).toHaveAttribute(
      'src',
      'assets/icon/vent.png',
    );

    const choose = sheet(page).locator('ion-button.choisir');
    await expect(choose).toHaveText('Choisir ce produit');
    await expect(choose).toHaveAttribute('color', 'secondary');
    await expect(choose).toHaveAttribute('expand', 'block');
    await choose.click();
    // The save ends some time after the tap, so the store is polled until the product appears. The
    // doses can then be read once, without waiting.
    await expect.poll(async () => (await onlyPlot(page)).produit1Id).toBe(46);
    const stored = await onlyPlot(page);
    expect(stored).toMatchObject({ traitementTypeId: 2, produit1Dose: 3, produit1DoseTache: 4 });
    expect(stored.produit1?.nom).toBe('Dravon Pro 360');
    await expect(page).toHaveURL(plotPath('traitement'));
  });

  test('"FDS" opens the product document in the browser', async ({ page, context }) => {
    // Routed on the context rather than the page, because the document opens in a popup, whose
    // requests a route on the opening page would not catch.
    await context.route('https://documents.example.org/**', (route) =>
      route.fulfill({ contentType: 'application/pdf', body: '%PDF-1.4' }),
    );
    await seedPlots(page, [plot({ traitementTypeId: 2 })]);
    await openStep5(page);
    await allowed(page).first().click();
    // The wait starts before the tap and is awaited after it; started later, it could miss a popup
    // that opens at once.
    const popup = page.waitForEvent('popup');
    await sheet(page).getByRole('button', { name: 'FDS' }).click();
    expect((await popup).url()).toBe('https://documents.example.org/fds/dravonpro360.pdf');
  });

  test('a withdrawn product not allowed over the whole area, reloaded: its sheet with both bans, chosen afresh', async ({
    page,
  }) => {
    // The plot already holds product 43 with a dose of 9, while its one weed carries 2. The two
    // numbers differ so that the dose found after choosing shows where it came from.
    await seedPlots(page, [
      plot({
        traitementTypeId: 2,
        produit1: GLYPHO(43),
        produit1Id: 43,
        produit1Dose: 9,
        listePlantes: [weed(5, 'A', 1, 2)],
      }),
    ]);
    // Opens the sheet by its address, without passing through the list, so the product shown has
    // to come from the stored plot.
    await page.goto(plotPath('glypho'));
    await expect(sheet(page).locator('ion-title')).toHaveText('Glanor 720');
    await expect(condition(page, 'en-plein').locator('p')).toHaveText(
      'Traitement en plein en vigne',
    );
    // The five usual rows plus the 'en-plein' ban.
    await expect(sheet(page).locator('.condition')).toHaveCount(6);
    // Chosen again: the dose comes afresh from the weeds, in place of the one typed.
    await sheet(page).locator('ion-button.choisir').click();
    await expect.poll(async () => (await onlyPlot(page)).produit1Dose).toBe(2);
  });

  test('a failed save says so, keeps the sheet and the stored plot', async ({ page }) => {
    await seedPlots(page, [plot({ traitementTypeId: 2, listePlantes: [weed(5, 'A', 1)] })]);
    await openStep5(page);
    await allowed(page).first().click();
    await expect(sheet(page).locator('ion-title')).toHaveText('Dravon Pro 360');
    // Writes are made to fail only now: seeding the plot needs a working store, and the failure
    // should meet the save alone.
    await failStoreWrites(page);
    await sheet(page).getByRole('button', { name: 'Choisir ce produit' }).click();
    await expect(page.locator('ion-toast')).toHaveJSProperty(
      'message',
      "La parcelle n'a pas pu être enregistrée",
    );
    await expect(page).toHaveURL(plotPath('glypho'));
    // Read from the store and not from the screen, to show that the failed choice left no trace in
    // the saved plot.
    expect((await onlyPlot(page)).produit1Id).toBeUndefined();
  });
});

test.describe('glyphosate product sheet with a reading', () => {
  const POSITION = { latitude: 44.84, longitude: -0.58 };
  test.use({ geolocation: POSITION, permissions: ['geolocation'] });

  // Builds a weather answer in the nested shape the app reads, turning each pair into a {
  // Variable, Value } object. forecast(0, 14, 8, 18, 65) gives rain 0 under code 1, wind 14 under
  // 4, temperatures 8 and 18 under 16384 and 32768, and humidity 65 under 16.
  const forecast = (pluie: number, vent: number, min: number, max: number, hum: number) => ({
    json: {
      Results: [
        {
          DataValues: [
            {
              DataValues: [
                [1, pluie],
                [4, vent],
                [16384, min],
                [32768, max],
                [16, hum],
              ].map(([Variable, Value]) => ({ Variable, Value })),
            },
          ],
        },
      ],
    },
  });

  // The checks follow the outer limits, not the optimal ones: wind 14 is under 19 but over the
  // optimal 11, and humidity 65 is over 50 but under 70, yet both count as met. The second case
  // shows that the limits are strict, as a minimum of exactly 1 °C and a humidity of exactly 50 %
  // are both missed.
  const readings = [
    {
      what: 'every check met',
      answer: forecast(0, 14, 8, 18, 65),
      lines: {
        vent: 'Actuellement:14 km/h',
        pluie: "Prévision dans l'heure:0 mm",
        temp: 'Actuellement entre 8 et 18 °C',
        humidite: 'Actuellement 65 %',
      },
      ok: true,
    },
    {
      what: 'every check missed, on the bounds',
      answer: forecast(2, 20, 1, 25, 50),
      lines: {
        vent: 'Actuellement:20 km/h',
        pluie: "Prévision dans l'heure:2 mm",
        temp: 'Actuellement entre 1 et 25 °C',
        humidite: 'Actuellement 50 %',
      },
      ok: false,
    },
  ];

  for (const r of readings) {
    test(`${r.what}: values in colour with their marks`, async ({ page }) => {
      const meteo: MeteoStandin = await startMeteoForPage(page);
      try {
        meteo.setAnswer('GetWeatherForcast', r.answer);
        await seedPlots(page, [plot({ traitementTypeId: 2 })]);
        // Starts at home, waits for the weather button and goes on by taps, since another
        // page.goto would load the app afresh and drop what it holds in memory.
        await page.goto('/home');
        await expect(page.getByRole('button', { name: 'Voir la météo' })).toBeVisible();
        await page.getByRole('button', { name: 'Mes Parcelles' }).click();
        await page.locator('app-parcelles ion-item').first().click();
        await page.locator('app-parcelle .etape-5').click();
        await allowed(page).first().click();

        // toHaveCSS compares computed values, which browsers give as rgb(), so the colours are
        // written in that form.
        const colour = r.ok ? 'rgb(100, 199, 162)' : 'rgb(255, 75, 60)';
        // The keys of lines are also the names by which condition() finds the rows, so a renamed
        // row has to be renamed in both cases above.
        for (const [key, text] of Object.entries(r.lines)) {
          const line = condition(page, key).locator('.actuel');
          await expect(line).toHaveText(text);
          await expect(line).toHaveCSS('color', colour);
          await expect(line).toHaveCSS('font-weight', '700');
          const mark = condition(page, key).locator('.statut');
          await expect(mark).toHaveAttribute('name', r.ok ? 'checkmark-circle' : 'close-circle');
          await expect(mark).toHaveCSS('color', colour);
        }
        // The ban on young trees depends on no measurement, so it stays without value or mark even
        // when a reading is there.
        await expect(condition(page, 'plantier').locator('.actuel, .statut')).toHaveCount(0);
        await expectPhoneLayout(page, 'app-glypho');
      } finally {
        await meteo.close();
      }
    });
  }
});
