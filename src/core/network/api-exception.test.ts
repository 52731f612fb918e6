/*
 * Pins value equality of the HTTP client's exceptions against one base: the first row repeats it
 * in separate objects, so the bodies must match by content, and the other rows change one thing at
 * a time.
 */
import { ApiNotFoundException, ApiServerException } from './api-exception';

describe('ApiException', () => {
  const base = new ApiNotFoundException('gone', '404', { errors: ['a'] });

  it.each([
    [
      'the same kind, message, status text and body',
      new ApiNotFoundException('gone', '404', { errors: ['a'] }),
      true,
    ],
    ['another kind', new ApiServerException('gone', '404', { errors: ['a'] }), false],
    ['another message', new ApiNotFoundException('lost', '404', { errors: ['a'] }), false],
    ['another status text', new ApiNotFoundException('gone', '410', { errors: ['a'] }), false],
    ['another body', new ApiNotFoundException('gone', '404', { errors: ['b'] }), false],
  ])('is equal to one with %s: %s', (_case, other, equal) => {
    expect(base.equals(other)).toBe(equal);
  });
});
