import { aleaGraine, type Alea } from '../models/alea';

/** Window property an end-to-end test sets before the app starts, to replay the quiz's draws. */
export const QUIZ_SEED_HOOK = '__sarveloQuizSeed';

/**
 * Test hook: the quiz's random source. A whole number under `window.__sarveloQuizSeed`, which
 * only a test sets (Playwright's `addInitScript`), gives a repeatable source; a normal start
 * never sets it and the quiz draws with `Math.random`.
 */
export function quizAlea(): Alea | undefined {
  const seed: unknown = (globalThis as Record<string, unknown>)[QUIZ_SEED_HOOK];
  return typeof seed === 'number' && Number.isSafeInteger(seed) ? aleaGraine(seed) : undefined;
}
