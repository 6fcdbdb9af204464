/*
 * Exercises the plot hub, the screen with six step cards, a name field and the "Dupliquer" and
 * "Envoyer" buttons. Most tests seed a plot, open its route directly and compare the cards, toasts
 * or stored records with values worked out from the seeded numbers. Seeding and page-level fakes
 * have to come before the page is opened, since the app reads them as it starts. The name field
 * runs through many of the tests: whatever way the user leaves the hub, the typed name must end up
 * in the store.
 */
import type { Locator, Page } from '@playwright/test';

import {
  expect,
  expectPhoneLayout,
  failStoreWrites,
  markToasts,
  plotPath,
  plotUrl,
  restoreStoreWrites,
  seedPlots,
  stackSettled,
  storedPlots,
  test,
} from './fixtures';

/**
 * A partial view of a stored record. Other fields, such as surface and volCuve, are still there
 * and can be compared with toMatchObject.
 */
interface Stored {
  id: number;
  nom?: string;
  new?: boolean;
  traitementTypeId?: number;
}

/** The guidance toast on top: its texts, at the top, primary, a bare warning button first. */
async function guidanceToast(page: Page, header: string, message: string): Promise<Locator> {
  // The locator covers the whole page, so a second toast showing at the same time makes these
  // checks fail instead of picking one.
  const toast = page.locator('ion-toast');
  await expect(toast).toHaveJSProperty('header', header);
  await expect(toast).toHaveJSProperty('message', message);
  await expect(toast).toHaveJSProperty('position', 'top');
  await expect(toast).toHaveJSProperty('color', 'primary');
  // evaluate does not retry, but the checks above have already waited for the right toast.
  // toMatchObject ignores further properties on the button.
  expect(
    await toast.evaluate((t) => (t as unknown as { buttons?: unknown[] }).buttons?.[0]),
  ).toMatchObject({ side: 'start', icon: 'warning' });
  return toast;
}

/**
 * Scoped to the hub component, because Ionic can keep other screens of the stack in the document.
 */
const card = (page: Page, step: number): Locator => page.locator(`app-parcelle .etape-${step}`);
const nameInput = (page: Page): Locator => page.locator('app-parcelle ion-input.name input');

/** Title, subtitle and badge opacity of the six cards, text exactly as rendered. */
async function steps(page: Page): Promise<[string, string, string][]> {
  // evaluateAll does not wait and returns an empty list when nothing matches, so the last card has
  // to be visible first.
  await expect(card(page, 6)).toBeVisible();
  return page
    .locator('app-parcelle .item-sv')
    .evaluateAll((items) =>
      items.map((item) => [
        item.querySelector('h2')!.textContent!,
        item.querySelector('p')!.textContent!,
        getComputedStyle(item.querySelector('.circle')!).opacity,
      ]),
    );
}

const GLYPHO = {
  id: 41,
  nom: 'Glanor QUIL',
  glyphosate: true,
  grammage: 360,
  unite: 'L/ha',
  dose: -1,
};
const PACK = {
  id: 1,
  nom: 'BTS Tarso Norvex',
  dose: -1,
  produit1: { id: 34, nom: 'Tarso', dose: 0.35, unite: 'L/ha' },
  produit2: { id: 35, nom: 'Norvex', dose: 1, unite: 'L/ha' },
};
/**
 * Shared base for the computed titles. The treated share is largeur / ecartement = 0.5 / 2.5 =
 * 20%, so 150 L/ha over the full field becomes 30 L/ha localised. Over 2 ha that is 60 L, which
 * fits in one tank of 400.
 */
const FIELD = { volumeHaPlein: 150, ecartement: 2.5, largeur: 0.5, surface: 2, volCuve: 400 };
/**
 * As the single weed of plot 3003 it puts that plot in the patch-only case, where cards 2 and 3
 * are refused.
 */
const AIL_EN_TACHES = {
  id: 1,
  nom: 'AIL DES VIGNES',
  adulte: 2,
  type: 'G',
  annuelle: 'V',
  typePresence: 2,
};

const DEFAULTS: [string, string][] = [
  ['Type de désherbage', 'Post ou  pré levée, observation choix du produit'],
  ['Informations', 'Partie à désherber, Volume localisé, Nombre de cuve'],
  ['Réglages', 'Vitesse, Débit mesuré, Buse'],
  ['Protection', "Avant la préparation et l'application"],
  ['Traitement', 'Dose Ha, Quantité de produit'],
  ['Bilan économique', "Calculez votre coût à l'hectare"],
];

