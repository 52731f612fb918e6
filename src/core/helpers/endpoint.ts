/**
 * A hashid that would make its path segment "." or "..". Percent-encoding cannot keep such a
 * segment: URL parsing resolves "%2E" and "%2E%2E" as dot segments too ("/client/%2E/alert" is
 * "/client/alert"), so the path is refused before any request is made.
 */
export class DotSegmentHashidError extends RangeError {
  constructor(readonly hashid: string) {
    super(`A hashid cannot be the path segment "${hashid}"`);
    this.name = 'DotSegmentHashidError';
  }
}

const dotSegment = /^\.{1,2}$/;

export const Endpoint = {
  /**
   * One path segment holding `value`, percent-encoded so that a "/", "?" or "#" in it stays in the
   * segment and cannot point the request elsewhere. "." and ".." throw `DotSegmentHashidError`.
   */
  segment(value: string): string {
    if (dotSegment.test(value)) throw new DotSegmentHashidError(value);
    return encodeURIComponent(value);
  },

  /**
   * The path template with every ":token" replaced by the record's hashid as one segment
   * (`segment`): "/client/:token/alert" and "ab12" give "/client/ab12/alert".
   */
  map(template: string, hashid: string): string {
    return template.replaceAll(':token', () => Endpoint.segment(hashid));
  },
} as const;
