/**
 * A screen action that runs once at a time: a call made while the last one is under way (a
 * second tap of a double tap) does nothing; once it has ended, successfully or not, the next
 * call runs.
 */
export class OneAtATime {
  private running = false;

  /** Runs the action unless one is under way; resolves when the action this call ran ends. */
  async run(action: () => Promise<unknown>): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      await action();
    } finally {
      this.running = false;
    }
  }
}
