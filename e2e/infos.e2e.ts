/*
 * Drives the field information screen in a browser: pickers, number inputs, derived results, the
 * derogation switch and the way back to the hub. A test seeds one plot, changes it through the
 * screen, then compares the displayed results with the stored record. Results follow typing at
 * once, whereas a typed value is saved when its field is left. Saves finish on their own time, so
 * reads of the store that follow a change are mostly polled.
 */
import type { Page } from '@playwright/test';

import { Parcelle } from '../src/app/models/parcelle';
import {
  PLOT_ID,
  expect,
  expectPhoneLayout,
  openSeeded,
  pickValue,
  plotPath,
  plotRecord,
  plotUrl,
  storedPlot,
  test,
} from './fixtures';

/**
 * The given fields replace the defaults, so a test states just what matters to it.
 */
const plot = (fields: Partial<Parcelle> = {}) =>
  plotRecord({ id: PLOT_ID, nom: 'Vigne du haut', ...fields });
const openInfos = (page: Page, record = plot()) =>
  openSeeded(page, [record], plotPath('infos'), 'app-infos');
const stored = storedPlot;

const infos = (page: Page) => page.locator('app-infos');
/**
 * The data-test name sits on the surrounding element; the native input inside it is what gets
 * filled, read and blurred.
 */
const field = (page: Page, name: string) => infos(page).locator(`[data-test=${name}] input`);

