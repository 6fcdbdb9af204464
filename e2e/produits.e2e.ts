import type { Locator, Page } from '@playwright/test';

import { Produits } from '../src/app/models/produits';
import {
  expect,
  seedPlots,
  startMeteoForPage,
  storedPlots,
  test,
  expectPhoneLayout,
  type MeteoStandin,
} from './fixtures';

interface StoredProduit {
  id?: number;
  nom?: string;
  produit1?: StoredProduit;
  produit2?: StoredProduit;
}
interface Stored {
  id: number;
  traitementTypeId?: number;
  produit1?: StoredProduit;
  produit1Id?: number;
  produit1Dose?: number;
  produit2Dose?: number;
  produit1DoseTache?: number;
}

const ID = 1_700_000_000_000;
const CATALOGUE = new Produits();
const FIELD = { volumeHaPlein: 150, ecartement: 2.5, largeur: 0.5, surface: 2, volCuve: 400 };

/** A weed record: annual ('A') or perennial ('V'), its dose for products 46, 49, 50 (dravon). */
const weed = (id: number, annuelle: 'A' | 'V', typePresence: number, dravon = 3) => ({
  id,
  nom: `HERBE ${id}`,
  adulte: 2,
  type: 'D',
  annuelle,
  dravon,
  cresto: dravon,
  pro: dravon,
  typePresence,
});

const plot = (extra: object = {}) => ({ id: ID, nom: 'Clos du bas', ...FIELD, ...extra });
const GLYPHO = (id: number) => {
  const p = CATALOGUE.listeTesmar.find((x) => x.id === id)!;
  return { id: p.id, nom: p.nom, glyphosate: true, grammage: p.grammage, dose: -1 };
};

const plotPath = (child: string) => `/parcelles/parcelle/${ID}/${child}`;
const onlyPlot = async (page: Page) => (await storedPlots<Stored>(page))[0];

/** Hub, then its step 5, as a grower reaches the product screens. */
async function openStep5(page: Page): Promise<void> {
  await page.goto(plotPath(''));
  await page.locator('app-parcelle .etape-5').click();
}

const cells = (page: Page): Locator => page.locator('app-vandril .cellule');
const allowed = (page: Page): Locator =>
  page.locator('app-glyphochoix app-glypho-liste.autorises ion-item');
const withdrawn = (page: Page): Locator =>
  page.locator('app-glyphochoix app-glypho-liste.interdits ion-item');
const sheet = (page: Page): Locator => page.locator('app-glypho');
const condition = (page: Page, key: string): Locator =>
  sheet(page).locator(`[data-condition="${key}"]`);

