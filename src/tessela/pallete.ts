/*
 * Defines the app's colours and the light and dark colour schemes that themes are built from. Most
 * entries are `ColorSwap` pairs, which hold both values and choose one when `color` is read; the
 * others are plain strings. The schemes mix fixed values with pairs shared with the palette, so
 * both depend on the platform's brightness at the moment of reading. Nothing here listens for a
 * brightness change: a consumer has to read again to see the new colours.
 */
import { type Color, ColorSwap, withOpacity } from './color-swap';
import type { Brightness } from './platform-brightness';

/** A CSS linear gradient (a `background-image` value). */
export type Gradient = string;

/** The colour-scheme members the themes are built from. */
export interface ColorScheme {
  readonly brightness: Brightness;
  readonly primary: Color;
  readonly onPrimary: Color;
  readonly secondary: Color;
  readonly onSecondary: Color;
  readonly error: Color;
  readonly onError: Color;
  readonly surface: Color;
  readonly onSurface: Color;
  /** Absent where the toolkit's default stands. */
  readonly inverseSurface?: Color;
  readonly surfaceTint: Color;
  readonly background: Color;
  readonly onBackground: Color;
}

const white = '#FFFFFF';
const black = '#000000';

/**
 * Shared by `Pallete` and both schemes, so a change here reaches the palette's surface, text and
 * line colours as well as the themes.
 */
const surfacePair = new ColorSwap('#F7F7F9', '#283240');
const onSurfacePair = new ColorSwap('#1F2937', '#ADB7BE');
const linePair = new ColorSwap('#CCCCE0', '#283240');

/** The app's colours. Pairs follow the platform's brightness; single colours are the same in both modes. */
export class Pallete {
  /**
   * Both halves are equal, so the brightness has no effect, but callers still read it through
   * `.color` like the other pairs.
   */
  readonly primary = new ColorSwap('#4C1D95', '#4C1D95');
  readonly brand = new ColorSwap('#4C1D95', '#4C1D95');
  readonly secondary = new ColorSwap('#FDD732', '#FDD732');
  readonly tertiary = new ColorSwap('#00676C', '#00676C');
  readonly primaryGradient: Gradient = 'linear-gradient(to bottom right, #4C1D95, #6D24A6)';
  readonly primaryLightGradient: Gradient = 'linear-gradient(to bottom right, #4C1D95, #A56CF9)';
  /**
   * Set in the constructor because it is derived from `actionBackground`; field initializers run
   * before the constructor body, so that pair already exists there.
   */
  readonly highlightGradient: Gradient;
  readonly darkGradient: Gradient = 'linear-gradient(to bottom right, #1F2937, #000000)';
  readonly lightGradient: Gradient = 'linear-gradient(to bottom right, #FFFFFF, #D5D5D5)';
  readonly disabled: Color = '#6E6082';
  readonly info: Color = '#72BCCD';
  readonly error: Color = '#F52F57';
  readonly success: Color = '#078A7F';
  readonly warning: Color = '#FFC107';
  readonly grey: Color = '#D9D9D9';
  readonly white: Color = white;
  readonly black: Color = black;
  readonly primaryLight = new ColorSwap('#D9C6F4', '#D9C6F4');
  readonly background = new ColorSwap(white, '#1F2937');
  readonly appBarBackground = new ColorSwap(white, '#1F2937');
  readonly text = onSurfacePair;
  readonly inputFill = new ColorSwap('#F5F5F5', '#121923');
  readonly inputText = new ColorSwap('#121923', '#F5FAFC');
  readonly surface = surfacePair;
  readonly line = linePair;
  readonly accent = new ColorSwap('#4C1D95', white);
  readonly actionBackground = new ColorSwap('#F7F1FF', '#3E4B5E');
  readonly actionForeground = new ColorSwap('#3E4B5E', '#F7F1FF');
  readonly iconBackground = new ColorSwap('#EDEDED', '#3E4B5E');
  readonly iconForeground = new ColorSwap('#D7D7D7', '#677790');
  readonly divider = new ColorSwap('#D8D8D8', '#121923');
  readonly shimmerBase = new ColorSwap('#E1E1E1', '#121923');
  readonly shimmerHighlight = new ColorSwap('#BCBCCE', '#121923');
  readonly muted = new ColorSwap('#918B93', '#738297');
  readonly formLabel = new ColorSwap('#1F2937', '#738297');
  readonly navigationBackground = new ColorSwap(white, '#1F2937');
  readonly navigationUnselected = new ColorSwap('#738297', '#738297');
  readonly navigationSelected = new ColorSwap('#4C1D95', white);
  readonly smallButton = new ColorSwap('#D9D9D9', '#273240');
  readonly inputBorder: Color = '#E1E1E1';
  readonly inputLabel: Color = '#A8A8A8';
  readonly dashboardLabel: Color = '#B99FCF';
  /** The search icon's colour; the same in every state (enabled, focused, disabled, error). */
  readonly searchIcon: Color = '#A8A8A8';

  constructor() {
    // The only computed entry: it takes the action background of the brightness at this moment.
    const action = this.actionBackground.color;
    // With a light platform the action colour is #F7F1FF. An opacity of 0.1 gives 25.5, rounded to
    // 26, which is 1A in hex, so the gradient runs from #F7F1FF1A to #F7F1FF. The string is fixed
    // for the life of this instance, so a later brightness change needs a new `Pallete`.
    this.highlightGradient = `linear-gradient(to bottom, ${withOpacity(action, 0.1)}, ${action})`;
  }

  /**
   * `surface`, `onSurface` and `surfaceTint` follow the platform, not this scheme's name: read
   * while the system is dark, `surface` is #283240 although `background` stays white. Each read
   * builds a new object.
   */
  static get light(): ColorScheme {
    return {
      brightness: 'light',
      primary: '#4C1D95',
      onPrimary: white,
      secondary: '#FDD732',
      onSecondary: white,
      error: '#F52F57',
      onError: white,
      surface: surfacePair.color,
      onSurface: onSurfacePair.color,
      surfaceTint: linePair.color,
      background: white,
      onBackground: black,
    };
  }

  /**
   * The same platform rule holds here: on a light system `surface` is #F7F7F9 over the #121212
   * background. `inverseSurface` is set only in this scheme and equals `surface`.
   */
  static get dark(): ColorScheme {
    return {
      brightness: 'dark',
      primary: '#4C1D95',
      onPrimary: white,
      secondary: '#FDD732',
      onSecondary: white,
      error: '#F52F57',
      onError: white,
      surface: surfacePair.color,
      onSurface: onSurfacePair.color,
      inverseSurface: surfacePair.color,
      surfaceTint: linePair.color,
      background: '#121212',
      onBackground: white,
    };
  }
}
