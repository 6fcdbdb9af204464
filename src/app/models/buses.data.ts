import { Buse } from './buse';

export type BuseData = Parameters<typeof Buse.initBuse>;

export function buildBusesData(): BuseData[] {
  return [];
}
