/**
 * The text of a field held outside it: the screen sets `text` and the field shows it; the field's
 * edits are written back, so `text` is always what the field shows.
 */
export class TextController {
  private readonly listeners = new Set<() => void>();

  constructor(private current = '') {}

  get text(): string {
    return this.current;
  }

  set text(value: string) {
    if (value === this.current) return;
    this.current = value;
    for (const listener of this.listeners) listener();
  }

  /** Calls `listener` at each change of `text`; returns the unsubscribe function. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
