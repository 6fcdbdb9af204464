// Shared pieces of the sprayer-calibration end-to-end tests.
import type { Page } from '@playwright/test';

import { Buse } from '../src/app/models/buse';
import { Buses } from '../src/app/models/buses';
import { Parcelle } from '../src/app/models/parcelle';
import { PLOT_ID, plotRecord } from './fixtures';

const log = console.log;
console.log = () => undefined;
const catalogue = new Buses();
console.log = log;

/** A catalogue row by reference and table flow. */
export function buse(reference: string, debit: number): Buse {
  const b = catalogue.liste.find((r) => r.reference === reference && r.debit === debit);
  if (!b) throw new Error(`${reference} ${debit}`);
  return b;
}

/** 160 L/ha × 0.5 m × 6 km/h / 600 = 0.8 L/min for one nozzle. */
export const FIELD = { volumeHaPlein: 160, largeur: 0.5, ecartement: 2, vitesse: 6, nbBuse: 1 };

export const plot = (fields: Partial<Parcelle> = {}) =>
  plotRecord({ id: PLOT_ID, nom: 'Vigne du haut', ...fields });

/**
 * Makes the web audio element record each play instead of sounding; `played(page)` lists the
 * files played, in order.
 */
export async function recordSounds(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __played: string[] };
    w.__played = [];
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      w.__played.push(this.src.replace(/^.*\//, ''));
      return Promise.resolve();
    };
    HTMLMediaElement.prototype.load = () => undefined;
  });
}

export const played = (page: Page) =>
  page.evaluate(() => (window as unknown as { __played: string[] }).__played);

/** Whole-second count of each sound played so far. */
export async function beeps(page: Page): Promise<{ b1: number; b2: number }> {
  const list = await played(page);
  return {
    b1: list.filter((s) => s === 'beep01.mp3').length,
    b2: list.filter((s) => s === 'beep02.mp3').length,
  };
}
