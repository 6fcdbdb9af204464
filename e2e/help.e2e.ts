/*
 * Drives the help screen, whose content depends on the section identifier in the address and, for
 * some sections, on a plot. Each test first calls intercept, which serves the settings and records
 * what would leave the app, and only then opens a page. Calls and outside sites are checked
 * against those records, the rest against the screen. Small helpers read the menu in one go and
 * look for anything misplaced in the lists. The tests run through the menus, the fixed pages,
 * unknown identifiers, the two phone calls, the outside sites, poor or absent settings, and
 * reloads.
 */
import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { Parcelle } from '../src/app/models/parcelle';
import {
  PLOT_ID as ID,
  expect,
  expectPhoneLayout,
  opened,
  plotPath,
  plotUrl,
  recordBrowser,
  seedPlots,
  storedPlots,
  test,
} from './fixtures';

/**
 * The path is relative, so it resolves against the directory the tests are started from, which
 * must be the one holding config.
 */
const EXAMPLE = JSON.parse(readFileSync('config/settings.example.json', 'utf8')) as Record<
  string,
  unknown
>;
/**
 * Keeps the example's other settings and replaces the three values checked here. The number is
 * written with spaces on purpose: the screen shows them, the call drops them.
 */
const SETTINGS = {
  ...EXAMPLE,
  securitySiteUrl: 'https://securite.example.org/accueil',
  chemicalRiskSiteUrl: 'https://risque-chimique.example.org/',
  toxicovigilanceNumber: '0 800 123 456',
};

/** What left the app for the phone: tel: navigations and addresses handed to the browser. */
interface Sorties {
  /**
   * A live list: it goes on filling after intercept has returned, so tests poll it or read it
   * again after each action.
   */
  tel: string[];
  opened(): Promise<string[]>;
}

/**
 * Serves the given settings and intercepts the outside world: the system browser is the web
 * build's window.open, replaced by a recorder; a tel: request is recorded, and headless
 * Chromium has no dialler to hand it to.
 */
async function intercept(
  page: Page,
  settings: Record<string, unknown> | null = SETTINGS,
): Promise<Sorties> {
  // Must be in place before the first page.goto, or the app could load other settings. Null means
  // the file is absent and answers 404; it has to be passed explicitly, since leaving the argument
  // out gives SETTINGS.
  await page.route('**/config/settings.json', (route) =>
    settings
      ? route.fulfill({ contentType: 'application/json', body: JSON.stringify(settings) })
      : route.fulfill({ status: 404 }),
  );
  await recordBrowser(page);
  const tel: string[] = [];
  // The browser takes the number in a tab of its own.
  page.context().on('request', (r) => {
    // The listener sees every request of every tab in the context, so the filter on the scheme
    // keeps ordinary page loads out of the list.
    if (r.url().startsWith('tel:')) tel.push(r.url());
  });
  return {
    tel,
    opened: () => opened(page),
  };
}

const help = (page: Page) => page.locator('app-help');
const alert = (page: Page) => page.locator('ion-alert');

/**
 * A plot of -1 stands for help opened without a plot. Waiting for the title means the callers
 * start from a rendered screen.
 */
async function openHelp(page: Page, helpId: string | number, plot = -1): Promise<void> {
  await page.goto(plotPath(`help/${helpId}`, plot));
  await expect(help(page).locator('ion-title')).toHaveText('Aide');
}

/** What stands directly in a list of the screen, as the accessibility tree has it, but items. */
async function strayInLists(page: Page): Promise<string[]> {
  // The snapshot indents each level by two spaces, the list itself standing at none, so exactly
  // two spaces before the dash mark its direct children. A line '  - button "x"' is reported as
  // button, while the same line with four spaces lies inside an item and is passed over.
  const stray: string[] = [];
  for (const list of await help(page).getByRole('list').all()) {
    for (const line of (await list.ariaSnapshot()).split('\n')) {
      const role = /^ {2}- ([\w-]+)/.exec(line)?.[1];
      if (role && role !== 'listitem' && role !== 'text') stray.push(role);
    }
  }
  return stray;
}

