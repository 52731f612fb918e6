/*
 * Exercises the paged, virtualised list without a real layout: row order, requests for the next
 * page, pull-to-refresh and the empty view. Since jsdom measures elements as 0, the tests supply
 * sizes themselves, through initialRect for choosing rows and through scrollTo for the end check.
 * The component stays mounted across rerenders, so the item count it last asked at carries over
 * from step to step.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TesselaInfiniteList, type TesselaInfiniteListProps } from './tessela-infinite-list';

/**
 * At the default estimate of 72 pixels a row, 844 pixels hold about 12 rows, and the overscan adds
 * 6 more; lists of 2 or 3 items are therefore built whole.
 */
const rect = { width: 390, height: 844 };

function renderList(overrides: Partial<TesselaInfiniteListProps> = {}) {
  const props: TesselaInfiniteListProps = {
    itemCount: 20,
    itemBuilder: (index) => <span>row {index}</span>,
    separatorBuilder: () => <hr />,
    onRefresh: vi.fn(),
    onEndReached: vi.fn(),
    isLoading: false,
    initialRect: rect,
    ...overrides,
  };
  const view = render(<TesselaInfiniteList {...props} />);
  const rerender = (next: Partial<TesselaInfiniteListProps>) => {
    // Changes accumulate in the one props object: isLoading set in one call stays set until
    // another call resets it, and the returned props show the latest values.
    Object.assign(props, next);
    view.rerender(<TesselaInfiniteList {...props} />);
  };
  return { props, rerender };
}

/** Scrolls the list's view so that `fromEnd` pixels are left below the visible part. */
function scrollTo(fromEnd: number) {
  const view = screen.getByRole('list');
  // An own property hides the inherited getter, which would report 0.
  Object.defineProperty(view, 'scrollHeight', { configurable: true, value: 2000 });
  Object.defineProperty(view, 'clientHeight', { configurable: true, value: 800 });
  // The furthest scroll position is 2000 - 800 = 1200, so fromEnd 110 gives scrollTop 1090.
  view.scrollTop = 1200 - fromEnd;
  // Assigning scrollTop in jsdom sends no scroll event, so it is fired by hand.
  fireEvent.scroll(view);
}

/**
 * One finger goes down at 0, moves by distance pixels and lifts; the tests use 40 as too short a
 * pull and 200 as enough.
 */
function pull(element: HTMLElement, distance: number) {
  fireEvent.touchStart(element, { touches: [{ clientY: 0 }] });
  fireEvent.touchMove(element, { touches: [{ clientY: distance }] });
  fireEvent.touchEnd(element);
}

describe('TesselaInfiniteList', () => {
  it('builds the rows with separators between them, the header first', () => {
    renderList({ itemCount: 3, header: <h1>Clients</h1> });
    const items = screen.getAllByRole('listitem');
    expect(items.map((item) => item.textContent)).toEqual(['row 0', 'row 1', 'row 2']);
    // Separators follow rows 0 and 1 only, as the last row gets none.
    expect(screen.getAllByRole('separator')).toHaveLength(2);
    expect(screen.getByRole('heading', { name: 'Clients' })).toBeInTheDocument();
  });

  it('renders only the rows on screen of a long list', () => {
    renderList({ itemCount: 10_000 });
    const shown = screen.getAllByRole('listitem').length;
    // The lower bound matters as much as the upper: a view taken as 0 high could pass the limit by
    // building no rows.
    expect(shown).toBeGreaterThan(0);
    expect(shown).toBeLessThan(100);
  });

  // The limit itself counts as near: 110 pixels left asks, 111 does not.
  it.each([
    ['far from the end', 111, 0],
    ['at the threshold', 110, 1],
    ['at the very end', 0, 1],
  ])('asks for the next page %s', (_name, fromEnd, calls) => {
    const { props } = renderList();
    scrollTo(fromEnd);
    expect(props.onEndReached).toHaveBeenCalledTimes(calls);
  });

  it('asks once per end reached, not while loading, and again when more items arrive', () => {
    const { props, rerender } = renderList();
    // The first scroll stores the count 20; the next two find the same count and ask for nothing.
    scrollTo(50);
    scrollTo(20);
    scrollTo(0);
    expect(props.onEndReached).toHaveBeenCalledTimes(1);

    rerender({ isLoading: true });
    scrollTo(0);
    expect(props.onEndReached).toHaveBeenCalledTimes(1);

    // 40 differs from the stored 20, so the first scroll asks and stores 40, and the second is
    // ignored.
    rerender({ isLoading: false, itemCount: 40 });
    scrollTo(0);
    scrollTo(10);
    expect(props.onEndReached).toHaveBeenCalledTimes(2);
  });

  it('asks for nothing once everything is held', () => {
    // The last request brought nothing new: the same count comes back after loading.
    const { props, rerender } = renderList();
    scrollTo(0);
    rerender({ isLoading: true });
    rerender({ isLoading: false });
    // Leaving the end and coming back does not arm it again while the count is still 20.
    scrollTo(500);
    scrollTo(0);
    expect(props.onEndReached).toHaveBeenCalledTimes(1);

    // Or the caller says so.
    const held = vi.fn();
    // 41 is a count not asked at before, so hasMore alone holds the request back.
    rerender({ itemCount: 41, hasMore: false, onEndReached: held });
    scrollTo(0);
    expect(held).not.toHaveBeenCalled();
  });

  it('arms the end again after a pull-to-refresh', () => {
    const { props } = renderList();
    scrollTo(0);
    const view = screen.getByRole('list');
    view.scrollTop = 0;
    pull(view, 200);
    expect(props.onRefresh).toHaveBeenCalledTimes(1);
    scrollTo(0);
    // The count is still 20; the second request is possible because the refresh cleared the stored
    // count.
    expect(props.onEndReached).toHaveBeenCalledTimes(2);
  });

  it('counts a drag on content shorter than the view as reaching the end', () => {
    const { props } = renderList({ itemCount: 3 });
    const view = screen.getByRole('list');
    // jsdom lays nothing out: the content is as high as the view (0), so it cannot scroll.
    fireEvent.touchStart(view, { touches: [{ clientY: 300 }] });
    // The touch move asks and stores the count 3, so the wheel event after it adds no second
    // request.
    fireEvent.touchMove(view, { touches: [{ clientY: 200 }] });
    fireEvent.wheel(view, { deltaY: 100 });
    expect(props.onEndReached).toHaveBeenCalledTimes(1);
  });

  it('shows a loading row under the items while loading', () => {
    renderList({ itemCount: 2, isLoading: true });
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  it('shows the empty view without header or loading row, and it can be pulled to refresh', () => {
    // With an empty text and no items the list returns its empty view before any row is drawn,
    // which leaves out the header and the loading row.
    const { props } = renderList({
      itemCount: 0,
      emptyText: <p>No clients</p>,
      header: <h1>Clients</h1>,
      isLoading: true,
    });
    expect(screen.getByText('No clients')).toBeInTheDocument();
    expect(screen.queryByRole('heading')).not.toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();

    pull(screen.getByTestId('infinite-list-empty'), 40);
    expect(props.onRefresh).not.toHaveBeenCalled();
    pull(screen.getByTestId('infinite-list-empty'), 200);
    expect(props.onRefresh).toHaveBeenCalledTimes(1);
  });

  it('shows the header and an empty list when there is no empty text', () => {
    renderList({ itemCount: 0, header: <h1>Clients</h1> });
    expect(screen.getByRole('heading', { name: 'Clients' })).toBeInTheDocument();
    // The header is still drawn as a row, but only item rows carry the listitem role.
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
  });
});
