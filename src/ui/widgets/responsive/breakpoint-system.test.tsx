/*
 * Checks the breakpoint lookup as plain functions, then the container rendered at changing window
 * widths. The rendered tests go through resizeTo, which replaces window.innerWidth and fires the
 * resize event that makes the container decide again. The window is shared by the tests, so its
 * first width is put back after each one.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AdaptiveConstraints } from './adaptive-constraints';
import { AdaptiveContainer } from './adaptive-container';
import { AdaptiveWindowType } from './adaptive-window-type';
import { getBreakpointEntry, getWindowType } from './breakpoint-system';

const { xs, s, m, l, xl } = AdaptiveWindowType;
const startWidth = window.innerWidth;

/**
 * The property stays configurable so that the next call can redefine it, and act applies the
 * updates the event causes before the caller goes on.
 */
function resizeTo(width: number) {
  act(() => {
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
    window.dispatchEvent(new Event('resize'));
  });
}

afterEach(() => resizeTo(startWidth));

describe('breakpoints', () => {
  // Many rows sit at the edges of a range. 359.9 is past the end of 0 to 359 but below 360, so it
  // stays in the entry from 0, while 1919 is still l, through the entry from 1600.
  it.each([
    [0, xs, 0],
    [359.9, xs, 0],
    [360, xs, 360],
    [390, xs, 360],
    [599, xs, 480],
    [599.5, xs, 480],
    [600, s, 600],
    [1023, s, 960],
    [1024, m, 1024],
    [1280, m, 1280],
    [1440, l, 1440],
    [1919, l, 1600],
    [1920, xl, 1920],
    [10_000, xl, 1920],
  ])('puts width %s in %s (the entry from %s)', (width, type, start) => {
    expect(getWindowType(width)).toBe(type);
    expect(getBreakpointEntry(width).range.start).toBe(start);
  });

  it.each([
    [AdaptiveConstraints.phoneOnly, [true, false, false, false, false]],
    [AdaptiveConstraints.exceptPhone, [false, true, true, true, true]],
  ])('allows the window types %#', (constraints, allowed) => {
    expect([xs, s, m, l, xl].map((type) => constraints.withinAdaptiveConstraint(type))).toEqual(allowed);
  });
});

describe('AdaptiveContainer', () => {
  it('hides a phone-only child on a 700-wide screen, and shows it again on a phone', () => {
    resizeTo(700);
    const { container } = render(
      <AdaptiveContainer constraints={AdaptiveConstraints.phoneOnly}>
        <nav>barra</nav>
      </AdaptiveContainer>,
    );
    expect(container).toBeEmptyDOMElement();
    resizeTo(390);
    expect(screen.getByRole('navigation')).toBeInTheDocument();
  });

  it('keeps a wide-screen child through a rotation from 800 to 1280, moving to the wider range', () => {
    resizeTo(800);
    render(
      <AdaptiveContainer constraints={AdaptiveConstraints.exceptPhone}>
        <nav>menu</nav>
      </AdaptiveContainer>,
    );
    // A function, so that the second check looks the element up again after the resize.
    const box = () => screen.getByRole('navigation').parentElement as HTMLElement;
    expect(box()).toHaveStyle({ minWidth: 'min(100%, 600px)', maxWidth: '1023px' });
    resizeTo(1280);
    expect(box()).toHaveStyle({ minWidth: 'min(100%, 1024px)', maxWidth: '1439px' });
  });
});
