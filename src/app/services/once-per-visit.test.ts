/*
 * Checks when a repeated call to `run` reaches the action and when it is dropped. Each test keeps
 * the first call's promise without awaiting it, since that promise settles only through `end`,
 * then calls again and counts how often the action was entered.
 */
import { describe, expect, it, vi } from 'vitest';

import { OncePerVisit } from './once-per-visit';

/** An action that ends when the test says so, leaving its screen or not, or failing. */
function held() {
  let end!: (outcome: 'left' | 'stayed' | 'failed') => void;
  const action = vi.fn(
    () =>
      new Promise<boolean>((resolve, reject) => {
        end = (outcome) =>
          outcome === 'failed' ? reject(new Error('x')) : resolve(outcome === 'left');
      }),
  );
  // Wrapped so that `end` is read when called: it is assigned only once the action has started,
  // and again at each later start.
  return { action, end: (outcome: 'left' | 'stayed' | 'failed') => end(outcome) };
}

describe('OncePerVisit', () => {
  it.each([
    ['kept the screen', 'stayed'],
    ['failed', 'failed'],
  ] as const)(
    'ignores calls while the action runs, and runs again once it has %s',
    async (_, outcome) => {
      const once = new OncePerVisit();
      const { action, end } = held();
      const first = once.run(action);
      await once.run(action);
      expect(action).toHaveBeenCalledTimes(1);
      end(outcome);
      // `run` passes the action's failure on to its caller; it is swallowed here so that the test
      // reaches the next call.
      await first.catch(() => undefined);
      const next = once.run(action);
      expect(action).toHaveBeenCalledTimes(2);
      end('stayed');
      await next;
    },
  );

  it('after an action that left the screen, runs again only once the screen is shown again', async () => {
    const once = new OncePerVisit();
    const { action, end } = held();
    const first = once.run(action);
    end('left');
    await first;
    await once.run(action);
    expect(action).toHaveBeenCalledTimes(1);
    once.shown();
    const next = once.run(action);
    expect(action).toHaveBeenCalledTimes(2);
    end('stayed');
    await next;
  });

  it("an action of an earlier visit that ends late leaves the next visit's mark alone", async () => {
    const once = new OncePerVisit();
    const late = held();
    const first = once.run(late.action);
    once.shown();
    const now = held();
    const second = once.run(now.action);
    // The mark now belongs to `second`. Were it cleared by this late end, the call below would
    // enter `now.action` a second time.
    late.end('stayed');
    await first;
    await once.run(now.action);
    expect(now.action).toHaveBeenCalledTimes(1);
    now.end('left');
    await second;
  });
});
