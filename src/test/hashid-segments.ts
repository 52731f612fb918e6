import { describe, expect, it } from 'vitest';
import { DotSegmentHashidError } from '@/core/helpers/endpoint';

/** A path helper under test: its name, and the path it builds with the hashid given to it. */
export type HashidPath = readonly [string, (hashid: string) => string];

// What the HTTP client does with a path: appended to the API root and parsed as a URL.
const resolved = (path: string) => new URL(`https://api.test/v1${path}`).pathname;

/**
 * The cases every path helper that puts a hashid into a segment must meet: "." and ".." are
 * refused (URL parsing would resolve them, percent-encoded or not), and any other hashid, dots and
 * "%2E" included, stays in its own segment of the path as the URL is parsed.
 */
export function describeHashidSegments(helpers: readonly HashidPath[]): void {
  describe('a hashid in a path segment', () => {
    it.each(helpers)('%s refuses a hashid that is a dot segment', (_name, path) => {
      for (const hashid of ['.', '..']) expect(() => path(hashid)).toThrow(DotSegmentHashidError);
    });

    it.each(helpers)('%s keeps any other hashid in its own segment', (_name, path) => {
      for (const hashid of ['...', '%2E', '%2e%2E', '.%2E', 'a/..', '../x', '?', '#', 'h/./i']) {
        const built = path(hashid);
        // Nothing is resolved away or cut off as a query when the client parses the URL.
        expect(resolved(built)).toBe(`/v1${built}`);
        expect(built).toBe(path('HASHID').replace('HASHID', encodeURIComponent(hashid)));
      }
    });
  });
}
