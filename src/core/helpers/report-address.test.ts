/*
 * Checks which addresses become a report frame's address, and what the generated clean-up script
 * does to a page. The address half compares plain text. The script half builds a small fixture in
 * `document`, runs the script's text as code and moves a fake clock to the moment of the clean-up.
 * The clock must be faked before the script runs, and both clock and page are put back after each
 * case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getMetabaseLoadScript, isWebAddress, reportAddress } from './report-address';

describe('reportAddress', () => {
  it.each([
    ['light', 'https://bi.example.com/d/1', 'https://bi.example.com/d/1#bordered=false&titled=false&'],
    [
      'dark',
      'https://bi.example.com/d/1',
      'https://bi.example.com/d/1#bordered=false&titled=false&theme=night',
    ],
    ['light', 'http://bi.example.com/d/1#a=1', 'http://bi.example.com/d/1#a=1#bordered=false&titled=false&'],
  ] as const)('in %s mode turns %s into %s', (brightness, url, expected) => {
    expect(reportAddress(url, brightness)).toBe(expected);
  });

  it.each([
    '',
    'javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    '/reports',
    'file:///etc/passwd',
    'not an address',
  ])('gives no address for %j, so no frame is mounted', (url) => {
    // `reportAddress` relies on `isWebAddress`, so both are held to the same list. "/reports"
    // fails to parse without a base, while "file:" parses and is turned down by its protocol.
    expect(reportAddress(url, 'light')).toBeUndefined();
    expect(isWebAddress(url)).toBe(false);
  });
});

describe('getMetabaseLoadScript on a fixture page', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    document.body.innerHTML = `
      <div class="EmbedFrame" style="border: 1px solid red">
        <div class="EmbedFrame-header">title</div>
        <div class="Card"><div class="DashCard">figure</div></div>
        <div class="EmbedFrame-footer">powered by</div>
        <div class="emotion-i34cv9">footer too</div>
        <div class="other" style="background-color: red">untouched</div>
      </div>`;
  });
  afterEach(() => {
    vi.useRealTimers();
    document.body.innerHTML = '';
    // The script also paints the `html` element, which emptying the body does not reset.
    document.documentElement.style.backgroundColor = '';
  });

  it.each([
    ['light', 'rgb(255, 255, 255)', "'#ffffff'"],
    ['dark', 'rgb(31, 41, 55)', "'#1f2937'"],
  ] as const)('in %s mode cleans the page 500 ms after it runs', (brightness, painted, literal) => {
    const script = getMetabaseLoadScript(brightness);
    expect(script).toContain(literal);
    new Function(script)();

    // One millisecond short of the delay the footer must still be there; the next one brings the
    // clean-up.
    vi.advanceTimersByTime(499);
    expect(document.querySelector('.EmbedFrame-footer')).not.toBeNull();

    vi.advanceTimersByTime(1);
    expect(document.querySelector('.EmbedFrame-footer')).toBeNull();
    expect(document.querySelector('.emotion-i34cv9')).toBeNull();
    const frame = document.querySelector<HTMLElement>('.EmbedFrame');
    expect(frame?.style.borderStyle === 'none' || frame?.style.border === 'none').toBe(true);
    for (const selector of ['.EmbedFrame', '.EmbedFrame-header', '.Card', '.DashCard']) {
      // The script writes the colour in hex, but the style reads back as rgb: #1f2937 is 31, 41,
      // 55.
      expect(document.querySelector<HTMLElement>(selector)?.style.backgroundColor).toBe(painted);
    }
    expect(document.documentElement.style.backgroundColor).toBe(painted);
    expect(document.querySelector<HTMLElement>('.other')?.style.backgroundColor).toBe('red');
  });

  it('reads the system brightness when called without one', () => {
    // The default brightness is worked out at the call, so a stub set after the import still takes
    // effect.
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: query.includes('dark') }));
    try {
      expect(getMetabaseLoadScript()).toContain("'#1f2937'");
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
