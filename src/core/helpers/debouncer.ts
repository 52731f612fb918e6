/** The wait of the list search fields after the last keystroke. */
export const searchDebounceMs = 500;

/** Runs only the last of a burst of actions, once the burst has been quiet for the delay. */
export class Debouncer {
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly delayMs: number = searchDebounceMs) {}

  /** Cancels the pending action, if any, and runs this one after the delay. */
  run(action: () => void): void {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      action();
    }, this.delayMs);
  }

  /** Drops the pending action (call it when the field goes away). */
  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
