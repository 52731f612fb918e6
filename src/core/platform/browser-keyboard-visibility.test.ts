/*
 * Drives BrowserKeyboardVisibility with a fake visual viewport: subscribe, resize, then compare
 * the state and the notifications.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserKeyboardVisibility } from './browser-keyboard-visibility';

class FakeViewport extends EventTarget {
  constructor(
    public height: number,
    public scale = 1,
  ) {
    super();
  }
}

afterEach(() => vi.unstubAllGlobals());

describe('BrowserKeyboardVisibility', () => {
  // With a window of 844, the shrink is 844 - 524 = 320, above the threshold of 120, then 844 -
  // 788 = 56, below it. Zoomed in, 422 * 2 = 844 leaves no shrink.
  it.each([
    ['the visual viewport shrinks by 320 px', 524, 1, true],
    ['a browser bar takes 56 px', 788, 1, false],
    ['the page is zoomed in', 422, 2, false],
  ])('%s: open %s', (_case, height, scale, open) => {
    vi.stubGlobal('innerHeight', 844);
    // Starts at full height, so the check made on subscribing finds it closed and notifies nobody.
    const viewport = new FakeViewport(844);
    vi.stubGlobal('visualViewport', viewport);
    const keyboard = new BrowserKeyboardVisibility();
    const changes: boolean[] = [];
    const stop = keyboard.subscribe(() => changes.push(keyboard.isOpen()));
    viewport.height = height;
    viewport.scale = scale;
    viewport.dispatchEvent(new Event('resize'));
    expect(keyboard.isOpen()).toBe(open);
    expect(changes).toEqual(open ? [true] : []);
    stop();
  });
});
