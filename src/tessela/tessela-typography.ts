import type { Color } from './color-swap';
import { ColorSwap } from './color-swap';
import type { Pallete } from './pallete';
import type { Brightness } from './platform-brightness';

/** A text style usable as a React `style` or in `sx`; `fontSize` in CSS pixels. */
export interface TextStyle {
  readonly fontFamily: string;
  readonly fontWeight: number;
  readonly fontSize: number;
  readonly color: Color;
}

export interface TextColors {
  /** The colour in dark mode; white when not given. */
  readonly darkColor?: Color;
  /** The colour in light mode; the default text pair when not given. */
  readonly lightColor?: Color;
}

const defaultLightColor = new ColorSwap('#1F2937', '#ADB7BE');
const white = '#FFFFFF';

/** The app's named text styles. Every read builds a new style, scaled by the text scale factor. */
export class TesselaTypography {
  private readonly fontFamily = 'Roboto';
  private readonly isDarkTheme: boolean;

  constructor(
    brightness: Brightness,
    private readonly pallete: Pallete,
    readonly textScaleFactor: number,
  ) {
    this.isDarkTheme = brightness === 'dark';
  }

  /**
   * The same palette and a new scale (the current one when none is given), always in dark mode:
   * the default-coloured styles come out white, as text on the brand gradient needs.
   */
  copyWith(options: { textScaleFactor?: number } = {}): TesselaTypography {
    return new TesselaTypography('dark', this.pallete, options.textScaleFactor ?? this.textScaleFactor);
  }

  /** The one rule behind every named style; shared widgets call it for their own variants. */
  createTextStyle(fontWeight: number, size: number, colors: TextColors = {}): TextStyle {
    const darkColor = colors.darkColor ?? white;
    const lightColor = colors.lightColor ?? defaultLightColor.color;
    return {
      fontFamily: this.fontFamily,
      fontWeight,
      fontSize: size * this.textScaleFactor,
      color: this.isDarkTheme ? darkColor : lightColor,
    };
  }

  get body(): TextStyle {
    return this.createTextStyle(400, 16);
  }
  get bold(): TextStyle {
    return this.createTextStyle(700, 16);
  }
  get demiBold(): TextStyle {
    return this.createTextStyle(500, 16);
  }
  get inverse(): TextStyle {
    return this.createTextStyle(400, 16, { darkColor: white, lightColor: white });
  }
  get scaffoldTitle(): TextStyle {
    return this.createTextStyle(700, 16, { darkColor: white, lightColor: '#000000' });
  }
  get muted(): TextStyle {
    return this.createTextStyle(400, 16, { darkColor: '#738297', lightColor: '#918B93' });
  }
  get appBarSearch(): TextStyle {
    return this.createTextStyle(400, 16, { darkColor: '#F5FAFC', lightColor: '#121923' });
  }
  get formLabel(): TextStyle {
    return this.createTextStyle(700, 16, { darkColor: '#738297', lightColor: '#1F2937' });
  }
  get error(): TextStyle {
    return this.createTextStyle(400, 16, { darkColor: '#F52F57', lightColor: '#F52F57' });
  }
  get listHead(): TextStyle {
    return this.createTextStyle(700, 14, { darkColor: '#738297', lightColor: '#918B93' });
  }
  get dashboardLabel(): TextStyle {
    return this.createTextStyle(400, 14, { darkColor: '#B99FCF', lightColor: '#B99FCF' });
  }
  get timeAgo(): TextStyle {
    return this.createTextStyle(400, 12, { darkColor: '#738297', lightColor: '#918B93' });
  }
  get chip(): TextStyle {
    return this.createTextStyle(400, 12, { darkColor: '#078A7F', lightColor: '#078A7F' });
  }
  get head3(): TextStyle {
    return this.createTextStyle(700, 40);
  }
  get head4(): TextStyle {
    return this.createTextStyle(700, 30);
  }
  get head5(): TextStyle {
    return this.createTextStyle(700, 24);
  }
  get pageTitle(): TextStyle {
    return this.head5;
  }
  get head6(): TextStyle {
    return this.createTextStyle(700, 20);
  }
  get goal(): TextStyle {
    return this.createTextStyle(400, 20, { darkColor: white, lightColor: white });
  }
  get goalTitle(): TextStyle {
    return this.createTextStyle(700, 50, { darkColor: white, lightColor: white });
  }
  get goalSubtitle(): TextStyle {
    return this.createTextStyle(700, 20, { darkColor: '#FFC107', lightColor: '#FFC107' });
  }
}
