import { useEffect, useState } from 'react';
import type { SnackbarView as SnackbarViewType } from './snackbar-view';

type Show = (message: string) => void;
type SnackbarViewComponent = typeof SnackbarViewType;

// The mounted hosts, the innermost (last mounted) on top: messages go to the nearest one.
const hosts: Show[] = [];

// The toolkit's snackbar (with its transitions) is not part of the first screen: it loads shortly
// after the host is mounted, and at the latest with the first message.
let loadedView: SnackbarViewComponent | undefined;
let loadingView: Promise<SnackbarViewComponent> | undefined;
const preloadDelayMs = 1000;

function loadView(): Promise<SnackbarViewComponent> {
  loadingView ??= import('./snackbar-view').then(
    (module) => {
      loadedView = module.SnackbarView;
      return module.SnackbarView;
    },
    (error: unknown) => {
      // Not loaded (offline web build): the next message tries again.
      loadingView = undefined;
      throw error;
    },
  );
  return loadingView;
}

/**
 * Shows the app's snackbars, one at a time in the order they were asked for. Mount one inside
 * the theme, under the root view; a page may mount its own, which then takes its messages.
 */
export function SnackbarHost() {
  const [queue, setQueue] = useState<readonly { key: number; text: string }[]>([]);
  const [open, setOpen] = useState(true);
  const [View, setView] = useState<SnackbarViewComponent | undefined>(() => loadedView);
  useEffect(() => {
    let next = 0;
    const show: Show = (message) => {
      next += 1;
      const key = next;
      setQueue((current) => [...current, { key, text: message }]);
    };
    hosts.push(show);
    const preload = setTimeout(() => void loadView().catch(() => undefined), preloadDelayMs);
    return () => {
      clearTimeout(preload);
      hosts.splice(hosts.lastIndexOf(show), 1);
    };
  }, []);
  const waiting = queue.length > 0;
  useEffect(() => {
    if (View || !waiting) return;
    let mounted = true;
    loadView().then(
      (view) => {
        if (mounted) setView(() => view);
      },
      (error: unknown) => console.warn('The snackbar could not be loaded', error),
    );
    return () => {
      mounted = false;
    };
  }, [View, waiting]);
  if (!View) return null;
  return (
    <View
      message={queue[0]}
      open={open}
      onClose={() => setOpen(false)}
      onExited={() => {
        setQueue((items) => items.slice(1));
        setOpen(true);
      }}
    />
  );
}

export const SnackbarExtension = {
  /** Shows a floating snackbar with the message, centred, in the nearest mounted `SnackbarHost`. */
  showSnackbar(message: string): void {
    const show = hosts.at(-1);
    if (!show) {
      console.warn(`No SnackbarHost is mounted; the message was not shown: ${message}`);
      return;
    }
    show(message);
  },
} as const;
