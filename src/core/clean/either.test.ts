/*
 * Checks the two-sided result helpers and the equality of failures. Both depend on a tag or class
 * test as well as on content, so a mismatch of side or kind has to show even when the payload
 * looks right.
 */
import { describe, expect, it } from 'vitest';
import { asLeft, asRight, fold, left, right } from './either';
import { ApiFailure, LocalStorageFailure } from './failure';
import { NoParams } from './use-case';

describe('results', () => {
  it('folds and reads each side', () => {
    expect(
      fold(
        right(3),
        () => 0,
        (v) => v * 2,
      ),
    ).toBe(6);
    expect(
      fold(
        left(new ApiFailure('x')),
        (failure) => failure.message,
        () => '',
      ),
    ).toBe('x');
    expect(asLeft(left(new ApiFailure('x', '500')))).toEqual(new ApiFailure('x', '500'));
    expect(() => asRight(left(new ApiFailure()))).toThrow();
    expect(() => asLeft(right(1))).toThrow();
  });

  it('compares failures by kind, message and code', () => {
    expect(new ApiFailure('m', '1').equals(new ApiFailure('m', '1'))).toBe(true);
    // Both messages are "m" and both codes undefined, so the differing constructor alone makes
    // these unequal.
    expect(new ApiFailure('m').equals(new LocalStorageFailure('m'))).toBe(false);
    expect(new NoParams().equals(new NoParams())).toBe(true);
  });
});
