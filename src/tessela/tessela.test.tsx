/*
 * Checks the design system first as plain objects and then through React. The object tests fake
 * the system brightness and build a `Tessela` directly, because colour pairs follow the platform
 * while text styles follow the media-query data passed in. The provider test renders a probe that
 * prints what the MUI theme and the context each deliver, then switches the system brightness
 * under the mounted tree.
 */
import { useTheme } from '@mui/material/styles';
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { LocalizationProvider } from '@/l10n/localization-provider';
import { fakeSystemBrightness } from '@/test/fake-system-brightness';
import { Spacing } from './spacing';
import { Tessela } from './tessela';
import { TesselaThemeProvider, useTessela } from './tessela-theme-provider';

afterEach(() => vi.unstubAllGlobals());

describe('Tessela', () => {
  it('reads pairs at the platform brightness of the moment, also inside the light theme', () => {
    fakeSystemBrightness('dark');
    const tessela = new Tessela({ platformBrightness: 'dark', textScaleFactor: 1 });
    expect(tessela.pallete.surface.color).toBe('#283240');
    // `createTheme` takes its mode from its argument but its colour pairs from the platform, so
    // the light theme built on a dark system has a dark paper.
    expect(tessela.lightTheme.palette.background.paper).toBe('#283240');
    expect(tessela.darkTheme.palette.mode).toBe('dark');
  });

  it.each([
    [1, 16],
    [1.3, 20.8],
  ])('scales the body text by the text scale %s to %s pixels', (textScaleFactor, size) => {
    const tessela = new Tessela({ platformBrightness: 'light', textScaleFactor });
    // 16 * 1.3 is floating-point arithmetic, so the comparison allows for rounding.
    expect(tessela.typography.body.fontSize).toBeCloseTo(size);
  });

  it('colours text by brightness, and copyWith always gives the dark-mode (white) defaults', () => {
    // The default light text colour is itself a pair, so the system must be light as well as the
    // media-query data.
    fakeSystemBrightness('light');
    const light = new Tessela({ platformBrightness: 'light', textScaleFactor: 1 }).typography;
    expect(light.body.color).toBe('#1F2937');
    expect(light.muted.color).toBe('#918B93');
    expect(light.copyWith().body.color).toBe('#FFFFFF');
    expect(light.copyWith({ textScaleFactor: 1.5 }).body.fontSize).toBe(24);
    const dark = new Tessela({ platformBrightness: 'dark', textScaleFactor: 1 }).typography;
    expect(dark.body.color).toBe('#FFFFFF');
    expect(dark.muted.color).toBe('#738297');
  });

  it('computes the highlight gradient from the action background of the moment', () => {
    fakeSystemBrightness('light');
    expect(new Tessela().pallete.highlightGradient).toBe('linear-gradient(to bottom, #F7F1FF1A, #F7F1FF)');
  });

  it.each([
    ['hxs', 'width', '8px'],
    ['hmd', 'width', '24px'],
    ['vxs', 'height', '8px'],
    ['vxxl', 'height', '48px'],
  ] as const)('makes the spacer %s a box with only its %s set (%s)', (name, dimension, size) => {
    const { container } = render(new Spacing()[name]);
    const box = container.firstChild as HTMLElement;
    expect(box.style[dimension]).toBe(size);
    // An inline dimension that was not set reads back as an empty string.
    expect(box.style[dimension === 'width' ? 'height' : 'width']).toBe('');
  });
});

/**
 * `output` has the implicit role `status`, by which the test finds it. The last value printed is
 * true only if the theme and the context carry the same `Tessela` instance.
 */
function Probe() {
  const theme = useTheme();
  const tessela = useTessela();
  return (
    <output>
      {theme.palette.mode} {theme.palette.background.default} {tessela.pallete.surface.color}{' '}
      {String(theme.tessela === tessela)}
    </output>
  );
}

describe('TesselaThemeProvider', () => {
  it('follows the system brightness while the app runs', () => {
    const system = fakeSystemBrightness('light');
    render(
      <LocalizationProvider language="pt">
        <TesselaThemeProvider>
          <Probe />
        </TesselaThemeProvider>
      </LocalizationProvider>,
    );
    expect(screen.getByRole('status')).toHaveTextContent('light #FFFFFF #F7F7F9 true');
    // `act` flushes the re-render that the brightness change causes before the next assertion
    // reads the text.
    act(() => system.set('dark'));
    expect(screen.getByRole('status')).toHaveTextContent('dark #1F2937 #283240 true');
    act(() => system.set('light'));
    expect(screen.getByRole('status')).toHaveTextContent('light #FFFFFF #F7F7F9 true');
  });
});
