import { createContext, type ReactNode, useContext, useEffect, useRef } from 'react';
import { backStack } from '@/core/router/back-stack';

/** What an overlay's view gets: whether it is open, how to close it, and when it may be removed. */
export interface OverlayHandle<T> {
  readonly open: boolean;
  /** Closes with a value (the opener's promise gets it at once); later calls are ignored. */
  readonly close: (value?: T) => void;
  /** Called by the view once its closing animation has ended. */
  readonly exited: () => void;
}

interface OverlayEntry {
  readonly id: number;
  readonly render: (handle: OverlayHandle<unknown>) => ReactNode;
  readonly handle: OverlayHandle<unknown>;
}

let entries: readonly OverlayEntry[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function update(next: readonly OverlayEntry[]): void {
  entries = next;
  for (const listener of listeners) listener();
}

/**
 * The overlays (dialogs, bottom sheets) open above the page, drawn by `TesselaOverlayHost`. Each
 * open overlay is on the back stack, so the Android back button and the browser's back close it
 * before they leave the page.
 */
export const overlayStack = {
  open<T>(render: (handle: OverlayHandle<T>) => ReactNode): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const id = nextId++;
      let closed = false;
      const close = (value?: T) => {
        if (closed) return;
        closed = true;
        removeFromBackStack();
        update(
          entries.map((entry) =>
            entry.id === id ? { ...entry, handle: { ...entry.handle, open: false } } : entry,
          ),
        );
        resolve(value);
      };
      const exited = () => update(entries.filter((entry) => entry.id !== id));
      const removeFromBackStack = backStack.push(() => close());
      const handle: OverlayHandle<T> = { open: true, close, exited };
      const entry = { id, render, handle } as unknown as OverlayEntry;
      update([...entries, entry]);
    });
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  snapshot(): readonly OverlayEntry[] {
    return entries;
  },
};

/** The close function of the overlay a component is drawn in, if any. */
export const OverlayContext = createContext<((value?: unknown) => void) | undefined>(undefined);

/**
 * Closes the enclosing dialog or bottom sheet with a value (what its opener's promise receives);
 * outside an overlay it goes back in the browser history, as a page's close does.
 */
export function useCloseOverlay<T = unknown>(): (value?: T) => void {
  const close = useContext(OverlayContext);
  return (value?: T) => {
    if (close) close(value);
    else window.history.back();
  };
}

/**
 * For an overlay's view: an overlay closed before its view was first drawn (back pressed while
 * the view was still loading) has no closing animation to wait for, so it is removed at once.
 */
export function useExitWhenClosedBeforeShown(handle: OverlayHandle<never>): void {
  const openAtMount = useRef(handle.open);
  useEffect(() => {
    if (!openAtMount.current) handle.exited();
  }, [handle]);
}