test.describe('plot hub', () => {
  test('a new plot from the list: default titles, badges 2 to 6 dimmed', async ({ page }) => {
    await page.goto('/parcelles');
    await page.locator('app-parcelles ion-fab-button').click();
    await expect(page).toHaveURL(/\/parcelles\/parcelle\/\d+$/);
    await expect(nameInput(page)).toHaveAttribute('placeholder', 'Nom');
    // Only the first badge is at full opacity while no treatment type has been chosen.
    expect(await steps(page)).toEqual(DEFAULTS.map(([t, s], i) => [t, s, i === 0 ? '1' : '0.4']));
    await expect(page.locator('app-parcelle ion-button.quizz')).toHaveText(/Testez vous/);
    await expect(page.locator('app-parcelle ion-button.quizz')).toHaveCSS(
      'text-transform',
      'uppercase',
    );
    await stackSettled(page);
    await page.screenshot({ path: 'test-results/screens/parcelle-new.png' });
  });

  // Badges in step order; 0.4 is a dimmed badge.
  const CASES: {
    name: string;
    plot: object;
    /**
     * Keyed by step number and allowed to be partial: a step left out has its title unchecked,
     * while badges lists all six.
     */
    titles: Record<number, [string, string]>;
    badges: string[];
  }[] = [
    {
      name: 'post-emergence, field, speed and glyphosate product',
      plot: {
        traitementTypeId: 2,
        ...FIELD,
        vitesse: 7,
        nbBuse: 4,
        produit1: GLYPHO,
        produit1Id: 41,
      },
      titles: {
        1: ['Traitement Post-levée ', 'Type de désherbage'],
        2: ['150L/ha en plein, 30L/ha en localisé, 1 cuve de 60 L', 'Informations'],
        3: ['7Km/h, 0.22 L/min par buse', 'Réglages'],
        5: ['Glanor QUIL', 'Préparation du traitement'],
      },
      badges: ['1', '1', '1', '1', '1', '1'],
    },
    {
      name: 'pre-emergence pack, large surface, no nozzle count',
      plot: {
        traitementTypeId: 1,
        ...FIELD,
        surface: 50,
        vitesse: 7,
        produit1: PACK,
        produit1Id: 1,
      },
      titles: {
        1: ['Traitement Pré-levée', 'Type de désherbage'],
        2: [
          '150L/ha en plein, 30L/ha en localisé, 3 cuves et 300 L pour la dernière cuve',
          'Informations',
        ],
        3: ['7Km/h, 0 L/min par buse', 'Réglages'],
        5: ['BTS Tarso Norvex', 'Préparation du traitement'],
      },
      badges: ['1', '1', '1', '1', '1', '1'],
    },
    {
      name: 'measured flow, speed with more than two decimals, volume typed as text',
      plot: {
        traitementTypeId: 1,
        ...FIELD,
        volumeHaPlein: '150',
        vitesse: 6.125,
        useDebitCalcule: false,
        debitMesureParBuse: 0.8,
        nbBuse: 2,
      },
      titles: {
        2: ['313.47L/ha en plein, 62.69L/ha en localisé, 1 cuve de 125.38 L', 'Informations'],
        3: ['6.13Km/h, 0.8 L/min par buse', 'Réglages'],
        5: ['Traitement', 'Dose Ha, Quantité de produit'],
      },
      badges: ['1', '1', '1', '1', '1', '0.4'],
    },
    {
      name: 'a type only, then a speed only',
      plot: { traitementTypeId: 2, vitesse: '7,5' },
      titles: {
        2: ['Informations', 'Partie à désherber, Volume localisé, Nombre de cuve'],
        3: ['7.5Km/h, 0 L/min par buse', 'Réglages'],
      },
      badges: ['1', '1', '0.4', '1', '1', '0.4'],
    },
  ];

  for (const c of CASES) {
    test(`titles recomputed from the stored plot: ${c.name}`, async ({ page }) => {
      await seedPlots(page, [{ id: 3001, nom: 'Clos', ...c.plot }]);
      // A direct link: the plot of the route comes from the store.
      await page.goto(plotPath('', 3001));
      // Waiting for the stored name shows that the plot has been loaded; steps() reads once and
      // could otherwise catch the cards before that.
      await expect(nameInput(page)).toHaveValue('Clos');
      const shown = await steps(page);
      for (const [step, [titre, sousTitre]] of Object.entries(c.titles)) {
        // Object.entries gives the step as a string, and steps count from 1 while the array counts
        // from 0. Only title and subtitle are compared here, the opacity below.
        expect(shown[Number(step) - 1].slice(0, 2)).toEqual([titre, sousTitre]);
      }
      expect(shown.map((s) => s[2])).toEqual(c.badges);
    });
  }

  test('steps 1, 2 and 6 open their screens whatever has been entered, and come back', async ({
    page,
  }) => {
    await seedPlots(page, [{ id: 3010, nom: 'Clos' }]);
    await page.goto(plotPath('', 3010));
    // The const assertion keeps each entry a typed tuple, so step stays a number and the two
    // others strings.
    for (const [step, path, screen] of [
      [1, 'typed', 'app-typed'],
      [2, 'infos', 'app-infos'],
      [6, 'bilan', 'app-bilan'],
    ] as const) {
      await card(page, step).click();
      await expect(page).toHaveURL(plotUrl(path, 3010));
      await expect(page.locator(screen)).toBeVisible();
      await page.locator(`${screen} ion-back-button`).first().click();
      // The hub has to be back before the next round, which clicks a card on it.
      await expect(page).toHaveURL(plotUrl('', 3010));
    }
  });

  test('step 5 without a type: the no-type toast for 2 s, the hub stays', async ({ page }) => {
    await seedPlots(page, [{ id: 3002, nom: 'Clos' }]);
    await page.goto(plotPath('', 3002));
    await card(page, 5).click();
    const toast = await guidanceToast(
      page,
      'Aucun type de traitement',
      "Vous devez d'abord choisir un type de désherbage",
    );
    await expect(toast).toHaveJSProperty('duration', 2000);
    // The limit leaves room for the 2 s on screen plus the time the toast needs to leave.
    await expect(toast).toHaveCount(0, { timeout: 4000 });
    await expect(page).toHaveURL(plotUrl('', 3002));
  });

  test('patch-only plot: cards 2 and 3 dimmed, refused with a toast that waits for "Fermer"', async ({
    page,
  }) => {
    // Both this and the clock have to be in place before the page loads. With the page's timers
    // under control, runFor can move 2.5 s ahead without a real wait.
    await markToasts(page);
    await page.clock.install();
    await seedPlots(page, [
      {
        id: 3003,
        nom: 'Clos',
        traitementTypeId: 2,
        produit1: GLYPHO,
        listePlantes: [AIL_EN_TACHES],
      },
    ]);
    await page.goto(plotPath('', 3003));
    for (const step of [1, 2, 3, 4, 5, 6]) {
      // This is the opacity of the card itself, 0.5 when refused. It is separate from the 0.4 of a
      // dimmed badge that steps() reads.
      await expect(card(page, step)).toHaveCSS('opacity', step === 2 || step === 3 ? '0.5' : '1');
    }
    await card(page, 3).click();
    const toast = await guidanceToast(
      page,
      'Traitement par tâche uniquement',
      'Cette partie est disponible uniquement si vous allez réaliser un traitement sous le rang',
    );
    await page.screenshot({ path: 'test-results/screens/parcelle-patch-toast.png' });
    // Well past the 2 s after which a toast with a duration starts to go.
    await expect(toast).toHaveAttribute('data-presented');
    await page.clock.runFor(2500);
    await expect(toast).toBeVisible();
    // A toast can still be visible while it animates out, so visibility alone would not show that
    // it is staying.
    await expect(toast).not.toHaveAttribute('data-leaving');
    await expect(page).toHaveURL(plotUrl('', 3003));
    await toast.locator('button', { hasText: 'Fermer' }).click();
    await expect(toast).toHaveCount(0);
  });

  test('the name: saved when the field is left, stored as typed, shown capitalised', async ({
    page,
  }) => {
    await seedPlots(page, [{ id: 3004, nom: 'Clos' }]);
    await page.goto(plotPath('', 3004));
    await nameInput(page).fill('vigne du haut');
    await expect(nameInput(page)).toHaveCSS('text-transform', 'capitalize');
    // Enter is enough to save the name; the second save below goes through a blur.
    await page.keyboard.press('Enter');
    await expect.poll(async () => (await storedPlots<Stored>(page))[0].nom).toBe('vigne du haut');
    await nameInput(page).fill('');
    await nameInput(page).blur();
    // An emptied name is stored as an empty string, not dropped and not replaced by the earlier
    // one.
    await expect.poll(async () => (await storedPlots<Stored>(page))[0].nom).toBe('');
  });

  test('a typed name is kept when the hub is left without a blur, and not overwritten on return', async ({
    page,
  }) => {
    await seedPlots(page, [{ id: 3005, nom: 'Clos' }]);
    await page.goto(plotPath('', 3005));
    await nameInput(page).fill('Clos du puits');
    // A phone tap that leaves the field focused.
    await card(page, 1).dispatchEvent('click');
    await expect(page).toHaveURL(plotUrl('typed', 3005));
    // The card click alone has to save the name, as no blur came before it.
    await expect.poll(async () => (await storedPlots<Stored>(page))[0].nom).toBe('Clos du puits');
    await page.locator('app-typed ion-back-button').click();
    await expect(page).toHaveURL(plotUrl('', 3005));
    await expect(nameInput(page)).toHaveValue('Clos du puits');
    // The name went into the existing record; leaving and returning did not add another.
    expect(await storedPlots<Stored>(page)).toHaveLength(1);
  });

  test('"Dupliquer" commits the typed name, stores the copy and shows the list', async ({
    page,
  }) => {
    await seedPlots(page, [{ id: 3006, nom: 'Clos', ...FIELD }]);
    await page.goto(plotPath('', 3006));
    await nameInput(page).fill('Grand clos');
    // A dispatched click does not move the focus, so the name is still uncommitted when the copy
    // is asked for. A real click would blur the field first and hide a missing commit.
    await page.locator('app-parcelle ion-button.dupliquer').dispatchEvent('click');
    await expect(page).toHaveURL(/\/parcelles$/);
    const rows = page.locator('app-parcelles ion-item-sliding h2');
    await expect(rows).toHaveText(['Grand clos', 'Grand clos copie']);
    const list = await storedPlots<Stored>(page);
    expect(list.map((p) => p.nom)).toEqual(['Grand clos', 'Grand clos copie']);
    // The copy needs an id of its own, or the two rows would lead to the same plot. The field data
    // is carried over unchanged.
    expect(list[1].id).not.toBe(3006);
    expect(list[1]).toMatchObject({ surface: 2, volCuve: 400 });

    // No screen beneath the list now: its "Retour" still leads home.
    await page.locator('app-parcelles ion-back-button').click();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('a double tap on "Dupliquer" stores one copy; a copy that failed can be asked again', async ({
    page,
  }) => {
    await seedPlots(page, [{ id: 3007, nom: 'Clos' }]);
    await page.goto(plotPath('', 3007));
    await expect(card(page, 6)).toBeVisible();
    const dupliquer = page.locator('app-parcelle ion-button.dupliquer');
    // Both clicks land before the hub has been left, so the second one has to be ignored while the
    // first copy is under way.
    await dupliquer.dblclick();
    await expect(page).toHaveURL(/\/parcelles$/);
    // The list reads the store after every write asked for before it.
    const rows = page.locator('app-parcelles ion-item-sliding h2');
    await expect(rows).toHaveText(['Clos', 'Clos copie']);
    expect((await storedPlots<Stored>(page)).map((p) => p.nom)).toEqual(['Clos', 'Clos copie']);

    await rows.first().click();
    await expect(page).toHaveURL(plotUrl('', 3007));
    // The page transition has to be over before the store is broken and the button is used again.
    await stackSettled(page);
    await failStoreWrites(page);
    await dupliquer.click();
    await expect(page.locator('ion-toast')).toHaveJSProperty(
      'message',
      "La parcelle n'a pas pu être enregistrée",
    );
    // Staying on the hub after the failure is what makes the second request possible.
    await expect(page).toHaveURL(plotUrl('', 3007));
    await restoreStoreWrites(page);
    await dupliquer.click();
    await expect(page).toHaveURL(/\/parcelles$/);
    // Three rows, not four: the failed attempt stored nothing. A second copy takes the same name
    // as the first, with no number added.
    await expect(rows).toHaveText(['Clos', 'Clos copie', 'Clos copie']);
  });

  test.describe('"Envoyer" without a share sheet', () => {
    const open = async (page: Page) => {
      // Init scripts run before the page's own scripts, so the app finds no share function from
      // the start. That is why this has to precede goto.
      await page.addInitScript(() => {
        Object.defineProperty(navigator, 'share', { configurable: true, value: undefined });
      });
      await seedPlots(page, [{ id: 3010, nom: 'Clos', traitementTypeId: 1, ...FIELD }]);
      await page.goto(plotPath('', 3010));
      await expect(card(page, 6)).toBeVisible();
    };

    test('puts the summary on the clipboard and says so', async ({ page, context }) => {
      // Writing is what the app does; the read permission is for the test, which fetches the text
      // back.
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await open(page);
      await page.locator('app-parcelle ion-button.envoyer').dispatchEvent('click');
      await expect(page.locator('ion-toast')).toHaveText(/Résumé copié/);
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      expect(copied.split('\n')[0]).toBe('Sarvelo');
      expect(copied).toContain('Parcelle: Clos');
    });

    test('says that sharing is not available when the clipboard is refused too', async ({
      page,
    }) => {
      // Registered before open() loads the page. With share undefined as well, both routes fail
      // and only the message is left.
      await page.addInitScript(() => {
        Object.defineProperty(navigator, 'clipboard', {
          configurable: true,
          value: { writeText: () => Promise.reject(new DOMException('refusé', 'NotAllowedError')) },
        });
      });
      await open(page);
      await page.locator('app-parcelle ion-button.envoyer').dispatchEvent('click');
      await expect(page.locator('ion-toast')).toHaveText(
        /Le partage n'est pas disponible sur cet appareil/,
      );
    });
  });

  test('"Envoyer" hands the summary text, with the typed name, to the share sheet', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        // Stands in for the share sheet: it keeps each call's data on window and resolves, so the
        // app sees a completed share.
        value: (data: ShareData) => {
          (window as unknown as { shared: ShareData[] }).shared = [
            ...((window as unknown as { shared?: ShareData[] }).shared ?? []),
            data,
          ];
          return Promise.resolve();
        },
      });
    });
    await seedPlots(page, [
      { id: 3007, nom: 'Clos', traitementTypeId: 1, ...FIELD, vitesse: 7.5, nbBuse: 4 },
    ]);
    await page.goto(plotPath('', 3007));
    await nameInput(page).fill('Clos neuf');
    await page.locator('app-parcelle ion-button.envoyer').dispatchEvent('click');
    // The click returns before the app has called share, so this waits until the recorded list
    // exists and then copies it out of the page.
    const shared = await page.waitForFunction(
      () => (window as unknown as { shared?: ShareData[] }).shared,
    );
    const [data] = (await shared.jsonValue()) as ShareData[];
    // Everything is sent as text; a title or link beside it would change what the receiving
    // application shows.
    expect(data.title).toBeUndefined();
    expect(data.url).toBeUndefined();
    const lines = data.text!.split('\n');
    expect(lines[0]).toBe('Sarvelo');
    expect(lines).toContain('Parcelle: Clos neuf');
    expect(lines).toContain('Traitement pré-levé');
    expect(lines).toContain('Surface:2 ha');
    expect(lines).toContain('Vitesse de travail:7.5 km/h');
    // 150 × 7.5 × 0.5 / 600 = 0.9375 L/min, and a quarter of it rounds to 0.23.
    expect(lines).toContain('Débit localisé par buse:0.23 L/min');
    // Sharing also saves the typed name, although the field has neither been left nor blurred.
    await expect.poll(async () => (await storedPlots<Stored>(page))[0].nom).toBe('Clos neuf');
  });

  test('a plot route with no current plot: unknown id leads to the list, nothing phantom stored', async ({
    page,
  }) => {
    await seedPlots(page, [{ id: 3008, nom: 'Clos' }]);
    await page.goto(plotPath('', 999));
    await expect(page).toHaveURL(/\/parcelles$/);
    await expect(page.locator('app-parcelles ion-item-sliding h2')).toHaveText(['Clos']);
    // An id that is not a number is treated like an unknown one, on a step's route as well as on
    // the hub.
    await page.goto('/parcelles/parcelle/abc/typed');
    await expect(page).toHaveURL(/\/parcelles$/);
    // Comparing the ids shows that neither bad route made the app create a plot for it.
    expect((await storedPlots<Stored>(page)).map((p) => p.id)).toEqual([3008]);

    // A reload on the hub shows the plot of the route.
    await page.goto(plotPath('', 3008));
    await expect(nameInput(page)).toHaveValue('Clos');
    await page.reload();
    await expect(nameInput(page)).toHaveValue('Clos');
    expect((await storedPlots<Stored>(page)).map((p) => p.id)).toEqual([3008]);

    // -1 is how help pages are reached without any plot: the hub has no plot under it.
    await page.goto(plotPath('', -1));
    await expect(page).toHaveURL(/\/parcelles$/);
    await expect(page.locator('app-parcelle')).toHaveCount(0);
    expect((await storedPlots<Stored>(page)).map((p) => p.id)).toEqual([3008]);
  });

  test('at 360 px: no horizontal scroll, tap targets of at least 44 px', async ({ page }) => {
    await seedPlots(page, [
      { id: 3009, nom: 'Une parcelle au nom vraiment très long pour la ligne' },
    ]);
    await page.goto(plotPath('', 3009));
    await expect(card(page, 6)).toBeVisible();
    // The returned count has to reach 10, so a page that rendered hardly anything cannot pass the
    // layout check.
    expect(await expectPhoneLayout(page, 'app-parcelle', '.item-sv')).toBeGreaterThanOrEqual(10);
  });
});
