import { createTheme as createMuiTheme, type Theme } from '@mui/material/styles';
import remixWoff from 'remixicon/fonts/remixicon.woff?url';
import remixWoff2 from 'remixicon/fonts/remixicon.woff2?url';
import { ColorSwap } from './color-swap';
import { Pallete } from './pallete';
import { type Brightness, platformBrightness } from './platform-brightness';
import { Spacing } from './spacing';
import { remixFontFamily } from './tessela-icon';
import { TesselaStyles } from './tessela-styles';
import { TesselaTypography } from './tessela-typography';
import { browserTextScaleFactor } from './text-scale-factor';

declare module '@mui/material/styles' {
  interface Theme {
    /** The design system the theme was built by. */
    tessela: Tessela;
  }
  interface ThemeOptions {
    tessela?: Tessela;
  }
}

/** What a `Tessela` is built from: the platform's brightness and text scale at that moment. */
export interface MediaQueryData {
  readonly platformBrightness: Brightness;
  readonly textScaleFactor: number;
}

/** Duration of the switch between the light and the dark look. */
export const themeChangeDuration = 200;

/** The platform's media-query data now. */
export function currentMediaQuery(): MediaQueryData {
  return { platformBrightness: platformBrightness(), textScaleFactor: browserTextScaleFactor() };
}

/** An empty base of the design system. */
export abstract class DesignSystem {}

/**
 * The app's design system: palette, spacing, text styles, button and input styles, and the
 * light and dark MUI themes. Screens reach it with `useTessela()` (or `theme.tessela`).
 */
export class Tessela extends DesignSystem {
  readonly typography: TesselaTypography;
  readonly spacing: Spacing;
  readonly pallete: Pallete;
  readonly mediaQuery: MediaQueryData;
  readonly styles: TesselaStyles;

  /**
   * Without media-query data it reads the platform's own. `toolkitLocales` are MUI's locale
   * objects (the components' texts) merged into both themes.
   */
  constructor(
    mediaQuery: MediaQueryData = currentMediaQuery(),
    private readonly toolkitLocales: readonly object[] = [],
  ) {
    super();
    this.mediaQuery = mediaQuery;
    this.pallete = new Pallete();
    this.spacing = new Spacing();
    this.styles = new TesselaStyles();
    this.typography = new TesselaTypography(
      mediaQuery.platformBrightness,
      this.pallete,
      mediaQuery.textScaleFactor,
    );
  }

  // Each theme is made when first asked for: the first screen draws only the active one.
  private readonly themes: Partial<Record<Brightness, Theme>> = {};

  get lightTheme(): Theme {
    this.themes.light ??= this.createTheme('light');
    return this.themes.light;
  }

  get darkTheme(): Theme {
    this.themes.dark ??= this.createTheme('dark');
    return this.themes.dark;
  }

  /** The theme of the active brightness. */
  get activeTheme(): Theme {
    return this.mediaQuery.platformBrightness === 'dark' ? this.darkTheme : this.lightTheme;
  }

  /**
   * The MUI theme for a brightness. Pairs are read through `color`, so both themes take the
   * platform's brightness of this moment; the active theme always matches it.
   */
  createTheme(brightness: Brightness): Theme {
    const dark = brightness === 'dark';
    const scheme = dark ? Pallete.dark : Pallete.light;
    const scaffold = new ColorSwap('#FFFFFF', '#1F2937').color;
    const text = new ColorSwap('#1F2937', '#ADB7BE').color;
    const muted = new ColorSwap('#918B93', '#738297').color;
    const selected = new ColorSwap('#4C1D95', '#FFFFFF').color;
    const divider = new ColorSwap('#D8D8D8', '#121923').color;
    const body = this.typography.body;
    const appBarTitle = this.typography.scaffoldTitle;
    return createMuiTheme(
      {
        tessela: this,
        palette: {
          mode: brightness,
          primary: { main: scheme.primary, contrastText: scheme.onPrimary },
          secondary: { main: scheme.secondary, contrastText: scheme.onSecondary },
          error: { main: scheme.error, contrastText: scheme.onError },
          background: { default: scaffold, paper: scheme.surface },
          text: { primary: scheme.onSurface },
          divider,
        },
        typography: {
          fontFamily: '"Roboto", sans-serif',
          body1: { ...body },
          body2: { ...this.typography.createTextStyle(400, 16) },
        },
        components: {
          MuiCssBaseline: {
            styleOverrides: `
            @font-face {
              font-family: '${remixFontFamily}';
              src: url('${remixWoff2}') format('woff2'), url('${remixWoff}') format('woff');
              font-display: block;
            }
            body { transition: background-color ${themeChangeDuration}ms linear, color ${themeChangeDuration}ms linear; }
          `,
          },
          MuiAppBar: {
            defaultProps: { elevation: 0, color: 'inherit' },
            styleOverrides: {
              root: {
                backgroundColor: scaffold,
                color: dark ? '#FFFFFF' : '#000000',
                '& .MuiToolbar-root': { gap: this.spacing.md },
                '& .tessela-app-bar-title': { ...appBarTitle, flex: 1, textAlign: 'center' },
              },
            },
          },
          MuiTabs: {
            styleOverrides: {
              root: { borderBottom: 'none' },
              indicator: { backgroundColor: text, height: 2 },
            },
          },
          MuiTab: {
            styleOverrides: {
              root: { textTransform: 'none', color: muted, '&.Mui-selected': { color: text } },
            },
          },
          MuiBottomNavigation: {
            styleOverrides: { root: { backgroundColor: 'transparent' } },
          },
          MuiBottomNavigationAction: {
            styleOverrides: { root: { color: '#738297', '&.Mui-selected': { color: selected } } },
          },
          MuiDivider: {
            styleOverrides: { root: { borderColor: divider, borderBottomWidth: 0.5 } },
          },
          MuiDialog: {
            // Flat on the surface colour (no dark-mode elevation tint), at least 280 wide like an alert.
            styleOverrides: {
              paper: { borderRadius: this.spacing.xs, backgroundImage: 'none', minWidth: 280 },
            },
          },
        },
      },
      ...this.toolkitLocales,
    );
  }
}
