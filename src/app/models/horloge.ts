/** The model's clock: the day of the default plot name, plot identifiers, treatment periods. */
export class Horloge {
  private static source: () => number = () => Date.now();

  /** The present time in milliseconds. */
  static nowMs(): number {
    return Horloge.source();
  }

  /** The present date-time. */
  static now(): Date {
    return new Date(Horloge.source());
  }

  /** The present month, 1 (January) to 12. */
  static moisCourant(): number {
    return Horloge.now().getMonth() + 1;
  }

  /** Fixes the clock, at a time in milliseconds or on a function giving it (for tests). */
  static set(time: number | Date | (() => number)): void {
    if (typeof time === 'function') Horloge.source = time;
    else {
      const ms = typeof time === 'number' ? time : time.getTime();
      Horloge.source = () => ms;
    }
  }

  /** Goes back to the system clock. */
  static reset(): void {
    Horloge.source = () => Date.now();
  }

  /** The French short date of the day: two-digit day and month, four-digit year, with "/". */
  static dateCourte(d: Date = Horloge.now()): string {
    const dd = String(d.getDate()).padStart(2, '0');
    const mm = String(d.getMonth() + 1).padStart(2, '0');
    return `${dd}/${mm}/${String(d.getFullYear()).padStart(4, '0')}`;
  }
}
