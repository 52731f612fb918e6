import { useTheme } from '@mui/material/styles';
import { type CSSProperties, Suspense, useEffect, useState, useSyncExternalStore } from 'react';
import type { AppRouter, RootEntry } from '@/core/router/app-router';
import { AppErrorBoundary } from '@/ui/app-error-boundary';
import { frameStyle, movement } from '@/ui/transitions/page-transition-style';
import { useReducedMotion } from '@/ui/transitions/use-reduced-motion';
import { AppRouterContext, PageEntryContext, setShownRouter } from './use-app-router';

const stackStyle: CSSProperties = { position: 'relative', width: '100%', height: '100%', overflow: 'hidden' };

/** The name a page is found by in the document (tests, browser journeys). */
function pageNameOf(entry: RootEntry): string {
  if (entry.kind === 'shell') return entry.route.pageName;
  return entry.route.name || 'not_found';
}

interface PageSlotProps {
  readonly entry: RootEntry;
  /** A page lies above this one. */
  readonly covered: boolean;
  /** How long a newly covered page stays visible: the entrance of the page that covers it. */
  readonly hideAfterMs: number;
  /** Popped or replaced: drawn on its way out, then `onLeft`. */
  readonly leaving: boolean;
  /** Comes in with its transition (the pages of a stack's first drawing are simply there). */
  readonly comesIn: boolean;
  readonly onLeft: (key: string) => void;
}

/**
 * One page of a stack, drawn for as long as it is in the stack. A covered page stays mounted and
 * laid out (so its state and its scroll position survive) but is hidden, inert and out of the
 * accessibility tree. It is the page's scroll container.
 *
 * The transitions are CSS transitions of the page's opacity and transform: a page that comes in
 * is drawn at its entrance frame and moved to its resting frame two animation frames later (once
 * the browser has drawn the entrance); a leaving page moves back to its entrance frame.
 */
function PageSlot({ entry, covered, hideAfterMs, leaving, comesIn, onLeft }: PageSlotProps) {
  const reducedMotion = useReducedMotion();
  const theme = useTheme();
  const { transition } = entry.route;
  const [arrived, setArrived] = useState(() => !comesIn || reducedMotion);
  useEffect(() => {
    if (arrived) return;
    let second = 0;
    const first = requestAnimationFrame(() => {
      second = requestAnimationFrame(() => setArrived(true));
    });
    return () => {
      cancelAnimationFrame(first);
      cancelAnimationFrame(second);
    };
  }, [arrived]);
  useEffect(() => {
    if (!leaving) return;
    const left = setTimeout(() => onLeft(entry.key), reducedMotion ? 0 : transition.exitMs);
    return () => clearTimeout(left);
  }, [leaving, onLeft, entry.key, reducedMotion, transition.exitMs]);

  const inactive = covered || leaving;
  const transitions = reducedMotion
    ? []
    : leaving
      ? movement(transition.exitMs, 'ease-in')
      : arrived
        ? movement(transition.enterMs, 'ease-out')
        : [];
  // The covered page stays visible under the new page until that page has fully come in.
  if (covered && !reducedMotion) transitions.push(`visibility 0s linear ${hideAfterMs}ms`);
  const style: CSSProperties = {
    position: 'absolute',
    inset: 0,
    overflowX: 'hidden',
    overflowY: entry.kind === 'shell' ? 'hidden' : 'auto',
    backgroundColor: theme.palette.background.default,
    visibility: covered ? 'hidden' : undefined,
    pointerEvents: leaving ? 'none' : undefined,
    ...frameStyle(leaving || !arrived ? transition.away : transition.shown),
    transition: transitions.length > 0 ? transitions.join(', ') : undefined,
  };
  return (
    <div data-route={pageNameOf(entry)} style={style} aria-hidden={inactive || undefined} inert={inactive}>
      <Suspense fallback={null}>
        {entry.kind === 'shell' ? (
          <entry.route.page>
            <PageStack entries={entry.pages} />
          </entry.route.page>
        ) : (
          <PageEntryContext.Provider value={entry}>
            {/* A page that fails to draw shows the error message in its place; the stack lives on. */}
            <AppErrorBoundary>
              <entry.route.page />
            </AppErrorBoundary>
          </PageEntryContext.Provider>
        )}
      </Suspense>
    </div>
  );
}

interface DrawnPage {
  readonly entry: RootEntry;
  readonly leaving: boolean;
}

/**
 * What a stack draws after a change: the pages drawn before, each at its place (a page that left
 * the stack now leaving, or gone at once when `instant`), then the new pages on top.
 */
function redraw(before: readonly DrawnPage[], entries: readonly RootEntry[], instant: boolean): DrawnPage[] {
  const current = new Map(entries.map((entry) => [entry.key, entry]));
  const drawn = before.flatMap(({ entry }) => {
    const kept = current.get(entry.key);
    if (kept) return [{ entry: kept, leaving: false }];
    return instant ? [] : [{ entry, leaving: true }];
  });
  const known = new Set(before.map(({ entry }) => entry.key));
  for (const entry of entries) if (!known.has(entry.key)) drawn.push({ entry, leaving: false });
  return drawn;
}

/** A stack of pages, bottom first; the pages of the stack's first drawing come in without animation. */
function PageStack({ entries }: { readonly entries: readonly RootEntry[] }) {
  const reducedMotion = useReducedMotion();
  const [drawn, setDrawn] = useState<readonly DrawnPage[]>(() =>
    entries.map((entry) => ({ entry, leaving: false })),
  );
  const [firstKeys] = useState(() => new Set(entries.map((entry) => entry.key)));
  const [drawnFor, setDrawnFor] = useState(entries);
  if (drawnFor !== entries) {
    setDrawnFor(entries);
    setDrawn(redraw(drawn, entries, reducedMotion));
  }
  const [onLeft] = useState(
    () => (key: string) =>
      setDrawn((pages) => pages.filter((page) => !(page.leaving && page.entry.key === key))),
  );
  const top = drawn.findLastIndex((page) => !page.leaving);
  const topTransition = drawn[top]?.entry.route.transition;
  const below = drawn.slice(0, top).findLastIndex((page) => !page.leaving);
  return (
    <div style={stackStyle}>
      {drawn.map(({ entry, leaving }, index) => (
        <PageSlot
          key={entry.key}
          entry={entry}
          covered={!leaving && index < top}
          hideAfterMs={index === below ? (topTransition?.enterMs ?? 0) : 0}
          leaving={leaving}
          comesIn={!firstKeys.has(entry.key)}
          onLeft={onLeft}
        />
      ))}
    </div>
  );
}

/** The router's outlet: the root stack (with the shell and its stack) filling the window. */
export function AppRouterView({ router }: { readonly router: AppRouter }) {
  const state = useSyncExternalStore(router.subscribe, router.getSnapshot);
  // Set while drawing, before the overlay host beside the view draws its sheets.
  setShownRouter(router);
  useEffect(() => {
    setShownRouter(router);
    const stop = router.start();
    return () => {
      stop();
      setShownRouter(null);
    };
  }, [router]);
  return (
    <AppRouterContext.Provider value={router}>
      <main data-testid="root-view" style={{ position: 'relative', height: '100dvh', overflow: 'hidden' }}>
        <PageStack entries={state.entries} />
      </main>
    </AppRouterContext.Provider>
  );
}