test.describe('field information', () => {
  test('pickers and inputs fill the plot, results follow, each save lands in the store', async ({
    page,
  }) => {
    await openInfos(page, plot({ traitementTypeId: 1 }));
    const screen = infos(page);
    await expect(screen.locator('ion-title')).toHaveText('Informations');
    // The step number and the title follow each other in the text without a space, hence
    // "2Informations".
    await expect(screen.locator('.sv-head-panel')).toContainText(
      '2Informations' + 'Partie à désherber, Vol localisé, Nb cuve',
    );
    await expect(screen.getByText('Retour')).toBeVisible();
    // With no spacing, width or volume there is nothing to compute from, so the results show a
    // dash and not 0.
    for (const result of ['partie', 'volume-localise', 'nb-cuve']) {
      await expect(screen.locator(`[data-test=${result}]`)).toHaveText('-');
    }

    // The row-spacing picker opens on 1 m; confirming as is stores 1.
    await screen.locator('[data-test=choix-ecartement]').click();
    // The column's value is not the length in metres: it is 0 while 1 m is selected.
    await expect(page.locator('app-picker ion-picker-column')).toHaveJSProperty('value', 0);
    await expect(page.locator('ion-modal.sv-picker-modal .modal-wrapper')).toHaveCSS(
      'opacity',
      '1',
    );
    await page.screenshot({ path: 'test-results/screens/infos-picker.png' });
    // Called without a label, the helper confirms what the picker already shows. A value that was
    // merely preselected must be stored as well.
    await pickValue(page);
    await expect(screen.locator('[data-test=choix-ecartement]')).toHaveText('1');
    await expect.poll(async () => (await stored(page))['ecartement']).toBe(1);

    await screen.locator('[data-test=choix-ecartement]').click();
    await pickValue(page, '2.5 m');
    await screen.locator('[data-test=choix-largeur]').click();
    await pickValue(page, '0.8 m');
    await screen.locator('[data-test=choix-volume]').click();
    await pickValue(page, '150 L/ha');
    await expect(screen.locator('[data-test=choix-ecartement]')).toHaveText('2.5');
    await expect(screen.locator('[data-test=choix-largeur]')).toHaveText('0.8');
    await expect(screen.locator('[data-test=choix-volume]')).toHaveText('150');
    // Treated share: 0.8 m / 2.5 m = 32 %. The localised volume follows from it: 150 L/ha × 0.32 =
    // 48 L/ha.
    await expect(screen.locator('[data-test=partie]')).toHaveText('32 %');
    await expect(screen.locator('[data-test=volume-localise]')).toHaveText('48 L/ha');
    await expect
      .poll(async () => {
        const r = await stored(page);
        return [r['ecartement'], r['largeur'], r['volumeHaPlein'], r['useDebitCalcule']];
      })
      .toEqual([2.5, 0.8, 150, true]);

    // Results follow each keystroke; the value is stored when the field is left.
    await field(page, 'surface').fill('3');
    // A card input shows what is typed in bold, its placeholder not in capitals.
    await expect(field(page, 'surface')).toHaveCSS('font-weight', '700');
    await expect(field(page, 'volcuve')).toHaveCSS('text-transform', 'none');
    // The placeholder has a style of its own, so it is read through the pseudo-element and not
    // from the input.
    expect(
      await field(page, 'volcuve').evaluate(
        (el) => getComputedStyle(el, '::placeholder').fontWeight,
      ),
    ).toBe('400');
    await field(page, 'volcuve').fill('400');
    // 3 ha × 48 L/ha = 144 L, which fits in one 400 L tank, so the text gives the amount to
    // prepare.
    await expect(screen.locator('[data-test=nb-cuve]')).toHaveText('1 cuve de 144 L');
    await field(page, 'surface').fill('10');
    // 10 ha × 48 L/ha = 480 L: one full tank of 400 L, and 80 L left for the last one.
    await expect(screen.locator('[data-test=nb-cuve]')).toHaveText(
      '1 cuve et 80 L pour la dernière cuve',
    );
    // Enter takes the focus away, and leaving the field is what saves it.
    await field(page, 'volcuve').press('Enter');
    await expect(field(page, 'volcuve')).not.toBeFocused();
    await field(page, 'nbbuse').fill('4');
    await expect(screen.locator('[data-test=alerte-buses]')).toHaveCount(0);
    // The warning starts above 4 nozzles: 4 shows none, 5 shows it, and an emptied field removes
    // it again.
    await field(page, 'nbbuse').fill('5');
    await expect(screen.locator('[data-test=alerte-buses]')).toHaveText(
      /Attention\s*Privilégiez un désherbage en localisé/,
    );
    await field(page, 'nbbuse').fill('');
    await expect(screen.locator('[data-test=alerte-buses]')).toHaveCount(0);
    // The warning reacts to typing alone, but the store needs the blur that follows.
    await field(page, 'nbbuse').fill('6');
    await field(page, 'nbbuse').blur();
    await expect
      .poll(async () => {
        const r = await stored(page);
        return [r['surface'], r['volCuve'], r['nbBuse']];
      })
      .toEqual([10, 400, 6]);
  });

  test('measured flow: the volume box shows the derived volume with a decimal comma; a picked volume switches back to computed flow', async ({
    page,
  }) => {
    // 0.5 L/min × 2 × 600 / (8 km/h × 0.8 m) = 93.75 L/ha
    await openInfos(
      page,
      plot({
        useDebitCalcule: false,
        vitesse: 8,
        largeur: 0.8,
        debitMesureParBuse: 0.5,
        nbBuse: 2,
        volumeHaPlein: 200,
      }),
    );
    const box = infos(page).locator('[data-test=choix-volume]');
    // 93.75 is rounded to one decimal and written with a comma. The stored 200 L/ha isn't shown,
    // because in this mode the box displays the volume derived from the measured flow.
    await expect(box).toHaveText('93,8');
    await box.click();
    await pickValue(page, '120 L/ha');
    await expect(box).toHaveText('120');
    await expect
      .poll(async () => {
        const r = await stored(page);
        // Choosing a volume by hand changes two fields together. If the flag stayed false, the box
        // would go on showing the derived volume instead of 120.
        return [r['volumeHaPlein'], r['useDebitCalcule']];
      })
      .toEqual([120, true]);
  });

  test('a tap outside a picker stores nothing', async ({ page }) => {
    await openInfos(page, plot({ ecartement: 2 }));
    await infos(page).locator('[data-test=choix-ecartement]').click();
    await expect(page.locator('app-picker')).toBeVisible();
    // Playwright clicks the centre of an element by default; the position moves the tap near the
    // top of the backdrop, outside the picker.
    await page
      .locator('ion-modal.sv-picker-modal ion-backdrop')
      .click({ position: { x: 195, y: 60 } });
    await expect(page.locator('app-picker')).toBeHidden();
    await expect(infos(page).locator('[data-test=choix-ecartement]')).toHaveText('2');
    // Read after the picker has gone, the spacing still has its seeded value of 2.
    expect((await stored(page))['ecartement']).toBe(2);
  });

  test('a half-typed decimal stays as typed, a decimal comma is read, bad input is refused', async ({
    page,
  }) => {
    await openInfos(
      page,
      plot({ ecartement: 2.5, largeur: 0.8, volumeHaPlein: 150, volCuve: 400 }),
    );
    const screen = infos(page);
    const surface = field(page, 'surface');
    await surface.click();
    // Typing key by key reproduces the half-typed state "2,". With fill the whole value would
    // arrive at once and that state would not be seen. Rewriting the text at this point would lose
    // the comma before the decimals are typed.
    await surface.pressSequentially('2,');
    await expect(surface).toHaveValue('2,');
    await surface.pressSequentially('5');
    await expect(surface).toHaveValue('2,5');
    // 2.5 ha × 48 L/ha = 120 L
    await expect(screen.locator('[data-test=nb-cuve]')).toHaveText('1 cuve de 120 L');
    await surface.blur();
    await expect.poll(async () => (await stored(page))['surface']).toBe(2.5);

    // Coming back to a field that holds a value: the first key clears it.
    await surface.click();
    await surface.press('3');
    await expect(surface).toHaveValue('3');

    const cuve = field(page, 'volcuve');
    // The refusal shows while typing; leaving the field then puts back the last accepted value,
    // 400, and clears the message.
    await cuve.fill('-400');
    await expect(screen.getByRole('alert')).toHaveText('Valeur négative refusée');
    await cuve.blur();
    await expect(cuve).toHaveValue('400');
    await expect(screen.getByRole('alert')).toHaveCount(0);

    const buses = field(page, 'nbbuse');
    // A decimal is fine for a surface, but the nozzle count takes whole numbers, so the same "2,5"
    // is refused here with a message of its own.
    await buses.fill('2,5');
    await expect(screen.getByRole('alert')).toHaveText('Nombre entier attendu');
    await buses.blur();
    await buses.fill('<b>7</b>');
    await expect(screen.getByRole('alert')).toHaveText('Nombre non valide');
    await buses.blur();
    // This plot had no nozzle count, so leaving the field after a refusal goes back to empty.
    await expect(buses).toHaveValue('');
    await expect(screen.locator('b')).toHaveCount(0);

    // Refused input must not reach the store: the tank volume is unchanged and the nozzle count
    // still absent, while the valid surface of 3 was saved.
    const r = await stored(page);
    expect(r['volCuve']).toBe(400);
    expect(r['nbBuse']).toBeUndefined();
    expect(r['surface']).toBe(3);
  });

  test('stored values of the wrong kind show as plain text and "-", the plot is kept', async ({
    page,
  }) => {
    // The odd values are spread over the finished record and not passed to plot(), whose parameter
    // is checked against the fields of Parcelle.
    const record = {
      ...plot(),
      ecartement: '<b>2</b>',
      largeur: 0.8,
      surface: 'abc',
      volCuve: 400,
      nbBuse: -3,
    };
    await openInfos(page, record);
    const screen = infos(page);
    // The tags must appear as characters. The next check confirms it, as no b element may have
    // been created from them.
    await expect(screen.locator('[data-test=choix-ecartement]')).toHaveText('<b>2</b>');
    await expect(screen.locator('b')).toHaveCount(0);
    await expect(field(page, 'surface')).toHaveValue('abc');
    for (const result of ['partie', 'volume-localise', 'nb-cuve']) {
      await expect(screen.locator(`[data-test=${result}]`)).toHaveText('-');
    }
    // A negative count is below the limit, so it raises no warning.
    await expect(screen.locator('[data-test=alerte-buses]')).toHaveCount(0);
    await field(page, 'surface').click();
    // The first key replaces the old content, so "abc" becomes 2 and not "abc2".
    await field(page, 'surface').press('2');
    await field(page, 'surface').blur();
    await expect.poll(async () => (await stored(page))['surface']).toBe(2);
    // Saving the corrected surface must leave the other fields as they were, including a spacing
    // of the wrong kind, which is neither converted nor dropped.
    const r = await stored(page);
    expect([r['id'], r['nom'], r['ecartement'], r['volCuve']]).toEqual([
      PLOT_ID,
      'Vigne du haut',
      '<b>2</b>',
      400,
    ]);
  });

  test('the derogation switch shows and stores the inverse of the flag', async ({ page }) => {
    await openInfos(page);
    const toggle = infos(page).locator('[data-test=derogation]');
    await expect(infos(page).getByText('Parcelle en situation de dérogation')).toHaveCSS(
      'text-transform',
      'uppercase',
    );
    // Checked means no derogation: the stored flag turns true when the switch goes off, and false
    // when it goes back on.
    await expect(toggle).toHaveJSProperty('checked', true);
    await toggle.click();
    await expect(toggle).toHaveJSProperty('checked', false);
    await expect.poll(async () => (await stored(page))['parcelleDerogationGlyphosate']).toBe(true);
    await toggle.click();
    await expect.poll(async () => (await stored(page))['parcelleDerogationGlyphosate']).toBe(false);
  });

  test('Terminer saves what was typed and shows the hub', async ({ page }) => {
    await openInfos(page);
    // The field isn't blurred here, so the value has to be saved by way of the tap on Terminer.
    await field(page, 'surface').fill('4,5');
    await infos(page).getByRole('button', { name: 'Terminer' }).click();
    await expect(page).toHaveURL(plotUrl());
    // The hub can appear before the save has ended, hence the polling.
    await expect.poll(async () => (await stored(page))['surface']).toBe(4.5);
  });

  test('phone layout: tap targets, no horizontal scroll at 360 px', async ({ page }) => {
    // Six nozzles are above the limit of 4, so the warning takes part in the measured layout.
    await openInfos(page, plot({ ecartement: 2.5, largeur: 0.8, volumeHaPlein: 150, nbBuse: 6 }));
    await page.screenshot({ path: 'test-results/screens/infos.png', fullPage: true });
    expect(await expectPhoneLayout(page, 'app-infos')).toBeGreaterThanOrEqual(10);
    // The picker is a dialog of its own outside the screen's element, so it is measured
    // separately.
    await infos(page).locator('[data-test=choix-volume]').click();
    await expectPhoneLayout(page, 'app-picker');
  });
});
