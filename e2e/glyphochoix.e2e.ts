/*
 * Drives the screen where a glyphosate product is picked: an open list, then a faded list of
 * withdrawn products under a notice. The first test compares both lists with the catalogue, checks
 * their order on screen, and shows that an allowed row leads to the sheet while a withdrawn one
 * leads nowhere. The generated tests then vary the weeds of a plot that already has its
 * glyphosate, which decides whether the open list is disabled under a warning box. Taps that must
 * do nothing are proved by the navigation count, taken before the tap and compared after the next
 * real navigation.
 */
import type { Locator } from '@playwright/test';

import {
  expect,
  expectPhoneLayout,
  navigationId,
  plotPath,
  plotUrl,
  seedPlots,
  test,
} from './fixtures';
import { CATALOGUE, GLYPHO, allowed, openStep5, plot, sheet, weed, withdrawn } from './produits';

test.describe('glyphosate product choice', () => {
  test('from the hub: the products that may be chosen, then the withdrawn ones faded under their notice', async ({
    page,
  }) => {
    // The same single weed as in the first case of the table below, but with no product stored on
    // the plot: here the warning box must stay away.
    await seedPlots(page, [plot({ traitementTypeId: 2, listePlantes: [weed(3, 'V', 3)] })]);
    await openStep5(page);
    await expect(page).toHaveURL(plotPath('glyphochoix'));
    const screen = page.locator('app-glyphochoix');
    await expect(screen.locator('ion-title')).toHaveText('Choisir un produit');
    await expect(screen.locator('.sv-titre')).toHaveText('Choix du produit');
    await expect(screen.locator('.sv-sub-title')).toHaveText('Traitement post-levée');
    await expect(screen.locator('[data-test="traitement-difficile"]')).toHaveCount(0);

    // The expected names come from the catalogue itself, so a product added there needs no change
    // here, while a missing or misplaced row still fails.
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
    // Positions are compared by the top edge of each box, so these elements must be visible:
    // boundingBox gives null for a hidden one, and top would then throw.
    const heading = screen.locator('.interdits-titre');
    await expect(heading).toHaveText('Produits interdits');
    const notice = screen.locator('[data-test="avis-retrait"]');
    await expect(notice).toContainText(
      'Conformément à la décision de l’ANSES du 29 novembre 2019 concernant le retrait des AMM des produits suivants, leurs utilisations n’est plus possibles à partir du 30 novembre 2020. A compter de cette date veuillez emporter ces produits dans votre point de collecte PPNU le plus proche',
    );
    expect(await top(allowed(page).last())).toBeLessThan(await top(heading));
    expect(await top(heading)).toBeLessThan(await top(notice));
    expect(await top(notice)).toBeLessThan(await top(withdrawn(page).first()));

    // Opacity multiplies down the tree, so the picture shows at 0.7 × 0.5 = 0.35 while the text
    // beside it stays at 0.7. Computed styles are strings, hence the quoted numbers.
    const style = await withdrawn(page)
      .first()
      .evaluate((el) => [
        getComputedStyle(el).opacity,
        getComputedStyle(el.querySelector('img')!).opacity,
      ]);
    expect(style).toEqual(['0.7', '0.5']);
    await expectPhoneLayout(page, 'app-glyphochoix', 'app-glypho-liste ion-item');

    // The address check after the tap can pass before a late navigation begins, so the count is
    // what proves the tap did nothing: had it asked for a navigation, the sheet would come at
    // before + 2.
    const before = await navigationId(page);
    await withdrawn(page).first().click();
    await expect(page).toHaveURL(plotPath('glyphochoix'));

    // The sheet is the very next navigation: the withdrawn row's tap asked for none.
    await allowed(page).first().click();
    await expect(page).toHaveURL(plotPath('glypho'));
    await expect(sheet(page).locator('ion-title')).toHaveText('Dravon Pro 360');
    expect(await navigationId(page)).toBe(before! + 1);
  });

  // The box needs 'V' weeds and nothing else: one 'A' weed beside them lifts it, and so does an
  // empty weed list, which must not pass as "only perennials".
  const difficult = [
    { what: 'only perennials spread evenly', weeds: [weed(3, 'V', 3)], disabled: true },
    { what: 'an annual beside them', weeds: [weed(3, 'V', 3), weed(5, 'A', 1)], disabled: false },
    { what: 'no weed at all', weeds: [], disabled: false },
  ];
  for (const c of difficult) {
    test(`a plot with its glyphosate and ${c.what}: list ${c.disabled ? 'disabled under the box' : 'open'}`, async ({
      page,
    }) => {
      // Product 46 is already stored on the plot, unlike in the test above; with the weeds of the
      // first case, this is what brings the box up.
      await seedPlots(page, [
        plot({ traitementTypeId: 2, produit1: GLYPHO(46), produit1Id: 46, listePlantes: c.weeds }),
      ]);
      await page.goto(plotPath('glyphochoix'));
      // The allowed rows stay on screen in every case: the list is disabled, not emptied.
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
        const before = await navigationId(page);
        // Playwright normally waits for an element to be enabled before it clicks; force skips
        // that wait so that the tap really reaches the disabled row.
        await allowed(page).first().click({ force: true });
        await expect(page).toHaveURL(plotPath('glyphochoix'));
        // "Retour" is the very next navigation: the tap asked for none.
        await page.locator('app-glyphochoix ion-back-button').click();
        await expect(page).toHaveURL(plotUrl());
        expect(await navigationId(page)).toBe(before! + 1);
      } else {
        // Takes the second row, as the first is the product already stored: the sheet must show
        // the one tapped, not the one on the plot.
        await allowed(page).nth(1).click();
        await expect(sheet(page).locator('ion-title')).toHaveText('Glanor Tivo PLUS');
      }
    });
  }
});
