/*
 * Feeds user-agent texts of several systems to the parser and compares the whole result, including
 * the fallbacks for a text no rule matches.
 */
import { parseUserAgent } from './parse-user-agent';

describe('parseUserAgent', () => {
  it.each([
    [
      'Mozilla/5.0 (Linux; Android 14; Pixel 7 Build/UQ1A.240205.004; wv) AppleWebKit/537.36 Chrome/120 Mobile Safari/537.36',
      { model: 'Pixel 7', os: 'android', osVersion: '14' },
    ],
    [
      'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124 Mobile Safari/537.36',
      { model: 'K', os: 'android', osVersion: '10' },
    ],
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148',
      { model: 'iPhone', os: 'ios', osVersion: '17.4' },
    ],
    [
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/124 Safari/537.36',
      { model: 'unknown', os: 'windows', osVersion: '10.0' },
    ],
    ['curl/8.5', { model: 'unknown', os: 'unknown', osVersion: '' }],
  ])('reads %s', (userAgent, expected) => {
    // The Android texts also contain "Linux", so these rows depend on the android rule coming
    // first. Underscores become dots: "17_4" is expected as "17.4".
    expect(parseUserAgent(userAgent)).toEqual(expected);
  });
});
