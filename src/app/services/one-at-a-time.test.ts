/*
 * Checks that a call made during a running action is dropped and that the next one after its end
 * runs, using a promise the test settles by hand.
 */
import { describe, expect, it, vi } from 'vitest';

import { OneAtATime } from './one-at-a-time';

/** An action that ends when the test says so. */
function held() {
  let end!: (ok: boolean) => void;
  const action = vi.fn(
    () => new Promise<void>((resolve, reject) => (end = (ok) => (ok ? resolve() : reject()))),
  );
  return { action, end: (ok: boolean) => end(ok) };
}

describe('OneAtATime', () => {
  it.each([
    ['succeeded', true],
    ['failed', false],
  ])('ignores calls while the action runs, and runs again once it has %s', async (_, ok) => {
    const once = new OneAtATime();
    const { action, end } = held();
    const first = once.run(action);
    await once.run(action);
    expect(action).toHaveBeenCalledTimes(1);
    end(ok);
    // The 'failed' case rejects here; swallowing it lets the test go on to the next call.
    await first.catch(() => undefined);
    const next = once.run(action);
    expect(action).toHaveBeenCalledTimes(2);
    end(true);
    await next;
  });
});
