/*
 * Checks `paged` over 25 items: full, short and empty pages, the fall back to page 1 for unusable
 * numbers, and a custom page size.
 */
import { paged } from './paged';

/**
 * Values equal 1-based positions, so page 3 is items 21 to 25, `slice(20, 25)`.
 */
const items = Array.from({ length: 25 }, (_, n) => n + 1);
const request = (query: string) => new Request(`http://localhost:8000/api/product${query}`);

describe('paged', () => {
  it.each([
    ['?page=1', [1, 10]],
    ['?page=3', [21, 25]],
    ['', [1, 10]],
    ['?page=0', [1, 10]],
    ['?page=abc', [1, 10]],
  ])('%s answers items %j of the whole total', (query, [from, to]) => {
    const page = paged(items, request(query));
    expect(page).toEqual({ data: items.slice(from - 1, to), total: 25 });
  });

  it('answers an empty page past the end, and honours the page size', () => {
    expect(paged(items, request('?page=4'))).toEqual({ data: [], total: 25 });
    expect(paged(items, request('?page=2'), 20).data).toEqual([21, 22, 23, 24, 25]);
  });
});
