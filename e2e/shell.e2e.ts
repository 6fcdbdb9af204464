/*
 * Checks what surrounds the screens: the start page and its meta tags, what happens to addresses
 * that lead nowhere, and the theme's styles. Unusable addresses are tried in two ways, loaded as a
 * first page and pushed into an app already running, because the outcome differs: the first ends
 * on home, the second leaves the current screen alone.
 */
import { expect, plotPath, test } from './fixtures';

test.describe('app shell', () => {
  test('starts on the home screen, titled Sarvelo, not zoomable', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/);
    await expect(page).toHaveTitle('Sarvelo');
    const viewport = await page.locator('meta[name=viewport]').getAttribute('content');
    expect(viewport).toContain('user-scalable=no');
    expect(await page.locator('meta[name=format-detection]').getAttribute('content')).toBe(
      'telephone=no',
    );
    await expect(page.locator('app-root ion-router-outlet')).toHaveCount(1);
  });

  // An old bookmark or a typed address: home in its place, the address replaced, nothing logged.
  for (const path of ['/ancienne-page', plotPath('nulle-part'), '/parcelles/parcelle', '/ovla']) {
    test(`opened first, ${path} shows home in its place`, async ({ page }) => {
      await page.goto('/home');
      await expect(page.locator('app-home')).toBeVisible();
      // Loading the path adds one entry to the history. If home were then pushed instead of
      // replacing it, the count would grow by two, and going back would land on the dead address.
      const entries = await page.evaluate(() => history.length);
      await page.goto(path);
      await expect(page.locator('app-home')).toBeVisible();
      await expect(page).toHaveURL(/\/home$/);
      expect(await page.evaluate(() => history.length)).toBe(entries + 1);
      await expect(
        page.locator('app-home').getByRole('button', { name: 'Mes Parcelles' }),
      ).toBeVisible();
    });
  }

  test.describe('an unknown path', () => {
    // The router reports the unmatched path on the console and stays where it is.
    test.use({ allowedConsoleErrors: [/NG04002/] });
    for (const first of ['/home', '/ancienne-page']) {
      test(`a path no route matches leaves the current screen (first page ${first})`, async ({
        page,
        consoleErrors,
      }) => {
        await page.goto(first);
        await expect(page.locator('app-home')).toBeVisible();
        // A page load would restart the app and repeat the case above. pushState alone fires no
        // event, so popstate is sent by hand for the router to notice the new address.
        await page.evaluate(
          (path) => {
            history.pushState({}, '', path);
            dispatchEvent(new PopStateEvent('popstate'));
          },
          plotPath('nulle-part', 1),
        );
        // The router has given up on the path.
        await expect.poll(() => consoleErrors.filter((e) => /NG04002/.test(e))).toHaveLength(1);
        // Checked only after the error has arrived; earlier, the home screen would be visible
        // simply because the router had not yet reacted.
        await expect(page.locator('app-home')).toBeVisible();
      });
    }
  });

  test('theme: named colours, unit suffix text and card style', async ({ page }) => {
    await page.goto('/home');
    await expect(page.locator('app-home')).toBeVisible();
    const styles = await page.evaluate(() => {
      const probe = document.createElement('div');
      // Throwaway elements that carry only the theme's classes, so the styles are tested apart
      // from any screen. They must be in the document to get computed styles.
      probe.innerHTML = `
        <div class="unit u-litreha" id="u1"><input /></div>
        <div class="unit u-bts" id="u2"><input /></div>
        <div class="sv-card" id="card"></div>
        <span class="sv-titre circle" id="badge">1</span>
        <span class="sv-pastille" id="pastille">x</span>`;
      document.body.appendChild(probe);
      const after = (id: string) => getComputedStyle(document.getElementById(id)!, '::after');
      const css = getComputedStyle(document.documentElement);
      const result = {
        litreha: after('u1').content,
        bts: after('u2').display,
        cardBg: getComputedStyle(document.getElementById('card')!).backgroundColor,
        badgeBg: getComputedStyle(document.getElementById('badge')!).backgroundColor,
        pastille: getComputedStyle(document.getElementById('pastille')!).display,
        secondary: css.getPropertyValue('--ion-color-secondary').trim(),
        danger: css.getPropertyValue('--ion-color-danger').trim(),
        ovla: css.getPropertyValue('--ion-color-ovla').trim(),
      };
      // Removed only after the values have been copied out as strings, since computed styles are
      // live.
      probe.remove();
      return result;
    });
    // Backgrounds come back from the browser as rgb(), while custom properties keep the
    // hexadecimal text of the stylesheet. The suffix's content includes its quotes.
    expect(styles).toEqual({
      litreha: '"L/ha"',
      bts: 'none',
      cardBg: 'rgb(255, 255, 255)',
      badgeBg: 'rgb(57, 184, 136)',
      pastille: 'none',
      secondary: '#ff4b3c',
      danger: '#ff4b3c',
      ovla: '#175394',
    });
  });
});
