/*
 * Ticks the flow-test countdown by hand and compares display, beep and running state at exact
 * moments. No timer is involved: one call stands for 100 ms, and each record is taken after its
 * tick.
 */
import { describe, expect, it } from 'vitest';

import { Bip, CompteARebours } from './compte-a-rebours';

/** Runs `n` ticks; each entry: time after the start (ms), display, beep, still running. */
function run(c: CompteARebours, n: number) {
  const out: { t: number; display: string; bip?: Bip; running: boolean }[] = [];
  for (let i = 1; i <= n; i++) {
    const bip = c.tick();
    out.push({ t: i * 100, display: c.countDownDisplay, bip, running: c.countDownRunning });
  }
  return out;
}

describe('CompteARebours', () => {
  it('runs the lead-in into the minute, beeping at the last seconds of each phase', () => {
    const c = new CompteARebours();
    c.startCountdown(true, CompteARebours.AMORCE_MS);
    expect(c.countDownDisplay).toBe('00:05:00');
    // 50 ticks bring the lead-in to zero and one more starts the minute; 600 ticks and a last one
    // end it: 51 + 601 = 652.
    const course = run(c, 652);
    const at = (t: number) => course[t / 100 - 1];
    expect.soft(at(100)).toMatchObject({ display: '00:04:90', bip: 'sound1' });
    for (const [t, display] of [
      [1100, '00:03:90'],
      [2100, '00:02:90'],
      [3100, '00:01:90'],
      [4100, '00:00:90'],
    ] as const) {
      expect.soft(at(t)).toMatchObject({ display, bip: 'sound1' });
    }
    expect.soft(at(5000)).toMatchObject({ display: '00:00:00', bip: 'sound2' });
    // The tick below zero resets the display and starts the minute at once, so the rest text shows
    // for one tick while running.
    expect.soft(at(5100)).toMatchObject({ display: '00:05:00', bip: undefined, running: true });
    expect.soft(at(5200)).toMatchObject({ display: '00:59:90', bip: undefined });
    for (const [t, display] of [
      [59200, '00:05:90'],
      [60200, '00:04:90'],
      [61200, '00:03:90'],
      [62200, '00:02:90'],
      [63200, '00:01:90'],
      [64200, '00:00:90'],
    ] as const) {
      // The minute beeps six times, from 5.9 s left. The lead-in beeps five times, because it
      // starts with second 5 already counted as seen.
      expect.soft(at(t)).toMatchObject({ display, bip: 'sound1' });
    }
    expect.soft(at(65100)).toMatchObject({ display: '00:00:00', bip: 'sound2' });
    expect.soft(at(65200)).toMatchObject({ display: '00:05:00', running: false });

    const beeps = course.filter((s) => s.bip).map((s) => `${s.t}:${s.bip}`);
    // The full list also proves that no other tick beeps.
    expect(beeps).toEqual([
      ...[100, 1100, 2100, 3100, 4100].map((t) => `${t}:sound1`),
      '5000:sound2',
      ...[59200, 60200, 61200, 62200, 63200, 64200].map((t) => `${t}:sound1`),
      '65100:sound2',
    ]);
    // At rest a tick does nothing.
    expect(run(c, 3).every((s) => !s.bip && s.display === '00:05:00')).toBe(true);
  });

  it('stops at once on reset, with no measurement after the lead-in', () => {
    const c = new CompteARebours();
    c.startCountdown(true, CompteARebours.AMORCE_MS);
    run(c, 12);
    expect(c.countDownDisplay).toBe('00:03:80');
    c.reset();
    expect(c).toMatchObject({ countDownRunning: false, countDownDisplay: '00:05:00' });
    // 100 ticks go well past the 3.8 s that were left, so a minute wrongly started after the
    // lead-in would show up.
    expect(run(c, 100).some((s) => s.bip || s.running)).toBe(false);
  });
});