test.describe('pre-emergence product list', () => {
  test('shows the logo and the 14 available entries in two columns, pictures but for the free entries', async ({
    page,
  }) => {
    await seedPlots(page, [plot({ traitementTypeId: 1 })]);
    await openStep5(page);
    await expect(page).toHaveURL(plotPath('vandril'));
    await expect(page.locator('app-vandril ion-title')).toHaveText('');
    await expect(page.locator('app-vandril ion-back-button')).toHaveAttribute('text', 'Retour');
    await expect(page.locator('app-vandril .logo img')).toHaveAttribute(
      'src',
      'assets/vandril-logo.png',
    );

    const expected = CATALOGUE.getProduitsVandril();
    expect(expected).toHaveLength(14);
    await expect(cells(page).locator('.nom')).toHaveText(expected.map((p) => p.nom!.trim()));
    for (const [i, p] of expected.entries()) {
      const img = cells(page).nth(i).locator('img');
      if (p.isGeneric()) await expect(img).toHaveCount(0);
      else await expect(img).toHaveAttribute('src', `assets/produits/${p.image}`);
    }
    await expect(cells(page).last().locator('.nom')).toHaveText('Autre produit (Kg/ha)');

    // Row by row, left to right.
    const [a, b, c] = await Promise.all([0, 1, 2].map((i) => cells(page).nth(i).boundingBox()));
    expect(b!.y).toBe(a!.y);
    expect(b!.x).toBeGreaterThan(a!.x);
    expect(c!.x).toBe(a!.x);
    expect(c!.y).toBeGreaterThan(a!.y);
    await expectPhoneLayout(page, 'app-vandril', '.cellule');
  });

  const doses = (id: number): [number | undefined, number] => {
    const p = CATALOGUE.getById(id)!;
    return p.isMelange() ? [p.produit1!.dose, p.produit2!.dose!] : [p.dose, 0];
  };
  const choices = [
    { what: 'a single product', id: 6 },
    { what: 'a pack, one dose per product', id: 1 },
    { what: 'a free entry, dose 0', id: 999 },
  ];
  for (const c of choices) {
    test(`choosing ${c.what} stores it with its catalogue doses and opens the treatment`, async ({
      page,
    }) => {
      // A dose typed earlier, for this product or another, gives way to the catalogue's.
      await seedPlots(page, [
        plot({
          traitementTypeId: 1,
          produit1: { id: 6, nom: 'Norvex', dose: 1 },
          produit1Id: 6,
          produit1Dose: 7,
        }),
      ]);
      await page.goto(plotPath('vandril'));
      await page.locator(`app-vandril .cellule[data-produit="${c.id}"]`).click();
      await expect.poll(async () => (await onlyPlot(page)).produit1Id).toBe(c.id);
      const stored = await onlyPlot(page);
      expect(stored.traitementTypeId).toBe(1);
      expect(stored.produit1?.id).toBe(c.id);
      const [dose1, dose2] = doses(c.id);
      expect(stored.produit1Dose).toBe(dose1);
      expect(stored.produit2Dose ?? 0).toBe(dose2);
      if (c.id === 999) expect(dose1).toBe(0);
      if (c.id === 1) expect(dose2).toBeGreaterThan(0);
      await expect(page).toHaveURL(plotPath('traitement'));
    });
  }

  test('a failed save says so and stays on the list', async ({ page }) => {
    await seedPlots(page, [plot({ traitementTypeId: 1 })]);
    await page.goto(plotPath('vandril'));
    await expect(cells(page)).toHaveCount(14);
    await failStoreWrites(page);
    await page.locator('app-vandril .cellule[data-produit="6"]').click();
    await expect(page.locator('ion-toast')).toHaveJSProperty(
      'message',
      "La parcelle n'a pas pu être enregistrée",
    );
    await expect(page).toHaveURL(plotPath('vandril'));
    expect((await onlyPlot(page)).produit1Id).toBeUndefined();
  });
});

/** Every later write to the app's store fails, as on a full phone. */
async function failStoreWrites(page: Page): Promise<void> {
  await page.evaluate(() => {
    IDBObjectStore.prototype.put = () => {
      throw new DOMException('plein', 'QuotaExceededError');
    };
  });
}

