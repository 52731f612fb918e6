/*
 * Checks how a hashid is placed in a path template: each ":token" is replaced, reserved characters
 * are percent-encoded, and a lone "." or ".." is refused.
 */
import { describe, expect, it } from 'vitest';
import { DotSegmentHashidError, Endpoint } from './endpoint';

describe('Endpoint.map', () => {
  // Without a ":token" the hashid is never examined, so "/product" accepts "..". The "%" of "%2E"
  // is itself encoded, giving "%252E", which URL parsing does not take for a dot.
  it.each([
    ['/client/:token/alert', 'x7Yq2', '/client/x7Yq2/alert'],
    ['/sale/:token', 'ab12', '/sale/ab12'],
    ['/a/:token/b/:token', 'k', '/a/k/b/k'],
    ['/product', 'k', '/product'],
    ['/product', '..', '/product'],
    ['/client/:token/alert', '../user?x=1#y', '/client/..%2Fuser%3Fx%3D1%23y/alert'],
    ['/client/:token/alert', '...', '/client/.../alert'],
    ['/client/:token/alert', '%2E', '/client/%252E/alert'],
    ['/client/:token/alert', '.%2E', '/client/.%252E/alert'],
  ])('%s with %s is %s', (template, hashid, path) => {
    expect(Endpoint.map(template, hashid)).toBe(path);
  });

  // "%2E" would not do: URL parsing takes it for a dot too ("/client/%2E/alert" is "/client/alert").
  it.each(['.', '..'])('refuses the hashid "%s", which the URL would resolve away', (hashid) => {
    expect(() => Endpoint.map('/client/:token/alert', hashid)).toThrow(DotSegmentHashidError);
    expect(new URL('https://api.test/client/%2E/alert').pathname).toBe('/client/alert');
  });
});
