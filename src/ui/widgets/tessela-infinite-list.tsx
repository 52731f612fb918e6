import { Box, CircularProgress } from '@mui/material';
import { measureElement, observeElementRect, type Rect, useVirtualizer } from '@tanstack/react-virtual';
import { type ReactNode, type UIEvent, useCallback, useRef } from 'react';
import { usePullToRefresh } from './use-pull-to-refresh';

/** Space around the items, in pixels. */
export interface ListPadding {
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
  readonly left?: number;
}

export interface TesselaInfiniteListProps {
  /** The separator drawn after the item at `index` (never after the last item). */
  readonly separatorBuilder: (index: number) => ReactNode;
  readonly itemCount: number;
  readonly itemBuilder: (index: number) => ReactNode;
  readonly padding?: ListPadding;
  /** Pull-to-refresh; without it a pull does nothing (a list that has nothing to reload). */
  readonly onRefresh?: () => void;
  /** Asks for the next page when the scroll position comes within 110 px of the end. */
  readonly onEndReached?: () => void;
  /** Shows the loading row under the items. */
  readonly isLoading: boolean;
  /** Shown, centred, instead of the list when there are no items. */
  readonly emptyText?: ReactNode;
  readonly header?: ReactNode;
  /** False once the caller holds every item: the end then asks for nothing. */
  readonly hasMore?: boolean;
  /** Guess of a row's height before it is measured. */
  readonly estimateRowHeight?: number;
  /** The view's size until the browser has laid it out (also what jsdom, which lays out nothing, keeps). */
  readonly initialRect?: Rect;
  /** Rows built beyond the visible ones on each side. */
  readonly overscan?: number;
}

/** Distance from the end, in pixels, at which the next page is asked for. */
export const endThreshold = 110;
/** The empty view is as high as the screen minus this. */
const emptyViewInset = 150;

const noPull: ReturnType<typeof usePullToRefresh> = {
  handlers: {
    onTouchStart: () => undefined,
    onTouchMove: () => undefined,
    onTouchEnd: () => undefined,
    onTouchCancel: () => undefined,
  },
  indicator: null,
};

type Row = { kind: 'header' } | { kind: 'item'; index: number } | { kind: 'loading' };

/**
 * The paged list: pull-to-refresh, a loading row at the end and a callback near the end. Rows
 * are virtualised, so only those on screen (plus the overscan) are in the page.
 *
 * The next page is asked for once per end reached: not again while a page loads, not again for
 * the same number of items (an answer that brought nothing new means everything is held), and
 * never when `hasMore` is false. Pull-to-refresh or a new item count arms it again.
 */
export function TesselaInfiniteList({
  separatorBuilder,
  itemCount,
  itemBuilder,
  padding,
  onRefresh,
  onEndReached,
  isLoading,
  emptyText,
  header,
  hasMore = true,
  estimateRowHeight = 72,
  initialRect,
  overscan = 6,
}: TesselaInfiniteListProps) {
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const askedAtCount = useRef<number | null>(null);

  const refresh = useCallback(() => {
    askedAtCount.current = null;
    onRefresh?.();
  }, [onRefresh]);
  const pullToRefresh = usePullToRefresh(scrollRef, refresh);
  const pull = onRefresh ? pullToRefresh : noPull;

  const rows: Row[] = [];
  if (header != null) rows.push({ kind: 'header' });
  for (let index = 0; index < itemCount; index++) rows.push({ kind: 'item', index });
  if (isLoading) rows.push({ kind: 'loading' });

  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => estimateRowHeight,
    overscan,
    initialRect,
    // A view not laid out yet measures 0 by 0, and so do its rows: keep the initial size and the
    // estimates until there is a real layout, or every row would count as empty and be built.
    observeElementRect: (instance, cb) =>
      observeElementRect(instance, (rect) => cb(initialRect && rect.height === 0 ? initialRect : rect)),
    measureElement: (element, entry, instance) =>
      instance.scrollElement?.clientHeight ? measureElement(element, entry, instance) : estimateRowHeight,
  });

  const checkEnd = (view: HTMLElement) => {
    if (!onEndReached || !hasMore || isLoading) return;
    const maxExtent = Math.max(0, view.scrollHeight - view.clientHeight);
    if (maxExtent - view.scrollTop > endThreshold) return;
    if (askedAtCount.current === itemCount) return;
    askedAtCount.current = itemCount;
    onEndReached();
  };
  const onScroll = (event: UIEvent<HTMLDivElement>) => checkEnd(event.currentTarget);
  // Content shorter than the view never scrolls, so it sends no scroll events: a drag on it
  // counts as reaching the end, or a first page that does not fill the screen would be the last.
  const onDragShortContent = (event: UIEvent<HTMLDivElement>) => {
    const view = event.currentTarget;
    if (view.scrollHeight <= view.clientHeight) checkEnd(view);
  };

  const scrollViewSx = {
    height: '100%',
    flex: 1,
    minHeight: 0,
    overflowY: 'auto',
    overscrollBehaviorY: 'contain',
    position: 'relative',
  } as const;

  if (emptyText != null && itemCount === 0) {
    return (
      <Box ref={scrollRef} sx={scrollViewSx} data-testid="infinite-list-empty" {...pull.handlers}>
        {pull.indicator}
        <Box
          sx={{
            height: `calc(100vh - ${emptyViewInset}px)`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            textAlign: 'center',
          }}
        >
          {emptyText}
        </Box>
      </Box>
    );
  }

  const renderRow = (row: Row) => {
    switch (row.kind) {
      case 'header':
        return header;
      case 'loading':
        return (
          <Box sx={{ py: '24px', display: 'flex', justifyContent: 'center' }}>
            <CircularProgress size={24} />
          </Box>
        );
      case 'item': {
        const { index } = row;
        return (
          <Box
            sx={{
              pl: `${padding?.left ?? 0}px`,
              pr: `${padding?.right ?? 0}px`,
              pt: index === 0 ? `${padding?.top ?? 0}px` : 0,
              pb: index === itemCount - 1 ? `${padding?.bottom ?? 0}px` : 0,
            }}
          >
            {itemBuilder(index)}
            {index < itemCount - 1 && separatorBuilder(index)}
          </Box>
        );
      }
    }
  };

  return (
    <Box
      ref={scrollRef}
      sx={scrollViewSx}
      role="list"
      onScroll={onScroll}
      onWheel={onDragShortContent}
      {...pull.handlers}
      onTouchMove={(event) => {
        pull.handlers.onTouchMove(event);
        onDragShortContent(event);
      }}
    >
      {pull.indicator}
      <Box sx={{ height: virtualizer.getTotalSize(), width: '100%', position: 'relative' }}>
        {virtualizer.getVirtualItems().map((virtualRow) => {
          const row = rows[virtualRow.index];
          return (
            <Box
              key={row.kind === 'item' ? row.index : row.kind}
              data-index={virtualRow.index}
              ref={virtualizer.measureElement}
              role={row.kind === 'item' ? 'listitem' : undefined}
              sx={{ position: 'absolute', top: 0, left: 0, width: '100%' }}
              style={{ transform: `translateY(${virtualRow.start}px)` }}
            >
              {renderRow(row)}
            </Box>
          );
        })}
      </Box>
    </Box>
  );
}