test.describe('glyphosate product choice', () => {
  test('from the hub: the products that may be chosen, then the withdrawn ones faded under their notice', async ({
    page,
  }) => {
    await seedPlots(page, [plot({ traitementTypeId: 2, listePlantes: [weed(3, 'V', 3)] })]);
    await openStep5(page);
    await expect(page).toHaveURL(plotPath('glyphochoix'));
    const screen = page.locator('app-glyphochoix');
    await expect(screen.locator('ion-title')).toHaveText('Choisir un produit');
    await expect(screen.locator('.sv-titre')).toHaveText('Choix du produit');
    await expect(screen.locator('.sv-sub-title')).toHaveText('Traitement post-levée');
    await expect(screen.locator('[data-test="traitement-difficile"]')).toHaveCount(0);

    const names = (l: typeof CATALOGUE.listeTesmar) => l.map((p) => p.nom!);
    await expect(allowed(page).locator('h2')).toHaveText(names(CATALOGUE.getProduitsTesmar()));
    await expect(allowed(page).first().locator('.grammage')).toHaveText('360 g/L');
    await expect(allowed(page).first().locator('img')).toHaveAttribute(
      'src',
      'assets/produits/dravon.png',
    );
    await expect(withdrawn(page).locator('h2')).toHaveText(
      names(CATALOGUE.getProduitsTesmarInterdit2020()),
    );
    await expect(withdrawn(page).nth(3).locator('.grammage')).toHaveText('720 g/Kg');

    // Order on screen: allowed list, heading, notice, withdrawn list.
    const top = async (l: Locator) => (await l.boundingBox())!.y;
    const heading = screen.locator('.interdits-titre');
    await expect(heading).toHaveText('Produits interdits');
    const notice = screen.locator('[data-test="avis-retrait"]');
    await expect(notice).toContainText(
      'Conformément à la décision de l’ANSES du 29 novembre 2019 concernant le retrait des AMM des produits suivants, leurs utilisations n’est plus possibles à partir du 30 novembre 2020. A compter de cette date veuillez emporter ces produits dans votre point de collecte PPNU le plus proche',
    );
    expect(await top(allowed(page).last())).toBeLessThan(await top(heading));
    expect(await top(heading)).toBeLessThan(await top(notice));
    expect(await top(notice)).toBeLessThan(await top(withdrawn(page).first()));

    const style = await withdrawn(page)
      .first()
      .evaluate((el) => [
        getComputedStyle(el).opacity,
        getComputedStyle(el.querySelector('img')!).opacity,
      ]);
    expect(style).toEqual(['0.7', '0.5']);
    await expectPhoneLayout(page, 'app-glyphochoix', 'app-glypho-liste ion-item');

    await withdrawn(page).first().click();
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(plotPath('glyphochoix'));

    await allowed(page).first().click();
    await expect(page).toHaveURL(plotPath('glypho'));
    await expect(sheet(page).locator('ion-title')).toHaveText('Dravon Pro 360');
  });

  const difficult = [
    { what: 'only perennials spread evenly', weeds: [weed(3, 'V', 3)], disabled: true },
    { what: 'an annual beside them', weeds: [weed(3, 'V', 3), weed(5, 'A', 1)], disabled: false },
    { what: 'no weed at all', weeds: [], disabled: false },
  ];
  for (const c of difficult) {
    test(`a plot with its glyphosate and ${c.what}: list ${c.disabled ? 'disabled under the box' : 'open'}`, async ({
      page,
    }) => {
      await seedPlots(page, [
        plot({ traitementTypeId: 2, produit1: GLYPHO(46), produit1Id: 46, listePlantes: c.weeds }),
      ]);
      await page.goto(plotPath('glyphochoix'));
      await expect(allowed(page)).toHaveCount(5);
      const box = page.locator('app-glypho-liste.autorises [data-test="traitement-difficile"]');
      await expect(box).toHaveCount(c.disabled ? 1 : 0);
      await expect(page.locator('app-glypho-liste.interdits [data-test]')).toHaveCount(0);
      if (c.disabled) {
        await expect(box).toContainText('Traitement difficile');
        await expect(box).toContainText(
          'Rapprochez vous d’un conseiller pour trouver une solution',
        );
        await expect(allowed(page).first()).toHaveAttribute('aria-disabled', 'true');
        await allowed(page).first().click({ force: true });
        await page.waitForTimeout(300);
        await expect(page).toHaveURL(plotPath('glyphochoix'));
      } else {
        await allowed(page).nth(1).click();
        await expect(sheet(page).locator('ion-title')).toHaveText('Glanor Tivo PLUS');
      }
    });
  }
});

test.describe('glyphosate product sheet', () => {
  test('without a reading: picture, button, only the fixed lines; choosing stores the weeds’ doses', async ({
    page,
  }) => {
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
    await expect.poll(async () => (await onlyPlot(page)).produit1Id).toBe(46);
    const stored = await onlyPlot(page);
    expect(stored).toMatchObject({ traitementTypeId: 2, produit1Dose: 3, produit1DoseTache: 4 });
    expect(stored.produit1?.nom).toBe('Dravon Pro 360');
    await expect(page).toHaveURL(plotPath('traitement'));
  });

  test('"FDS" opens the product document in the browser', async ({ page, context }) => {
    await context.route('https://documents.example.org/**', (route) =>
      route.fulfill({ contentType: 'application/pdf', body: '%PDF-1.4' }),
    );
    await seedPlots(page, [plot({ traitementTypeId: 2 })]);
    await openStep5(page);
    await allowed(page).first().click();
    const popup = page.waitForEvent('popup');
    await sheet(page).getByRole('button', { name: 'FDS' }).click();
    expect((await popup).url()).toBe('https://documents.example.org/fds/dravonpro360.pdf');
  });

  test('a withdrawn product not allowed over the whole area, reloaded: its sheet with both bans, chosen afresh', async ({
    page,
  }) => {
    await seedPlots(page, [
      plot({
        traitementTypeId: 2,
        produit1: GLYPHO(43),
        produit1Id: 43,
        produit1Dose: 9,
        listePlantes: [weed(5, 'A', 1, 2)],
      }),
    ]);
    await page.goto(plotPath('glypho'));
    await expect(sheet(page).locator('ion-title')).toHaveText('Glanor 720');
    await expect(condition(page, 'en-plein').locator('p')).toHaveText(
      'Traitement en plein en vigne',
    );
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
    await failStoreWrites(page);
    await sheet(page).getByRole('button', { name: 'Choisir ce produit' }).click();
    await expect(page.locator('ion-toast')).toHaveJSProperty(
      'message',
      "La parcelle n'a pas pu être enregistrée",
    );
    await expect(page).toHaveURL(plotPath('glypho'));
    expect((await onlyPlot(page)).produit1Id).toBeUndefined();
  });
});

