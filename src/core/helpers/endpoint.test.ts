import { describe, expect, it } from 'vitest';
import { Endpoint } from './endpoint';

describe('Endpoint.map', () => {
  it.each([
    ['/client/:token/alert', 'x7Yq2', '/client/x7Yq2/alert'],
    ['/sale/:token', 'ab12', '/sale/ab12'],
    ['/a/:token/b/:token', 'k', '/a/k/b/k'],
    ['/product', 'k', '/product'],
    ['/client/:token/alert', '../user?x=1#y', '/client/..%2Fuser%3Fx%3D1%23y/alert'],
  ])('%s with %s is %s', (template, hashid, path) => {
    expect(Endpoint.map(template, hashid)).toBe(path);
  });
});