/** The texts of the visible menu: list headers, entries, cards, footer. */
async function menu(page: Page): Promise<Record<string, unknown>> {
  // Reads the screen as it is at that moment, because allInnerTexts and count do not wait. Callers
  // that have just opened a page therefore poll this function until it gives the expected menu.
  const h = help(page);
  return {
    headers: await h.locator('ion-list-header').allInnerTexts(),
    entries: await h.locator('ion-list ion-item, .carte-clean').allInnerTexts(),
    tovira: await h.locator('[data-test=tovira]').count(),
    seirich: await h.locator('[data-test=seirich]').count(),
    footer: await h.locator('[data-test=ovla-web]').count(),
  };
}

/**
 * Compared character by character and in order, so the straight apostrophe here and the curly ones
 * in the list below must match those on the screen.
 */
const PROTECTION = ['Choisir sa protection', "S'habiller", 'Se déshabiller'];
const CABINES = [
  'L’entretien matériel, le filtre à cartouche',
  'La cabine préssurisée',
  'Le filtre à charbon actif',
  'Les conditions d’utilisation',
];

test.describe('help screen', () => {
  test('home opens the emergency call, the safety menu (tip and button) and the about page', async ({
    page,
  }) => {
    // No plot is seeded in this test: all three ways in start from home, and their addresses carry
    // -1 in its place.
    await intercept(page);
    await page.goto('/home');
    await page.getByRole('button', { name: "Appel d'urgence" }).click();
    await expect(page).toHaveURL(plotUrl('help/7', -1));
    const urgence = help(page).locator('[data-test=urgence]');
    // The two texts stand in separate elements with no space between them, and are joined here the
    // same way.
    await expect(urgence).toHaveText(
      "Appel en cas d'accident ou d'intoxication" + 'Touchez pour appeler',
    );
    await expect(urgence.locator('img')).toHaveAttribute('src', 'assets/icon/appel_icon.png');
    await expect(help(page).locator('.titre')).toHaveCSS('text-transform', 'uppercase');
    const box = await urgence.boundingBox();
    // A precision of -1 allows a difference of less than 5: the target is 675.2, so heights
    // between about 670 and 680 pass.
    expect(box!.height).toBeCloseTo(844 * 0.8, -1);
    await help(page).getByText('Retour').click();

    // The tip and the button below are two ways into the same section 8, hence the same address
    // expected twice.
    await page.locator('.conseil.tip').click();
    await expect(page).toHaveURL(plotUrl('help/8', -1));
    await expect(help(page).locator('[data-test=tovira]')).toBeVisible();
    await help(page).getByText('Retour').click();
    await page.getByRole('button', { name: 'Conseils / Réglementation / Prévention' }).click();
    await expect(page).toHaveURL(plotUrl('help/8', -1));
    await help(page).getByText('Retour').click();

    await page.getByRole('button', { name: 'À propos' }).click();
    await expect(page).toHaveURL(plotUrl('help/999', -1));
    const about = help(page).locator('app-help-about');
    await expect(about.locator('h1, h2')).toHaveText([
      'Sarvelo',
      'Mentions légales',
      "Conditions générales d'utilisation",
    ]);
    await expect(about.locator('.partenaires')).toHaveText(
      'En partenariat avec Vandril, Tesmar, Ovla, Morvix',
    );
    await expect(about.locator('[data-test=mention]')).toHaveCount(2);
    const paragraphs = about.locator('[data-test=reglementaire]');
    await expect(paragraphs.locator('strong')).toHaveText([
      'Tarso',
      'Norvex',
      'Lumakor',
      'Ravik',
      'Pimel',
      'Orsino',
      'Tavrel',
    ]);
    // Gives one list of picture names per paragraph, in page order. evaluateAll does not wait for
    // elements, but the check of the names just above has already made sure that the paragraphs
    // are there.
    const pictos = await paragraphs.evaluateAll((ps) =>
      ps.map((p) =>
        [...p.querySelectorAll('img')].map((i) => i.getAttribute('src')!.replace('assets/', '')),
      ),
    );
    // Line by line this follows the names above: the first paragraph, Tarso, carries w7 and w9,
    // the second, Norvex, w9 alone. Moving a name means moving its pictures.
    expect(pictos).toEqual([
      ['w7.png', 'w9.png'],
      ['w9.png'],
      ['w8.png', 'w9.png'],
      ['w7.png', 'w8.png', 'w9.png'],
      ['w7.png', 'w8.png', 'w9.png'],
      ['w8.png', 'w9.png'],
      ['w9.png'],
    ]);
    await expect(paragraphs.first()).toContainText('Attention');
    await expect(paragraphs.first()).toContainText('[texte de l’étiquette du produit]');
    await expect(paragraphs.first().locator('img').first()).toHaveCSS('width', '40px');
    await expect(help(page).locator('[data-test=ovla-web]')).toHaveCount(0);
    // The picture is saved for people to look at; nothing compares it, so it cannot fail the test.
    await page.screenshot({ path: 'test-results/screens/help-999.png', fullPage: true });
    await expectPhoneLayout(page, 'app-help');
  });

  test('from help without a plot, a history move to a plot screen lands on the list, storing nothing', async ({
    page,
  }) => {
    await intercept(page);
    // Such entries may be left in the history by an older build.
    for (const child of ['reglages', 'traitement', 'panierglypho']) {
      await page.goto('/home');
      await page.getByRole('button', { name: "Appel d'urgence" }).click();
      await expect(help(page).locator('[data-test=urgence]')).toBeVisible();
      // Changes the address inside the running app. pushState fires no event of its own, so
      // popstate is dispatched by hand to make the router read the new address as it would after a
      // move in the history; page.goto would reload the app instead.
      await page.evaluate(
        (path) => {
          history.pushState(null, '', path);
          dispatchEvent(new PopStateEvent('popstate', { state: null }));
        },
        plotPath(child, -1),
      );
      await expect(page).toHaveURL(/\/parcelles$/);
      await expect(page.locator('app-parcelles')).toBeVisible();
      // Read after the list is shown, so the screen that was asked for has had its chance to store
      // a plot under -1.
      expect(await storedPlots(page)).toEqual([]);
    }
  });

  test('the hub\'s "Protection" opens the protection group only', async ({ page }) => {
    await intercept(page);
    // Starts from the model's own defaults and sets just what the test needs; the result of
    // toArray is then spread into a plain object for seeding.
    const p = Object.assign(new Parcelle(), { id: ID, nom: 'Vigne du haut' });
    await seedPlots(page, [{ ...p.toArray() }]);
    await page.goto(plotPath());
    await page.locator('app-parcelle .etape-4').click();
    await expect(page).toHaveURL(plotUrl('help/82'));
    // The whole menu is compared as one object, so an extra group or card fails the test just as a
    // missing one does.
    await expect
      .poll(() => menu(page))
      .toEqual({
        headers: ['Se protéger'],
        entries: PROTECTION,
        tovira: 0,
        seirich: 0,
        footer: 1,
      });
    // Help opened from the hub goes back to the hub of the same plot, not to home.
    await help(page).getByText('Retour').click();
    await expect(page).toHaveURL(plotUrl());
  });

  // Each entry holds the identifier, the plot and the expected menu. Section 8 shows both groups
  // and both cards, 82 and 83 one group each and no card. '083' must give the same menu as '83':
  // leading zeros are accepted, while other odd spellings are refused further down.
  const MENUS: [string, number, Record<string, unknown>][] = [
    [
      '8',
      -1,
      {
        headers: ['Se protéger', 'Les cabines de tracteur'],
        entries: [...PROTECTION, ...CABINES],
        tovira: 1,
        seirich: 1,
        footer: 1,
      },
    ],
    ['82', ID, { headers: ['Se protéger'], entries: PROTECTION, tovira: 0, seirich: 0, footer: 1 }],
    [
      '83',
      -1,
      { headers: ['Les cabines de tracteur'], entries: CABINES, tovira: 0, seirich: 0, footer: 1 },
    ],
    [
      '083',
      ID,
      { headers: ['Les cabines de tracteur'], entries: CABINES, tovira: 0, seirich: 0, footer: 1 },
    ],
  ];
  for (const [helpId, plot, expected] of MENUS) {
    test(`section ${helpId} (plot ${plot}) shows its groups and cards`, async ({ page }) => {
      await intercept(page);
      // A plot is seeded only for the entries that name one; with -1 the store stays as it was.
      if (plot !== -1) {
        const p = Object.assign(new Parcelle(), { id: ID });
        await seedPlots(page, [{ ...p.toArray() }]);
      }
      await openHelp(page, helpId, plot);
      await expect.poll(() => menu(page)).toEqual(expected);
      // Runs after the menu has settled, since an empty screen has no list and would pass without
      // proving anything.
      expect(await strayInLists(page)).toEqual([]);
      await expect(help(page).locator('.logo img')).toHaveAttribute('src', 'assets/ovla-logo.png');
      await expect(help(page).locator('[data-test=ovla-web]')).toHaveText(
        'https://securite.example.org/accueil',
      );
    });
  }

  for (const [helpId, line] of [
    ['4', 'Aide sur le renversement tracteur'],
    ['6', 'Equipement'],
  ]) {
    // toHaveText with a string compares the whole text of the content, so anything beside the one
    // line makes the test fail.
    test(`section ${helpId} is its one line`, async ({ page }) => {
      await intercept(page);
      await openHelp(page, helpId);
      await expect(help(page).locator('ion-content')).toHaveText(line);
    });
  }

  test('section 5 is the flow-measuring guide, with nothing to tap', async ({ page }) => {
    await intercept(page);
    await openHelp(page, 5);
    const guide = help(page).locator('app-help-debit');
    await expect(guide.locator('h2')).toHaveText('Mesure du débit de chaque buse (L/mn)');
    // The guide holds more than one picture, so first() picks the measuring one; the icon of the
    // tip is checked on its own below.
    await expect(guide.locator('img').first()).toHaveAttribute(
      'src',
      '/assets/aide/debitmesure.png',
    );
    await expect(guide.locator('.conseil img')).toHaveAttribute(
      'src',
      '/assets/icon/light-dark.svg',
    );
    await expect(guide.locator('p')).toHaveText([
      'Mettre en route le pulvérisateur et régler:',
      'Le régime moteur (déterminé lors du test vitesse d’avancement)',
      'La pression utilisée au champ en fonction de la buse choisie',
      'Une fois le circuit amorcé, mesurer pour chaque buse le volume délivré en litres / minute.',
    ]);
    await expect(guide.locator('.entete')).toHaveCSS('text-transform', 'uppercase');
    // The guide is there to be read: any button in it, native, Ionic or by role, would break this
    // rule.
    await expect(guide.locator('button, ion-button, [role=button]')).toHaveCount(0);
  });

  // Besides plain numbers without a section, this list holds spellings that a loose conversion
  // would let through: parseInt makes 8 of '8x', Number makes 82 of '0x52' and 10 of '1e1', and
  // '%20' is a space, which Number turns into 0.
  for (const helpId of ['1', '17', '0', '-3', 'abc', '8x', '1e1', '0x52', '%20']) {
    test(`identifier "${helpId}" shows the header and a way back, and nothing else`, async ({
      page,
    }) => {
      await intercept(page);
      await page.goto(plotPath(`help/${helpId}`, -1));
      await expect(help(page).locator('ion-title')).toHaveText('Aide');
      await expect(help(page).locator('ion-content')).toHaveText('');
      await expect(help(page).locator('[data-test=ovla-web]')).toHaveCount(0);
      // The page was opened by its address, with no earlier screen of the app to return to, so the
      // way back has to fall back on home.
      await help(page).getByText('Retour').click();
      await expect(page.locator('app-home')).toBeVisible();
    });
  }

  test('emergency call: "Non" dials nothing, "Appeler" dials 112', async ({ page }) => {
    const out = await intercept(page);
    await openHelp(page, 7);
    await help(page).locator('[data-test=urgence]').click();
    await expect(alert(page).locator('.alert-title')).toHaveText('Appeler');
    await expect(alert(page).locator('.alert-message')).toHaveText('Voulez-vous appeler le 112');
    await expect(alert(page).locator('button')).toHaveText(['Non', 'Appeler']);
    await alert(page).getByRole('button', { name: 'Non' }).click();
    // Waits for the dialog to go before reading the record, so that the answer "Non" has been
    // dealt with by then.
    await expect(alert(page)).toHaveCount(0);
    expect(out.tel).toEqual([]);

    await help(page).locator('[data-test=urgence]').click();
    await alert(page).getByRole('button', { name: 'Appeler' }).click();
    // The exact list is expected, so a second request for the same call would fail as well.
    await expect.poll(() => out.tel).toEqual(['tel:112']);
    await expectPhoneLayout(page, 'app-help', '[data-test=urgence]');
  });

  test('toxicovigilance: the number in free-phone grouping; only its row calls, after "Appeler"', async ({
    page,
  }) => {
    // The record is kept from the start, so the single number expected at the end also shows that
    // the taps beside the row and the "Non" dialled nothing.
    const out = await intercept(page);
    await openHelp(page, 8);
    const card = help(page).locator('[data-test=tovira]');
    await expect(card.locator('img')).toHaveAttribute('src', 'assets/ovla/tovira.png');
    await expect(card.locator('[data-test=tovira-numero]')).toHaveText('0 800 123 456');
    await expect(card).toContainText('Service et appel gratuit');
    // Taps the card's text and picture, which must not call: the number's own row is the sole
    // target.
    await card.getByText('Service et appel gratuit').click();
    await card.locator('img').click();
    await expect(alert(page)).toHaveCount(0);

    await card.locator('[data-test=tovira-numero]').click();
    await expect(alert(page).locator('.alert-message')).toHaveText('Voulez-vous appeler le Tovira');
    await alert(page).getByRole('button', { name: 'Non' }).click();
    await expect(alert(page)).toHaveCount(0);
    await card.locator('[data-test=tovira-numero]').click();
    await alert(page).getByRole('button', { name: 'Appeler' }).click();
    // The settings give '0 800 123 456' and the row shows it so, but the address to dial has its
    // spaces removed.
    await expect.poll(() => out.tel).toEqual(['tel:0800123456']);
    await page.screenshot({ path: 'test-results/screens/help-8.png', fullPage: true });
    await expectPhoneLayout(page, 'app-help', '.carte-clean, [data-test=tovira-numero]');
  });

  // A browser without a dialler aborts a tel: navigation of the page; the app must still work.
  const calls: [string, string, string, string][] = [
    ["Appel d'urgence", '[data-test=urgence]', 'tel:112', '/help/7'],
    [
      'Conseils / Réglementation / Prévention',
      '[data-test=tovira-numero]',
      'tel:0800123456',
      '/help/8',
    ],
  ];
  // Both calls go the same way: open the section from home, confirm the dialog, then check that
  // the app can still be used.
  for (const [opener, target, number, path] of calls) {
    test(`after the call to ${number}, "Retour" leads back to home and the app goes on`, async ({
      page,
    }) => {
      const out = await intercept(page);
      await page.goto('/home');
      await page.getByRole('button', { name: opener }).click();
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      await help(page).locator(target).click();
      await alert(page).getByRole('button', { name: 'Appeler' }).click();
      await expect.poll(() => out.tel).toEqual([number]);
      await expect(alert(page)).toHaveCount(0);
      // The address is checked again after the call: the request for the number must not have
      // taken the page away from the section.
      await expect(page).toHaveURL(new RegExp(`${path}$`));

      await help(page).getByText('Retour').click();
      await expect(page).toHaveURL(/\/home$/);
      await expect(page.locator('app-home')).toBeVisible();
      // One more screen is opened after the return, as proof that the app still navigates and does
      // not merely show its last page.
      await page.getByRole('button', { name: 'À propos' }).click();
      await expect(page).toHaveURL(/\/help\/999$/);
      await expect(help(page).locator('app-help-about')).toBeVisible();
    });
  }

  test('the outside sites open in the system browser, from the footer and the Seirich card', async ({
    page,
  }) => {
    const out = await intercept(page);
    await openHelp(page, 8);
    await help(page).locator('[data-test=ovla-web]').click();
    await help(page).locator('[data-test=seirich]').click();
    // opened is passed as a function for poll to call again and again; it closes over the page and
    // does not use this, so it works detached from its object. The addresses come in the order of
    // the taps.
    await expect
      .poll(out.opened)
      .toEqual(['https://securite.example.org/accueil', 'https://risque-chimique.example.org/']);
    await expect(help(page).locator('[data-test=seirich]')).toContainText('Logiciel gratuit');
  });

  test('bad settings leave their row or button inert, the rest of the screen working', async ({
    page,
  }) => {
    // Collected from before the first page load, because the refusal of an address leaves its
    // trace only in the console.
    const logs: string[] = [];
    page.on('console', (m) => logs.push(m.text()));
    const out = await intercept(page, {
      ...EXAMPLE,
      securitySiteUrl: 'javascript:alert(document.cookie)',
      chemicalRiskSiteUrl: 'ftp://risque.example.org/',
      toxicovigilanceNumber: 'appelez-nous',
    });
    await openHelp(page, 8);
    const h = help(page);
    // A setting that is no phone number shows as a dash, and the tap on its row must not even open
    // the dialog.
    await expect(h.locator('[data-test=tovira-numero]')).toHaveText('-');
    await h.locator('[data-test=tovira-numero]').click();
    await expect(alert(page)).toHaveCount(0);
    await expect(h.locator('[data-test=ovla-web]')).toHaveText('javascript:alert(document.cookie)');
    await h.locator('[data-test=ovla-web]').click();
    await h.locator('[data-test=seirich]').click();
    // Two refusals are expected, one for the javascript: address and one for the ftp: one. Waiting
    // for both messages shows that the taps were handled, so the empty record read next means
    // refused and not merely late.
    await expect
      .poll(() => logs.filter((l) => l === 'Navigateur : adresse refusée'))
      .toHaveLength(2);
    expect(await out.opened()).toEqual([]);

    // The safety pages still open.
    await h.getByText("S'habiller").click();
    await expect(page).toHaveURL(/\/ovla\/11$/);
    expect(out.tel).toEqual([]);
  });

  test.describe('settings file missing', () => {
    // The browser itself logs an error for the 404 on the settings file. It is allowed for this
    // group alone, so the other tests do not get the same leave.
    test.use({
      allowedConsoleErrors: [/^Failed to load resource: the server responded with a status of 404/],
    });

    test('no settings at all: no number, nothing opened, the menu still works', async ({
      page,
    }) => {
      // Null makes the settings request answer 404. Here the number and the footer address both
      // show a dash, whereas an unusable address above was still displayed as written.
      const out = await intercept(page, null);
      await openHelp(page, 8);
      await expect(help(page).locator('[data-test=tovira-numero]')).toHaveText('-');
      await expect(help(page).locator('[data-test=ovla-web]')).toHaveText('-');
      await help(page).locator('[data-test=ovla-web]').click();
      await help(page).locator('[data-test=seirich]').click();
      expect(await out.opened()).toEqual([]);
      await help(page).getByText('Les conditions d’utilisation').click();
      await expect(page).toHaveURL(/\/ovla\/16$/);
    });
  });

  test('a reload keeps the section, with or without a plot', async ({ page }) => {
    await intercept(page);
    const p = Object.assign(new Parcelle(), { id: ID });
    await seedPlots(page, [{ ...p.toArray() }]);
    // Covers the about page, a section tied to a plot and the emergency call. The order matters:
    // the check after the loop relies on the last entry having no plot, as its way back leads to
    // home.
    for (const [plot, helpId] of [
      [-1, 999],
      [ID, 82],
      [-1, 7],
    ]) {
      await openHelp(page, helpId, plot);
      // After a reload the address is all that is left to tell the section, and the content must
      // not come back empty as it does for an unknown identifier.
      await page.reload();
      await expect(help(page).locator('ion-title')).toHaveText('Aide');
      await expect(help(page).locator('ion-content')).not.toHaveText('');
    }
    await help(page).getByText('Retour').click();
    await expect(page.locator('app-home')).toBeVisible();
  });
});
