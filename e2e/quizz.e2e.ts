import type { Locator, Page } from '@playwright/test';

import { aleaGraine } from '../src/app/models/alea';
import { Question, Quizz } from '../src/app/models/quizz';
import { QUIZ_SEED_HOOK } from '../src/app/services/quiz-alea';
import {
  PLOT_ID,
  expect,
  expectPhoneLayout,
  openSeeded,
  plotPath,
  plotRecord,
  stackSettled,
  test,
} from './fixtures';

const PLOT = plotRecord({ id: PLOT_ID, nom: 'Les Clos' });
const HUB = plotPath();

/** The runs a seed gives, as the app's quiz draws them: each run reset, then drawn. */
function draws(seed: number, runs: number): Question[][] {
  const replica = new Quizz(aleaGraine(seed));
  return Array.from({ length: runs }, () => {
    replica.reset();
    return [...replica.getCurrentQuizz()];
  });
}

/** The first seed whose runs pass the test. */
function seedWhere(runs: number, ok: (d: Question[][]) => boolean): number {
  for (let seed = 1; ; seed++) if (ok(draws(seed, runs))) return seed;
}

const has13 = (run: Question[]) => run.some((q) => q.id === 13);

/** Fixes the quiz's random source through the web build's test hook, before the app starts. */
async function fixSeed(page: Page, seed: number): Promise<void> {
  await page.addInitScript(
    ([hook, s]) => {
      (window as unknown as Record<string, unknown>)[hook] = s;
    },
    [QUIZ_SEED_HOOK, seed] as const,
  );
}

/** The screen on top (the quiz, or `tag`) once the stack has settled on `path`. */
async function shown(page: Page, path: string, tag = 'app-quizz'): Promise<Locator> {
  await expect(page).toHaveURL(new RegExp(`${path.replace(/\//g, '\\/')}$`));
  await stackSettled(page);
  // The stack may settle before the entering page is put in: the newest page is the last one.
  const top = page.locator(`ion-router-outlet > ${tag}:not(.ion-page-hidden)`).last();
  await expect(top).toBeVisible();
  return top;
}

/** A question screen shows the question, its four answers in order, all unticked at first. */
async function expectQuestion(screen: Locator, q: Question): Promise<void> {
  await expect(screen.locator('.titre')).toHaveText(q.titre);
  await expect(screen.locator('ion-item.reponse')).toHaveText(q.getReponseList());
  await expect(screen.locator('ion-back-button')).toBeVisible();
  await expect(screen.locator('ion-back-button')).toHaveJSProperty('text', 'Retour');
  await expect(screen.locator('ion-footer ion-button')).toHaveText('Suivant');
}

const row = (screen: Locator, n: number) => screen.locator('ion-item.reponse').nth(n - 1);

/** Taps the rows of these answers, in order. */
async function tap(screen: Locator, answers: number[]): Promise<void> {
  for (const n of answers) await row(screen, n).click();
}

/** Ticks that make a question right, or wrong (a wrong answer; three of four on question 13). */
const ticks = (q: Question, right: boolean): number[] => {
  if (q.reponse === Question.TOUTES) return right ? [4, 1, 3, 2] : [1, 2, 3];
  return right ? [q.reponse] : [q.reponse, q.reponse === 1 ? 2 : 1];
};

/** Answers the five questions of a run from `quizz/0`: the first `justes` right, the rest wrong or blank. */
async function run(page: Page, draw: Question[], justes: number): Promise<Locator> {
  let path = '/quizz/0';
  for (const [i, q] of draw.entries()) {
    const screen = await shown(page, path);
    await expectQuestion(screen, q);
    for (let n = 1; n <= 4; n++) {
      await expect(row(screen, n).locator('ion-checkbox')).toHaveJSProperty('checked', false);
    }
    // The last wrong one is left blank.
    if (i < justes || i < 4) await tap(screen, ticks(q, i < justes));
    await screen.locator('ion-footer ion-button').click();
    path = `/quizz/${q.id}`;
  }
  return shown(page, path);
}

async function expectScore(card: Locator, score: number, verdict: string): Promise<void> {
  await expect(card.locator('.score .titre')).toHaveText('Votre score');
  await expect(card.locator('.points')).toHaveText(String(score));
  await expect(card.locator('.sur')).toHaveText('/10');
  await expect(card.locator('.verdict')).toHaveText(verdict);
  await expect(card.locator('.points')).toHaveCSS('color', 'rgb(57, 184, 136)');
  await expect(card.locator('.verdict')).toHaveCSS('color', 'rgb(57, 184, 136)');
  await expect(card.locator('ion-back-button')).toHaveCount(0);
  await expect(card.locator('ion-button')).toHaveText(['Fermer']);
}

