/** The two beeps of the flow test. */
export type Bip = 'sound1' | 'sound2';

/**
 * The flow test's countdown: a 5 s lead-in, then the one-minute measurement. It goes by ticks of
 * 100 ms: each tick takes 100 ms off and tells which beep to play, if any (`sound1` on each new
 * whole second of the last five, `sound2` at zero).
 */
export class CompteARebours {
  static readonly REPOS = '00:05:00';
  static readonly TICK_MS = 100;
  static readonly AMORCE_MS = 5000;
  static readonly MESURE_MS = 60000;

  countDownRunning = false;
  countDownDisplay = CompteARebours.REPOS;
  countDown = 0;
  previousSeconds = 0;
  /** The running phase is the lead-in. */
  amorce = false;

  /** Starts a phase of `duree` ms; the display is left as it is. */
  startCountdown(amorce: boolean, duree: number): void {
    this.amorce = amorce;
    this.countDownRunning = true;
    this.countDown = duree;
    this.previousSeconds = Math.floor(duree / 1000);
  }

  /** Stops, back to rest. */
  reset(): void {
    this.countDownRunning = false;
    this.amorce = false;
    this.countDownDisplay = CompteARebours.REPOS;
  }

  /** One tick of the running phase; the beep to play now, if any. */
  tick(): Bip | undefined {
    if (!this.countDownRunning) return undefined;
    this.countDown -= CompteARebours.TICK_MS;
    const left = this.countDown;
    const minutes = Math.floor(left / 60000);
    const seconds = Math.floor(left / 1000);
    const dixiemes = (left % 1000) / 10;
    let bip: Bip | undefined;
    if (seconds >= 0 && seconds <= 5) {
      if (left === 0) bip = 'sound2';
      else if (seconds !== this.previousSeconds) bip = 'sound1';
      this.previousSeconds = seconds;
    }
    if (left < 0) {
      const suite = this.amorce;
      this.reset();
      if (suite) this.startCountdown(false, CompteARebours.MESURE_MS);
    } else {
      this.countDownDisplay = [minutes, seconds, dixiemes]
        .map((n) => String(n).padStart(2, '0'))
        .join(':');
    }
    return bip;
  }
}
