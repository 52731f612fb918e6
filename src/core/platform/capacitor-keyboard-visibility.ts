import type { IKeyboardVisibility } from './i-keyboard-visibility';

/**
 * The keyboard plugin's show and hide events: in the app the web view itself shrinks above the
 * keyboard, so the viewport says nothing about it.
 */
export class CapacitorKeyboardVisibility implements IKeyboardVisibility {
  private open = false;
  private readonly listeners = new Set<() => void>();
  private started = false;

  isOpen(): boolean {
    return this.open;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    if (!this.started) {
      this.started = true;
      // Listened to for the life of the app: the plugin is loaded on first use only.
      void import('@capacitor/keyboard').then(({ Keyboard }) => {
        void Keyboard.addListener('keyboardWillShow', () => this.set(true));
        void Keyboard.addListener('keyboardWillHide', () => this.set(false));
      });
    }
    return () => {
      this.listeners.delete(listener);
    };
  }

  private set(open: boolean): void {
    if (open === this.open) return;
    this.open = open;
    for (const listener of [...this.listeners]) listener();
  }
}
