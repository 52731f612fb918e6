/*
 * Compares encoded queries with their exact text and reads each one back. The table covers an
 * empty value, blanks, reserved characters and "!*'()", which `encodeURIComponent` alone would
 * leave as they are.
 */
import { encodeQuery } from './encode-query';

describe('encodeQuery', () => {
  it.each([
    [{ page: '2' }, 'page=2'],
    [{ page: '1', q: '' }, 'page=1&q='],
    [{ q: 'café com leite' }, 'q=caf%C3%A9+com+leite'],
    [{ q: 'a&b=c?d#e/f+g%h' }, 'q=a%26b%3Dc%3Fd%23e%2Ff%2Bg%25h'],
    [{ q: "-._~!*'()" }, 'q=-._~%21%2A%27%28%29'],
    [{ last_updated: '2024-05-10T14:30:00.000Z' }, 'last_updated=2024-05-10T14%3A30%3A00.000Z'],
  ])('encodes %j as %s', (params, query) => {
    expect(encodeQuery(params)).toBe(query);
    // What the server reads back is exactly what was given.
    expect(Object.fromEntries(new URLSearchParams(query))).toEqual(params);
  });
});
