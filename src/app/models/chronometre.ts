import { Valeur } from './valeur';

/** Distance of the speed run, km. */
const DISTANCE_KM = 0.1;

/**
 * The forward-speed stopwatch: a run started, stopped, resumed or reset, timed on the clock it is
 * given (a monotonic one on screen, so that a change of the phone's time cannot bend a run).
 * The ticks of the screen only redraw; every figure is read from the clock.
 */
export class Chronometre {
  static readonly BLANK_TIME = '00:00:00';

  running = false;
  /** Clock time the run started; null at rest. */
  timeBegan: number | null = null;
  /** Clock time the run was last stopped; null at rest and while it runs. */
  timeStopped: number | null = null;
  /** Time the run stood stopped before being resumed. */
  stoppedDuration = 0;

  constructor(private readonly now: () => number) {}

  /** "Démarrer": a new run at rest, the same run resumed after a stop. False while running. */
  start(): boolean {
    if (this.running) return false;
    if (this.timeBegan === null) {
      this.reset();
      this.timeBegan = this.now();
    } else if (this.timeStopped !== null) {
      this.stoppedDuration += this.now() - this.timeStopped;
      this.timeStopped = null;
    }
    this.running = true;
    return true;
  }

  /** "Arrêter": the elapsed time of the run at this instant. */
  stop(): number {
    this.running = false;
    this.timeStopped = this.now();
    return this.elapsed();
  }

  /** Back to rest. */
  reset(): void {
    this.running = false;
    this.timeBegan = null;
    this.timeStopped = null;
    this.stoppedDuration = 0;
  }

  /** Milliseconds run so far, time stood stopped left out; 0 at rest. */
  elapsed(): number {
    if (this.timeBegan === null) return 0;
    const end = this.timeStopped ?? this.now();
    return end - this.timeBegan - this.stoppedDuration;
  }

  /** Minutes within the hour, seconds, hundredths: "01:01:23" after 61.23 s. */
  static affichage(ms: number): string {
    const t = Math.max(0, Math.floor(Number.isFinite(ms) ? ms : 0));
    const minutes = Math.floor(t / 60000) % 60;
    const secondes = Math.floor(t / 1000) % 60;
    const centiemes = Math.floor((t % 1000) / 10);
    return [minutes, secondes, centiemes].map((n) => String(n).padStart(2, '0')).join(':');
  }

  /**
   * Speed in km/h over the 100 m run, to two decimals (halves up); none for a time of 0 or less,
   * which no real run gives.
   */
  static vitesse(ms: number): number | null {
    if (!Number.isFinite(ms) || ms <= 0) return null;
    const secondes = ms / 1000;
    return Valeur.centiemes((3600 * DISTANCE_KM) / secondes);
  }
}
