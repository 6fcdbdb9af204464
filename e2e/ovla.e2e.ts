/*
 * Checks the safety guidance pages: headings, picture order, tick boxes, tables, warning lines and
 * the way back. Pages are reached from the help menu or directly by number through `openOvla`,
 * then examined inside the element `ovla` finds; `equipement` does the same for the pages opened
 * from the outfit picture. Lists of expected values drive several loops, and where a loop
 * navigates, it returns to its starting page before the next pass. The tractor screen has a test
 * of its own at the end.
 */
import { expect, expectPhoneLayout, plotPath, test } from './fixtures';
import { equipement, openOvla, ovla, srcs, texts } from './ovla';

test.describe('safety guidance pages', () => {
  test('each entry of the safety menu opens its page, and "Retour" comes back to the menu', async ({
    page,
  }) => {
    // Each entry holds the menu text, the page number and the first heading. Some texts have a
    // straight apostrophe and others a curved one, and they must match the screen character for
    // character.
    const entries: [string, number, string][] = [
      ['Choisir sa protection', 13, 'CHOISIR SA PROTECTION EN FONCTION DU RISQUE'],
      ["S'habiller", 11, "La procédure d'habillage"],
      ['Se déshabiller', 12, 'La procédure de déshabillage'],
      ['L’entretien matériel, le filtre à cartouche', 18, 'LA CABINE'],
      ['La cabine préssurisée', 14, 'La cabine pressurisée'],
      ['Le filtre à charbon actif', 15, 'Le filtre à charbon actif'],
      ['Les conditions d’utilisation', 16, 'Les conditions d’utilisation'],
    ];
    // Loaded once: the loop then moves by taps alone, so every pass also proves that the menu
    // still works after a return.
    await page.goto(plotPath('help/8', -1));
    for (const [entry, helpId, heading] of entries) {
      await page.locator('app-help').getByText(entry, { exact: true }).click();
      await expect(page).toHaveURL(new RegExp(`/ovla/${helpId}$`));
      // Takes whichever `h2` or `h3` comes first in the document, as the pages differ in heading
      // level.
      await expect(ovla(page).locator('h2, h3').first()).toHaveText(heading);
      await expect(ovla(page).locator('ion-title')).toHaveText(
        helpId === 18 ? 'Clean avec ma cabine' : '',
      );
      await ovla(page).locator('ion-back-button').click();
      // Waiting for the menu's address keeps the next tap from being tried on the page being left.
      await expect(page).toHaveURL(/\/help\/8$/);
    }
  });

  test('dressing: five cards in picture order, seven boxes that start unticked every time', async ({
    page,
  }) => {
    await page.goto(plotPath('help/8', -1));
    await page.locator('app-help').getByText("S'habiller").click();
    const screen = ovla(page);
    // Capitals come from the style only. Text checks read the document's own text, which is why
    // the menu test expects this heading in mixed case.
    await expect(screen.locator('.titre')).toHaveCSS('text-transform', 'uppercase');
    await expect(screen.locator('.intro')).toHaveText('Avant le traitement, mettre :');
    // The file numbers are deliberately compared in display order, 1, 5, 3, 2, 4, and not sorted.
    expect(await srcs(screen.locator('[data-test=carte] > img'))).toEqual(
      ['ha1', 'ha5', 'ha3', 'ha2', 'ha4'].map((n) => `assets/ovla/${n}.jpg`),
    );
    const boxes = screen.locator('ion-checkbox');
    await expect(boxes).toHaveCount(7);
    // Boxes per card, in order: 3 + 1 + 1 + 1 + 1 gives the seven counted above.
    expect(
      await screen
        .locator('[data-test=carte]')
        .evaluateAll((cs) => cs.map((c) => c.querySelectorAll('ion-checkbox').length)),
    ).toEqual([3, 1, 1, 1, 1]);
    // Ticks the first and the last box, then leaves and returns: a tick remembered at either end
    // would be found by the loop below.
    await boxes.nth(0).click();
    await boxes.nth(6).click();
    await expect(boxes.nth(0)).toHaveJSProperty('checked', true);
    await screen.locator('ion-back-button').click();
    await page.locator('app-help').getByText("S'habiller").click();
    // The count has to come first: `all()` does not wait for elements, and on a page still empty
    // the loop would check nothing and pass.
    await expect(ovla(page).locator('ion-checkbox')).toHaveCount(7);
    for (const box of await ovla(page).locator('ion-checkbox').all()) {
      await expect(box).toHaveJSProperty('checked', false);
    }
  });

  test('undressing: nine cards, eight pictures, eleven boxes, one plain line in card 3', async ({
    page,
  }) => {
    await openOvla(page, 12);
    const cards = ovla(page).locator('[data-test=carte]');
    await expect(cards).toHaveCount(9);
    // Nine cards but eight pictures: one card has no picture as a direct child.
    expect(await srcs(ovla(page).locator('[data-test=carte] > img'))).toEqual(
      [1, 2, 3, 4, 5, 6, 7, 8].map((n) => `assets/ovla/dh${n}.jpg`),
    );
    await expect(ovla(page).locator('ion-checkbox')).toHaveCount(11);
    // The per-card counts add up to eleven, with two boxes in the fifth and ninth cards.
    expect(
      await cards.evaluateAll((cs) => cs.map((c) => c.querySelectorAll('ion-checkbox').length)),
    ).toEqual([1, 1, 1, 1, 2, 1, 1, 1, 2]);
    const card3 = cards.nth(2);
    // Leaves the picture out and counts the card's other direct children from 0, so this is the
    // second line of the third card.
    await expect(card3.locator(':scope > *:not(img)').nth(1)).toHaveClass(/conseil/);
    await expect(ovla(page).locator('.intro')).toHaveCount(0);
    await expectPhoneLayout(page, 'app-ovla');
  });

  test('protection choice: six stacked parts open their equipment pages, 13 kept beneath', async ({
    page,
  }) => {
    await openOvla(page, 13);
    const screen = ovla(page);
    await expect(screen.locator('.intro')).toHaveText(
      'Cliquez sur les différentes parties de la tenue',
    );
    const parts = screen.locator('.tenue img');
    expect(await srcs(parts)).toEqual(
      ['lunettes', 'masque', 'combi', 'gants', 'combi2', 'pieds'].map(
        (n) => `assets/ovla/c/${n}.jpg`,
      ),
    );
    // Positions are read in one call, so that they belong to the same layout and can be compared
    // with each other.
    const boxes = await parts.evaluateAll((ps) =>
      ps.map((p) => {
        const r = p.getBoundingClientRect();
        return [r.top, r.bottom, r.left];
      }),
    );
    // Each part must start where the previous one ends and share the first one's left edge, or the
    // outfit would show gaps. With 0 digits, differences below half a pixel pass: 120.3 against
    // 120 is accepted, 120.6 is not.
    for (let i = 1; i < boxes.length; i++) {
      expect(boxes[i][0]).toBeCloseTo(boxes[i - 1][1], 0);
      expect(boxes[i][2]).toBeCloseTo(boxes[0][2], 0);
    }
    await page.screenshot({ path: 'test-results/screens/ovla-13.png' });
    await expectPhoneLayout(page, 'app-ovla', '.tenue button');
    // Sets a known phone size for the taps that follow, whatever size the layout check ended with.
    await page.setViewportSize({ width: 390, height: 844 });

    // In the order of the pictures. Page 4 stands twice because both body parts, the third and the
    // fifth, open the same page.
    const titles: [number, string][] = [
      [3, 'Je me protège les yeux'],
      [2, 'Je me protège les voies respiratoires'],
      [4, 'Je me protège le corps'],
      [5, 'Je me protège les mains'],
      [4, 'Je me protège le corps'],
      [7, 'Je me protège les pieds'],
    ];
    for (const [i, [helpId, title]] of titles.entries()) {
      await ovla(page).locator('.tenue button').nth(i).click();
      await expect(page).toHaveURL(new RegExp(`/ovla/combinaison/${helpId}$`));
      await expect(equipement(page).locator('h1')).toHaveText(title);
      await equipement(page).locator('ion-back-button').click();
      // Page 13 must be back before the next part is tapped, since its buttons are looked up again
      // on every pass.
      await expect(page).toHaveURL(/\/ovla\/13$/);
    }
  });

  test('pressurised cab: where the class is marked, what each class protects from', async ({
    page,
  }) => {
    await openOvla(page, 14);
    const screen = ovla(page);
    await expect(screen.locator('.head-cabine')).toHaveAttribute(
      'src',
      'assets/ovla/head-cabine.jpg',
    );
    await expect(screen.locator('.bandeau')).toHaveText('La cabine pressurisée');
    await expect(screen.locator('.categorie img')).toHaveAttribute(
      'src',
      'assets/ovla/identifier.jpg',
    );
    await expect(screen.locator('.categorie .intro')).toHaveText('Quelle catégorie');
    await expect(screen.locator('h3')).toHaveText(['PROTECTION CONTRE:', 'EXIGENCES MINIMALES:']);
    // Turns a table into rows of plain strings: a cell with an icon becomes `name:color`, another
    // its trimmed text. A whole table can then be compared at once, column order included.
    const grid = (name: string) =>
      screen.locator(`[data-test=${name}] [role=row]`).evaluateAll((rows) =>
        rows.map((r) =>
          [...r.children].map((c) => {
            const icon = c.querySelector('ion-icon');
            return icon
              ? `${icon.getAttribute('name')}:${icon.getAttribute('color')}`
              : c.textContent!.trim();
          }),
        ),
      );
    const yes = 'checkmark-circle:success';
    const no = 'close-circle:danger';
    expect(await grid('protection')).toEqual([
      ['Classe de cabine', '4', '3', '2', '1'],
      ['Vapeurs', yes, no, no, no],
      ['Poussières', yes, yes, yes, no],
      ['Aérosols', yes, yes, no, no],
    ]);
    expect(await grid('exigences')).toEqual([
      ['Classe de cabine', '4', '3', '2', '1'],
      ["Débit d'air neuf", '30m3/h', '30m3/h', '30m3/h', no],
      ['Pressurisation', '20Pa', '20Pa', '20Pa', no],
      ['Indicateur de pression', 'Obligatoire', 'Obligatoire', 'Facultatif', no],
    ]);
    // The table comparison reads `30m3/h` whether or not the 3 is raised, so the superscript is
    // checked separately.
    await expect(screen.locator('[data-test=exigences] sup').first()).toHaveText('3');
    await expectPhoneLayout(page, 'app-ovla');
  });

  const ADVICE: [number, string, number[], string[]][] = [
    // page, title bar, lines per list, where the warnings stand ("list:line")
    [15, '', [6], ['0:5']],
    [16, '', [8, 3], []],
    [18, 'Clean avec ma cabine', [3, 7], ['1:5']],
  ];
  for (const [helpId, title, counts, warnings] of ADVICE) {
    test(`advice page ${helpId}: its lists, its warning lines, its title`, async ({ page }) => {
      await openOvla(page, helpId);
      const lists = ovla(page).locator('ion-list');
      expect(
        await lists.evaluateAll((ls) => ls.map((l) => l.querySelectorAll('ion-item').length)),
      ).toEqual(counts);
      // Both numbers count from 0, and the second counts only labels that carry `data-test`: `1:5`
      // is the sixth such label of the second list. Other labels give an empty string, which the
      // filter drops.
      const found = await lists.evaluateAll((ls) =>
        ls.flatMap((l, i) =>
          [...l.querySelectorAll('ion-label[data-test]')]
            .map((lab, j) => (lab.getAttribute('data-test') === 'alerte' ? `${i}:${j}` : ''))
            .filter(Boolean),
        ),
      );
      expect(found).toEqual(warnings);
      // Runs zero times on page 16, which has no warning; the comparison above has already fixed
      // how many there must be.
      for (const w of await ovla(page).locator('[data-test=alerte]').all()) {
        await expect(w).toHaveAttribute('color', 'danger');
      }
      await expect(ovla(page).locator('ion-title')).toHaveText(title);
      await expectPhoneLayout(page, 'app-ovla');
    });
  }

  test('the cab pages begin with the cab picture and a title band; 16 has its way-out list', async ({
    page,
  }) => {
    await openOvla(page, 16);
    await expect(ovla(page).locator('.head-cabine')).toBeVisible();
    await expect(ovla(page).locator('ion-list-header')).toHaveText(
      'Si une sortie est nécessaire :',
    );
    await openOvla(page, 18);
    await expect(ovla(page).locator('.illustration')).toHaveAttribute(
      'src',
      'assets/ovla/clean.png',
    );
    expect(await texts(ovla(page).locator('h3'))).toEqual(['LA CABINE', 'LE FITRE A CARTOUCHE']);
    // The style check needs exactly one matching element, which holds here because page 18 has a
    // single warning line.
    await expect(ovla(page).locator('[data-test=alerte]')).toHaveCSS('font-weight', '700');
  });

  // Numbers without content, zero, a negative one and a word are all expected to give the same
  // bare page.
  for (const helpId of ['10', '17', '19', '0', '-1', 'abc']) {
    test(`page "${helpId}" shows the title bar and a way back, nothing else`, async ({ page }) => {
      await openOvla(page, helpId);
      await expect(ovla(page).locator('ion-title')).toHaveText('');
      await expect(ovla(page).locator('ion-content')).toHaveText('');
      // The page was opened directly, so there is no earlier screen to return to, and the button
      // must still lead to the help screen.
      await ovla(page).locator('ion-back-button').click();
      await expect(page.locator('app-help')).toBeVisible();
    });
  }

  test('the number is read by value: 011 is page 11; a reload shows the same page', async ({
    page,
  }) => {
    // Passed as text, since a number would lose the leading zero. The seven boxes identify the
    // dressing page, 11.
    await openOvla(page, '011');
    await expect(ovla(page).locator('ion-checkbox')).toHaveCount(7);
    await openOvla(page, 13);
    await page.reload();
    await expect(ovla(page).locator('.tenue img')).toHaveCount(6);
  });
});

// The first pass opens the screen by its address and the second reloads it, with the same checks
// for both.
test('the tractor screen: its title above an empty page, also after a reload', async ({ page }) => {
  for (let i = 0; i < 2; i++) {
    if (i === 0) await page.goto('/tracteur');
    else await page.reload();
    const screen = page.locator('app-tracteur');
    await expect(screen.locator('ion-title')).toHaveText('Tracteur');
    await expect(screen.locator('ion-back-button')).toBeVisible();
    await expect(screen.locator('ion-content')).toHaveText('');
  }
  await page.locator('app-tracteur').locator('ion-back-button').click();
  await expect(page.locator('app-home')).toBeVisible();
  // The back button has just left the screen, so it is opened again for the layout check.
  await page.goto('/tracteur');
  await expectPhoneLayout(page, 'app-tracteur');
});
