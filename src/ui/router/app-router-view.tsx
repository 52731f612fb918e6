import { useTheme } from '@mui/material/styles';
import { AnimatePresence, LazyMotion, useIsPresent, useReducedMotion } from 'motion/react';
import * as m from 'motion/react-m';
import { type CSSProperties, Suspense, useEffect, useSyncExternalStore } from 'react';
import type { AppRouter, RootEntry } from '@/core/router/app-router';
import { AppErrorBoundary } from '@/ui/app-error-boundary';
import { AppRouterContext, PageEntryContext, setShownRouter } from './use-app-router';

const loadMotionFeatures = () =>
  import('@/ui/transitions/page-motion-features').then((module) => module.pageMotionFeatures);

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
}

/**
 * One page of a stack, drawn for as long as it is in the stack. A covered page stays mounted and
 * laid out (so its state and its scroll position survive) but is hidden, inert and out of the
 * accessibility tree. It is the page's scroll container.
 */
function PageSlot({ entry, covered, hideAfterMs }: PageSlotProps) {
  const reducedMotion = useReducedMotion() ?? false;
  const present = useIsPresent();
  const theme = useTheme();
  const { transition } = entry.route;
  const inactive = covered || !present;
  const style: CSSProperties = {
    position: 'absolute',
    inset: 0,
    overflowX: 'hidden',
    overflowY: entry.kind === 'shell' ? 'hidden' : 'auto',
    backgroundColor: theme.palette.background.default,
    // The covered page stays visible under the new page until that page has fully come in.
    visibility: covered ? 'hidden' : undefined,
    transition: covered && !reducedMotion ? `visibility 0s linear ${hideAfterMs}ms` : undefined,
    pointerEvents: present ? undefined : 'none',
  };
  return (
    <m.div
      data-route={pageNameOf(entry)}
      initial={reducedMotion ? false : transition.away}
      animate={{
        ...transition.shown,
        transition: { duration: reducedMotion ? 0 : transition.enterMs / 1000, ease: 'easeOut' },
      }}
      exit={{
        ...transition.away,
        transition: { duration: reducedMotion ? 0 : transition.exitMs / 1000, ease: 'easeIn' },
      }}
      style={style}
      aria-hidden={inactive || undefined}
      inert={inactive}
    >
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
    </m.div>
  );
}

/** A stack of pages, bottom first; the pages of the stack's first drawing come in without animation. */
function PageStack({ entries }: { readonly entries: readonly RootEntry[] }) {
  const top = entries.length - 1;
  const topTransition = entries[top]?.route.transition;
  return (
    <div style={stackStyle}>
      <AnimatePresence initial={false}>
        {entries.map((entry, index) => (
          <PageSlot
            key={entry.key}
            entry={entry}
            covered={index < top}
            hideAfterMs={index === top - 1 ? (topTransition?.enterMs ?? 0) : 0}
          />
        ))}
      </AnimatePresence>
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
      <LazyMotion features={loadMotionFeatures} strict>
        <main data-testid="root-view" style={{ position: 'relative', height: '100dvh', overflow: 'hidden' }}>
          <PageStack entries={state.entries} />
        </main>
      </LazyMotion>
    </AppRouterContext.Provider>
  );
}
