/*
 * Holds the keyboard state in memory and notifies subscribers when a test sets it.
 */
import type { IKeyboardVisibility } from '../i-keyboard-visibility';

/** The keyboard for tests: `setOpen` opens or closes it. */
export class FakeKeyboardVisibility implements IKeyboardVisibility {
  private open = false;
  private readonly listeners = new Set<() => void>();

  isOpen(): boolean {
    return this.open;
  }
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  setOpen(open: boolean): void {
    this.open = open;
    // The state is stored first, so a listener calling isOpen sees the new value.
    for (const listener of [...this.listeners]) listener();
  }
}
