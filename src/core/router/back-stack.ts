type BackHandler = () => void;

const handlers: BackHandler[] = [];

/**
 * Overlays that a back gesture closes before the page: bottom sheets, drawers, dialogs. The
 * navigator asks `handleBack()` first on the browser's back and the Android back button.
 */
export const backStack = {
  /** Registers an open overlay's close action; returns the function that removes it (call it on close). */
  push(handler: BackHandler): () => void {
    handlers.push(handler);
    return () => {
      const index = handlers.lastIndexOf(handler);
      if (index >= 0) handlers.splice(index, 1);
    };
  },
  /** Closes the top overlay, if any; true when one was closed. */
  handleBack(): boolean {
    const top = handlers.pop();
    if (!top) return false;
    top();
    return true;
  },
  get size(): number {
    return handlers.length;
  },
};
