/*
 * Drives the stopwatch with a hand-moved clock, so runs are exact and need no waiting. Each test
 * starts with a new stopwatch at rest; the last tables check the display and speed conversions
 * alone.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { Chronometre } from './chronometre';

let now = 0;
let chrono: Chronometre;
beforeEach(() => {
  now = 1_000_000;
  // The closure reads `now` at each call, so changing the variable moves the stopwatch's clock.
  chrono = new Chronometre(() => now);
});

describe('Chronometre runs', () => {
  it('reads the elapsed time from the clock, whatever the ticks', () => {
    expect(chrono.start()).toBe(true);
    now += 7050;
    expect(chrono.elapsed()).toBe(7050);
    expect(Chronometre.affichage(chrono.elapsed())).toBe('00:07:05');
    // A second start is refused and keeps the original start time, hence 7050 + 28950 = 36000
    // below.
    expect(chrono.start()).toBe(false);
    now += 28950;
    expect(chrono.stop()).toBe(36000);
    // Stopped: the time stands still.
    now += 5000;
    expect(chrono.elapsed()).toBe(36000);
  });

  it('resumes a stopped run leaving out the time it stood', () => {
    chrono.start();
    now += 20000;
    chrono.stop();
    now += 10000;
    chrono.start();
    now += 1000;
    expect(Chronometre.affichage(chrono.elapsed())).toBe('00:21:00');
    // 20 s + 1 s run, the 10 s pause left out: 360 / 21 = 17.14 km/h.
    expect(Chronometre.vitesse(chrono.stop())).toBe(17.14);
  });

  it('starts again from nothing after a reset', () => {
    chrono.start();
    now += 20000;
    chrono.stop();
    chrono.reset();
    expect(chrono).toMatchObject({ running: false, timeBegan: null, stoppedDuration: 0 });
    expect(chrono.elapsed()).toBe(0);
    chrono.start();
    now += 500;
    expect(chrono.stop()).toBe(500);
  });

  it('gives a time of 0 or less when the clock does not move forward', () => {
    chrono.start();
    expect(chrono.stop()).toBe(0);
    chrono.reset();
    chrono.start();
    now -= 3000;
    // The negative time is returned as it is; `vitesse` gives null for it and `affichage` shows
    // zeros.
    expect(chrono.stop()).toBe(-3000);
  });
});

describe('Chronometre figures', () => {
  it.each([
    [0, '00:00:00'],
    [7050, '00:07:05'],
    [61230, '01:01:23'],
    [59999, '00:59:99'],
    // Hours are not shown.
    [3_720_000, '02:00:00'],
    [-5, '00:00:00'],
  ])('%i ms shows %s', (ms, text) => {
    expect(Chronometre.affichage(ms)).toBe(text);
  });

  it.each([
    [36000, 10],
    [45000, 8],
    [40500, 8.89],
    [25700, 14.01],
    [500, 720],
    [3_720_000, 0.1],
  ])('a run of %i ms gives %f km/h', (ms, kmh) => {
    // Speed is 360 divided by the seconds, rounded to two decimals: 360 / 40.5 = 8.888… gives
    // 8.89.
    expect(Chronometre.vitesse(ms)).toBe(kmh);
  });

  it.each([0, -1, NaN, Infinity])('a run of %f ms gives no speed', (ms) => {
    expect(Chronometre.vitesse(ms)).toBeNull();
  });
});
