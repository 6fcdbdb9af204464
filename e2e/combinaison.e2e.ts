/*
 * Checks the protective-equipment help pages in the browser against expected texts, picture paths
 * and row counts. A table gives one row per valid page, and a loop turns each row into a test that
 * opens the page and compares it from the title down to the advice list. The tests after it cover
 * details the table leaves out, identifiers that have no page, and a longer form of the route.
 * Each test opens its own page first, then reads through locators limited to the equipment screen.
 */
import { expect, expectPhoneLayout, test } from './fixtures';
import { equipement, openEquipement, ovla, srcs, texts } from './ovla';

test.describe('protective equipment pages', () => {
  const PAGES: {
    id: number;
    title: string;
    pictures: string[];
    heading?: string;
    cat3: boolean;
    types: number;
    /**
     * The number of example rows, then the note texts in page order. Not every row carries a note:
     * page 2 has 8 rows but 5 notes, and repeated notes are listed as often as they appear.
     */
    exemples: [number, string[]];
    conseils: number;
  }[] = [
    {
      id: 2,
      title: 'Je me protège les voies respiratoires',
      pictures: ['masque1.jpg', 'masque2.jpg'],
      cat3: false,
      types: 3,
      exemples: [8, ['Cartouche B', 'Cartouche K', 'Cartouche A2P3', 'Cartouche B', 'Filtres P3']],
      conseils: 3,
    },
    {
      id: 3,
      title: 'Je me protège les yeux',
      pictures: ['masque3.jpg'],
      cat3: false,
      types: 3,
      exemples: [4, []],
      conseils: 2,
    },
    {
      id: 4,
      title: 'Je me protège le corps',
      pictures: ['combi.jpg'],
      heading: 'Vêtement de protection chimique',
      cat3: true,
      types: 6,
      exemples: [4, []],
      conseils: 5,
    },
    {
      id: 5,
      title: 'Je me protège les mains',
      pictures: ['gant.jpg'],
      heading: 'Gants* en nitrile ou néoprène',
      cat3: false,
      types: 2,
      exemples: [7, ['Norme EN 374-3', 'Norme EN 374-3', 'Norme EN 374-2', 'Norme EN 374-3']],
      conseils: 5,
    },
    {
      id: 7,
      title: 'Je me protège les pieds',
      pictures: ['botte.jpg'],
      heading: 'Bottes en caoutchouc-nitrile Marquage Norme EN 13832-3',
      cat3: true,
      types: 0,
      exemples: [5, []],
      conseils: 2,
    },
  ];
  for (const p of PAGES) {
    test(`page ${p.id}: ${p.title}`, async ({ page }) => {
      await openEquipement(page, p.id);
      const screen = equipement(page);
      await expect(screen.locator('h1')).toHaveText(p.title);
      // The text assertion above reads the DOM text, which CSS does not alter, so the capitals
      // need a check of their own.
      await expect(screen.locator('h1')).toHaveCSS('text-transform', 'uppercase');
      expect(await srcs(screen.locator('.images img'))).toEqual(
        p.pictures.map((n) => `assets/ovla/${n}`),
      );
      // The optional heading comes before the two fixed ones, so page 4 must give three h2 texts
      // and page 2 exactly two.
      expect(await texts(screen.locator('h2'))).toEqual([
        ...(p.heading ? [p.heading] : []),
        'EXEMPLES D’UTILISATION',
        'CONSEILS PRATIQUES',
      ]);
      await expect(screen.locator('.cat3')).toHaveCount(p.cat3 ? 1 : 0);
      await expect(screen.locator('[data-test=types] ion-item')).toHaveCount(p.types);
      await expect(screen.locator('[data-test=exemples] ion-item')).toHaveCount(p.exemples[0]);
      expect(await texts(screen.locator('[data-test=exemples] ion-note'))).toEqual(p.exemples[1]);
      await expect(screen.locator('[data-test=conseils] ion-item')).toHaveCount(p.conseils);
      // Goes last because it leaves the viewport at 360 x 740.
      await expectPhoneLayout(page, 'app-combinaison');
    });
  }

  test('body page: two groups with their type labels and thumbnails', async ({ page }) => {
    // The leading zero must still lead to page 4, also after a reload, whereas "0x4" further down
    // must give an empty page.
    await openEquipement(page, '04');
    await page.reload();
    const types = equipement(page).locator('[data-test=types]');
    await expect(types.locator('ion-item-divider')).toHaveText([
      'Jetable à usage unique',
      'Réutilisable',
    ]);
    expect(await texts(types.locator('ion-note'))).toEqual([
      'Type3',
      'Type 4',
      'Type 5',
      'Type 6',
      'Type 6',
      'type PB [3]',
    ]);
    // Five pictures against the six notes above: the two lists are compared separately and need
    // not match row by row.
    expect(await srcs(types.locator('ion-thumbnail img'))).toEqual(
      ['type3', 'type4', 'type5', 'type6', 'lavable'].map((n) => `assets/ovla/${n}.png`),
    );
  });

  test('hands page: the footnote, the standards, SUR and SOUS in bold', async ({ page }) => {
    await openEquipement(page, 5);
    const screen = equipement(page);
    await expect(screen.locator('.note em')).toContainText('*');
    expect(await texts(screen.locator('[data-test=types] ion-note'))).toEqual([
      'Norme EN 374-2',
      'Norme EN 374-3',
    ]);
    expect(await texts(screen.locator('[data-test=conseils] strong'))).toEqual(['SUR', 'SOUS']);
    // `screen` is a locator, resolved anew at each use, so it serves for the pages opened later in
    // this test too.
    await openEquipement(page, 2);
    await expect(screen.locator('[data-test=conseils] ion-item-divider')).toHaveText(
      'Prenez en compte :',
    );
    await openEquipement(page, 3);
    await expect(screen.locator('[data-test=types] .centre')).toHaveText(
      'Certifiés Norme EN 166 (CE, sigle 3)',
    );
  });

  // The first four are numbers absent from PAGES; the last two are not plain decimal numbers.
  for (const helpId of ['1', '6', '8', '0', 'abc', '0x4']) {
    test(`page "${helpId}" shows "Protection" and a way back, nothing else`, async ({ page }) => {
      await openEquipement(page, helpId);
      await expect(equipement(page).locator('ion-content')).toHaveText('');
      await equipement(page).locator('ion-back-button').click();
      await expect(ovla(page).locator('.tenue img')).toHaveCount(6);
    });
  }

  test('the four-segment route shows the same page; a reload keeps it', async ({ page }) => {
    // The heading must be that of page 7, so the extra last segment does not change which page is
    // shown.
    await page.goto('/ovla/combinaison/7/1');
    await expect(equipement(page).locator('h1')).toHaveText('Je me protège les pieds');
    await page.reload();
    await expect(equipement(page).locator('h1')).toHaveText('Je me protège les pieds');
  });
});
