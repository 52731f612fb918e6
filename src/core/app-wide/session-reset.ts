/**
 * The one place that forgets the signed-in reseller's data held in memory. Every app-wide state
 * holder that keeps such data (lists, synchronisation, badges, the selected tab, the profile, the
 * dashboard) adds its reset here when its container registers it; sign-out runs them all before
 * the sign-in page is shown, so the next reseller on the device never sees the previous one's data.
 */
export class SessionReset {
  private readonly resets = new Map<string, () => void>();

  /** Adds a reset under a name; a second reset under the same name replaces the first. */
  add(name: string, reset: () => void): void {
    this.resets.set(name, reset);
  }

  /** The names of the registered resets, in the order they run. */
  get names(): readonly string[] {
    return [...this.resets.keys()];
  }

  /**
   * Runs every reset in the order they were added. A reset that throws does not stop the others;
   * the first error is thrown once all have run.
   */
  resetAll(): void {
    const errors: unknown[] = [];
    for (const reset of this.resets.values()) {
      try {
        reset();
      } catch (error) {
        errors.push(error);
      }
    }
    if (errors.length > 0) throw errors[0];
  }
}