test.describe('glyphosate product sheet with a reading', () => {
  const POSITION = { latitude: 44.84, longitude: -0.58 };
  test.use({ geolocation: POSITION, permissions: ['geolocation'] });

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
        await page.goto('/home');
        await expect(page.getByRole('button', { name: 'Voir la météo' })).toBeVisible();
        await page.getByRole('button', { name: 'Mes Parcelles' }).click();
        await page.locator('app-parcelles ion-item').first().click();
        await page.locator('app-parcelle .etape-5').click();
        await allowed(page).first().click();

        const colour = r.ok ? 'rgb(100, 199, 162)' : 'rgb(255, 75, 60)';
        for (const [key, text] of Object.entries(r.lines)) {
          const line = condition(page, key).locator('.actuel');
          await expect(line).toHaveText(text);
          await expect(line).toHaveCSS('color', colour);
          await expect(line).toHaveCSS('font-weight', '700');
          const mark = condition(page, key).locator('.statut');
          await expect(mark).toHaveAttribute('name', r.ok ? 'checkmark-circle' : 'close-circle');
          await expect(mark).toHaveCSS('color', colour);
        }
        await expect(condition(page, 'plantier').locator('.actuel, .statut')).toHaveCount(0);
        await expectPhoneLayout(page, 'app-glypho');
      } finally {
        await meteo.close();
      }
    });
  }
});

test.describe('product screens on a reload and with bad stored data', () => {
  const routes = [
    { path: 'vandril', shows: 'app-vandril .cellule' },
    { path: 'vandril/1', shows: 'app-vandril .cellule' },
    { path: 'glyphochoix', shows: 'app-glyphochoix app-glypho-liste.autorises ion-item' },
    { path: 'glypho', shows: 'app-glypho .condition' },
    { path: 'glypho/1', shows: 'app-glypho .condition' },
  ];
  for (const r of routes) {
    test(`a reload on ${r.path} shows the screen again`, async ({ page }) => {
      await seedPlots(page, [plot({ traitementTypeId: 2, produit1: GLYPHO(47), produit1Id: 47 })]);
      await page.goto(plotPath(r.path));
      await expect(page.locator(r.shows).first()).toBeVisible();
      await page.reload();
      await expect(page.locator(r.shows).first()).toBeVisible();
    });
  }

  test('a sheet reloaded after a choice from the list keeps the product it was opened for', async ({
    page,
  }) => {
    await seedPlots(page, [plot({ traitementTypeId: 2 })]);
    await openStep5(page);
    await allowed(page).nth(2).click();
    await expect(sheet(page).locator('ion-title')).toHaveText('Glanor Cresto');
    await page.reload();
    await expect(sheet(page).locator('ion-title')).toHaveText('Glanor Cresto');
    await sheet(page).getByRole('button', { name: 'Choisir ce produit' }).click();
    await expect.poll(async () => (await onlyPlot(page)).produit1Id).toBe(48);
  });

  const bad = [
    { what: 'an unknown product id', produit1: { id: 77, nom: 'Inconnu', glyphosate: true } },
    {
      what: 'a pre-emergence product on a post-emergence plot',
      produit1: { id: 6, nom: 'Norvex' },
    },
    { what: 'a pack missing its second product', produit1: { id: 1, nom: 'BTS', produit1: {} } },
  ];
  for (const b of bad) {
    test(`${b.what}: every product screen opens, nothing stored changes`, async ({ page }) => {
      const record = plot({
        traitementTypeId: 2,
        produit1: b.produit1,
        produit1Id: b.produit1.id,
        listePlantes: [weed(3, 'V', 3), { id: 500, nom: 'DISPARUE', annuelle: 'A' }],
      });
      await seedPlots(page, [record]);
      const before = await storedPlots(page);

      await page.goto(plotPath('glypho'));
      await expect(sheet(page).locator('.empty')).toHaveText('Aucun produit');
      await expect(sheet(page).getByRole('button', { name: 'Choisir ce produit' })).toHaveCount(0);

      await page.goto(plotPath('glyphochoix'));
      await expect(allowed(page)).toHaveCount(5);
      await page.goto(plotPath('vandril'));
      await expect(cells(page)).toHaveCount(14);

      expect(await storedPlots(page)).toEqual(before);
    });
  }
});
