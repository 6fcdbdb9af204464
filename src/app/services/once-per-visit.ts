/**
 * A screen action that leaves its screen (makes a plot and opens it, stores a copy and goes back)
 * runs once per visit. Once it has started, further calls do nothing: a second click lands while
 * the action runs, or while the screen is still on show during its way out. The screen calls
 * `shown` each time it is about to show (`ionViewWillEnter`); the next call runs from then. An
 * action that keeps the screen (it gives false, or fails) lets the next call run at once.
 */
export class OncePerVisit {
  /** The action of this visit, from its start until the screen is shown again or stays. */
  private started?: object;

  /** The screen is about to show: its actions run again. */
  shown(): void {
    this.started = undefined;
  }

  /**
   * Runs the action unless one has started during this visit; resolves when the action this call
   * ran ends. The action gives whether the screen is being left.
   */
  async run(action: () => Promise<boolean>): Promise<void> {
    if (this.started) return;
    const mine = {};
    this.started = mine;
    let leaving = false;
    try {
      leaving = await action();
    } finally {
      // A later visit's action, started meanwhile, keeps its own mark.
      if (!leaving && this.started === mine) this.started = undefined;
    }
  }
}