test.describe('safety quiz', () => {
  test('three runs from the hub with a fixed draw score 0, 6 and 10; "Fermer" back to the hub', async ({
    page,
  }) => {
    // Question 13 (all four answers) in the last two runs, so that both of its cases are seen.
    const seed = seedWhere(3, (d) => has13(d[1]) && has13(d[2]));
    const runs = draws(seed, 3);
    await fixSeed(page, seed);
    await openSeeded(page, [PLOT], HUB, 'app-parcelle');

    for (const [i, [justes, score, verdict]] of (
      [
        [0, 0, 'Un petit effort encore ...'],
        [3, 6, 'Beau score mais il manque encore quelques connaissances'],
        [5, 10, 'Parfait, vous connaissez tout !'],
      ] as const
    ).entries()) {
      await page.locator('app-parcelle ion-button.quizz').click();
      const card = await run(page, runs[i], justes);
      await expectScore(card, score, verdict);
      if (i === 2) await expectPhoneLayout(page, card);
      await card.getByRole('button', { name: 'Fermer' }).click();
      await shown(page, HUB, 'app-parcelle');
      await expect(page.locator('app-quizz')).toHaveCount(0);
      await expect(page.locator('app-parcelle ion-input.name input')).toHaveValue('Les Clos');
    }
  });

  test('"Retour" shows the previous question as left; the draw goes on; every tick counts', async ({
    page,
  }) => {
    const seed = seedWhere(1, (d) => !has13(d[0]));
    const [draw] = draws(seed, 1);
    await fixSeed(page, seed);
    await openSeeded(page, [PLOT], HUB, 'app-parcelle');
    await page.locator('app-parcelle ion-button.quizz').click();

    let screen = await shown(page, '/quizz/0');
    await expectPhoneLayout(page, screen);
    await tap(screen, [draw[0].reponse]);
    await screen.locator('ion-footer ion-button').click();
    screen = await shown(page, `/quizz/${draw[0].id}`);
    await expectQuestion(screen, draw[1]);
    await tap(screen, ticks(draw[1], false));

    // Back to the first question: its tick is there, and a wrong one may still be added.
    await screen.locator('ion-back-button').click();
    screen = await shown(page, '/quizz/0');
    await expectQuestion(screen, draw[0]);
    await expect(row(screen, draw[0].reponse).locator('ion-checkbox')).toHaveJSProperty(
      'checked',
      true,
    );
    await tap(screen, [draw[0].reponse === 1 ? 2 : 1]);
    await screen.locator('ion-footer ion-button').click();

    // The next question not yet handed out, then the two after it; the fifth ends the run.
    for (const [i, q] of draw.slice(2).entries()) {
      screen = await shown(page, `/quizz/${i === 0 ? draw[0].id : draw[i + 1].id}`);
      await expectQuestion(screen, q);
      await tap(screen, [q.reponse]);
      await screen.locator('ion-footer ion-button').click();
    }
    const card = await shown(page, `/quizz/${draw[4].id}`);
    // Questions 3 to 5 right; 1 right then wrong, 2 wrong.
    await expectScore(card, 6, 'Beau score mais il manque encore quelques connaissances');
  });

  test('"Retour" on the first question leaves the run; "Testez vous" starts a new one, unticked', async ({
    page,
  }) => {
    const seed = 3;
    const runs = draws(seed, 2);
    await fixSeed(page, seed);
    await openSeeded(page, [PLOT], HUB, 'app-parcelle');
    await page.locator('app-parcelle ion-button.quizz').click();
    let screen = await shown(page, '/quizz/0');
    await expectQuestion(screen, runs[0][0]);
    await tap(screen, [1, 2]);
    await screen.locator('ion-back-button').click();
    await shown(page, HUB, 'app-parcelle');

    await page.locator('app-parcelle ion-button.quizz').click();
    screen = await shown(page, '/quizz/0');
    await expectQuestion(screen, runs[1][0]);
    for (let n = 1; n <= 4; n++) {
      await expect(row(screen, n).locator('ion-checkbox')).toHaveJSProperty('checked', false);
    }
  });

  test.describe('reloads and odd identifiers', () => {
    for (const path of ['/quizz/0', '/quizz/7', '/quizz/999', '/quizz/abc', '/quizz/-1']) {
      test(`${path} opened directly starts a run at quizz/0`, async ({ page }) => {
        const [draw] = draws(21, 1);
        await fixSeed(page, 21);
        await page.goto(path);
        const screen = await shown(page, '/quizz/0');
        await expectQuestion(screen, draw[0]);

        // Nothing beneath: "Retour" leads to the plot list.
        await screen.locator('ion-back-button').click();
        await shown(page, '/parcelles', 'app-parcelles');
      });
    }

    test('after the help dialog opened from its address, no plot is made: "Fermer" goes to the list', async ({
      page,
    }) => {
      const seed = 8;
      await fixSeed(page, seed);
      await page.goto('/helpmodal');
      await expect(page.locator('app-helpmodal ion-title')).toHaveText('Aide');
      await page.evaluate(() => {
        history.pushState(null, '', '/quizz/0');
        dispatchEvent(new PopStateEvent('popstate', { state: null }));
      });
      let path = '/quizz/0';
      for (const q of draws(seed, 1)[0]) {
        const screen = await shown(page, path);
        await screen.locator('ion-footer ion-button').click();
        path = `/quizz/${q.id}`;
      }
      const card = await shown(page, path);
      await card.getByRole('button', { name: 'Fermer' }).click();
      await shown(page, '/parcelles', 'app-parcelles');
      await expect(page.locator('app-parcelles ion-item-sliding')).toHaveCount(0);
    });

    test('a reload in the middle of a run starts a new one; "Fermer" without a plot goes to the list', async ({
      page,
    }) => {
      const seed = 8;
      await fixSeed(page, seed);
      await openSeeded(page, [PLOT], HUB, 'app-parcelle');
      const [draw] = draws(seed, 1);
      await page.locator('app-parcelle ion-button.quizz').click();
      let screen = await shown(page, '/quizz/0');
      await screen.locator('ion-footer ion-button').click();
      screen = await shown(page, `/quizz/${draw[0].id}`);
      await expectQuestion(screen, draw[1]);

      // A new app has no run to continue: the same seed draws the same run, from quizz/0.
      await page.reload();
      let path = '/quizz/0';
      for (const q of draw) {
        screen = await shown(page, path);
        await expectQuestion(screen, q);
        await screen.locator('ion-footer ion-button').click();
        path = `/quizz/${q.id}`;
      }
      const card = await shown(page, path);
      await expectScore(card, 0, 'Un petit effort encore ...');
      await card.getByRole('button', { name: 'Fermer' }).click();
      await shown(page, '/parcelles', 'app-parcelles');
    });
  });
});
