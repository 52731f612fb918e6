/*
 * Checks the embedded report's life: the address it loads, the cover that lifts after the first
 * load, and the clean-up script added on each load. Load events are fired by hand and the cover's
 * delay runs on fake timers, so no test waits in real time.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeSystemBrightness } from '@/test/fake-system-brightness';
import { renderWithTessela } from '@/test/render-with-tessela';
import { REPORT_COVER_DELAY_MS, ReportWebView } from './report-web-view';

const url = 'https://bi.example.com/embed/dashboard/abc';

/**
 * Looks the frame up afresh on each call and throws when there is none, which is why the test for
 * refused addresses queries the document instead.
 */
function frame(): HTMLIFrameElement {
  return screen.getByTitle('Vendas') as HTMLIFrameElement;
}

describe('ReportWebView', () => {
  // Fake timers and stubbed globals would otherwise carry over into the next test.
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it.each([
    ['light', `${url}#bordered=false&titled=false&`],
    ['dark', `${url}#bordered=false&titled=false&theme=night`],
  ] as const)('in %s mode loads the address with its display options', (brightness, expected) => {
    fakeSystemBrightness(brightness);
    renderWithTessela(<ReportWebView url={url} title="Vendas" />);
    expect(frame().getAttribute('src')).toBe(expected);
  });

  it.each(['', 'javascript:alert(1)', '/home'])('mounts no frame for %j', (bad) => {
    renderWithTessela(<ReportWebView url={bad} title="Vendas" />);
    expect(document.querySelector('iframe')).toBeNull();
    expect(screen.getByTestId('report-unavailable')).toBeTruthy();
  });

  it('keeps the cover until a second after the first load, and later loads do not bring it back', () => {
    vi.useFakeTimers();
    renderWithTessela(<ReportWebView url={url} title="Vendas" />);
    expect(screen.getByTestId('report-cover')).toBeTruthy();

    // Time alone does not lift the cover: the countdown starts at the load event, so five delays
    // without one change nothing.
    act(() => vi.advanceTimersByTime(5 * REPORT_COVER_DELAY_MS));
    expect(screen.getByTestId('report-cover')).toBeTruthy();

    fireEvent.load(frame());
    // Checks both sides of the limit: still covered at 999 ms, gone at 1000 ms.
    act(() => vi.advanceTimersByTime(REPORT_COVER_DELAY_MS - 1));
    expect(screen.getByTestId('report-cover')).toBeTruthy();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByTestId('report-cover')).toBeNull();

    fireEvent.load(frame());
    act(() => vi.advanceTimersByTime(REPORT_COVER_DELAY_MS));
    expect(screen.queryByTestId('report-cover')).toBeNull();
  });

  it('covers a new report again: the frame is keyed by its address', () => {
    vi.useFakeTimers();
    const view = renderWithTessela(<ReportWebView url={url} title="Vendas" />);
    fireEvent.load(frame());
    act(() => vi.advanceTimersByTime(REPORT_COVER_DELAY_MS));
    expect(screen.queryByTestId('report-cover')).toBeNull();

    // The changed address changes the key, so React mounts a new frame whose cover state starts
    // again.
    view.rerender(<ReportWebView url={`${url}2`} title="Vendas" />);
    expect(screen.getByTestId('report-cover')).toBeTruthy();
  });

  it('runs the clean-up script on each load of a reachable page, and skips a page of another origin', () => {
    renderWithTessela(<ReportWebView url={url} title="Vendas" />);
    // A page of the app's own origin, which the app may reach.
    const reachable = document.implementation.createHTMLDocument('report');
    // An own property hides the browser's getter on this element; it must be configurable, or the
    // second definition below would throw.
    Object.defineProperty(frame(), 'contentDocument', { configurable: true, get: () => reachable });
    fireEvent.load(frame());
    fireEvent.load(frame());
    const scripts = reachable.querySelectorAll('script');
    expect(scripts).toHaveLength(2);
    expect(scripts[0]?.textContent).toContain('.EmbedFrame-footer');

    Object.defineProperty(frame(), 'contentDocument', { configurable: true, get: () => null });
    expect(() => fireEvent.load(frame())).not.toThrow();
    // Still two: the load with a null document added no script.
    expect(reachable.querySelectorAll('script')).toHaveLength(2);
  });
});
