import type { IKeyboardVisibility } from './i-keyboard-visibility';

/**
 * A mobile browser shrinks its visual viewport above the keyboard and leaves the layout viewport
 * alone: a visual viewport that is shorter than the window by more than this (at zoom 1) is read
 * as an open keyboard. Smaller differences are browser bars coming and going.
 */
export const keyboardShrinkThreshold = 120;

export class BrowserKeyboardVisibility implements IKeyboardVisibility {
  private open = false;
  private readonly listeners = new Set<() => void>();
  private stop?: () => void;

  isOpen(): boolean {
    return this.open;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    if (this.listeners.size === 1) this.start();
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0) {
        this.stop?.();
        this.stop = undefined;
      }
    };
  }

  private start(): void {
    const viewport = window.visualViewport;
    if (!viewport) return;
    const update = () => {
      const shrink = window.innerHeight - viewport.height * viewport.scale;
      const open = viewport.scale <= 1.01 && shrink > keyboardShrinkThreshold;
      if (open === this.open) return;
      this.open = open;
      for (const listener of [...this.listeners]) listener();
    };
    update();
    viewport.addEventListener('resize', update);
    this.stop = () => viewport.removeEventListener('resize', update);
  }
}
