import type { SxProps, Theme } from '@mui/material/styles';
import { type Color, withOpacity } from './color-swap';
import type { Pallete } from './pallete';
import type { Spacing } from './spacing';

/** A size in CSS pixels; an `Infinity` width means "as wide as the space given". */
export interface ButtonSize {
  readonly width: number;
  readonly height: number;
}

export interface ButtonPadding {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** The look of a text button; `buttonStyleSx` turns it into MUI styles. */
export interface ButtonStyle {
  readonly foreground: Color;
  readonly background: Color;
  /** The background while disabled; the disabled foreground is MUI's. */
  readonly disabledBackground: Color;
  readonly radius: number;
  /** MUI's button weight (500) when absent. */
  readonly fontWeight?: number;
  readonly minimumSize: ButtonSize;
  readonly maximumSize: ButtonSize;
  /** MUI's button padding when absent. */
  readonly padding?: ButtonPadding;
}

const transparent = '#00000000';
const fillWidth = (height: number): ButtonSize => ({ width: Number.POSITIVE_INFINITY, height });

/**
 * The MUI `sx` of a button drawn in `style`, over MUI's `ButtonBase`: the text button's own base
 * (its font, padding, transitions and disabled colour), then the style.
 */
export function buttonStyleSx(style: ButtonStyle): SxProps<Theme> {
  const { minimumSize: min, maximumSize: max, padding } = style;
  const hoverOverlay = withOpacity(style.foreground.slice(0, 7), 0.08);
  return (theme: Theme) => ({
    ...theme.typography.button,
    padding: padding
      ? `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px`
      : '6px 8px',
    transition: theme.transitions.create(['background-color', 'box-shadow', 'border-color'], {
      duration: theme.transitions.duration.short,
    }),
    color: style.foreground,
    backgroundColor: style.background,
    '&:hover': {
      backgroundColor: style.background,
      backgroundImage: `linear-gradient(${hoverOverlay}, ${hoverOverlay})`,
    },
    '&.Mui-disabled': { color: theme.palette.action.disabled, backgroundColor: style.disabledBackground },
    // "As wide as the space given": full width, yet free to shrink beside others in a row.
    width: Number.isFinite(min.width) ? undefined : '100%',
    minWidth: Number.isFinite(min.width) ? min.width : 0,
    maxWidth: Number.isFinite(max.width) ? max.width : 'none',
    minHeight: min.height,
    maxHeight: max.height,
    borderRadius: `${style.radius}px`,
    fontSize: 16,
    fontWeight: style.fontWeight ?? theme.typography.button.fontWeight,
    textTransform: 'none',
  });
}

/** The named button styles; each getter builds a new style. */
export class TesselaButtonStyles {
  constructor(
    private readonly pallete: Pallete,
    private readonly spacing: Spacing,
  ) {}

  private buttonStyle(
    background: Color,
    radius: number,
    disabledBackground: Color,
    foreground: Color,
    options: {
      fontWeight?: number;
      maximumSize?: ButtonSize;
      padding?: ButtonPadding;
      size?: ButtonSize;
    } = {},
  ): ButtonStyle {
    const defaultSize = fillWidth(this.spacing.xxl);
    return {
      foreground,
      background,
      disabledBackground,
      radius,
      fontWeight: options.fontWeight,
      minimumSize: options.size ?? defaultSize,
      maximumSize: options.maximumSize ?? defaultSize,
      padding: options.padding,
    };
  }

  private get radius(): number {
    return this.spacing.xs;
  }

  private get smallOptions() {
    const size = fillWidth(30);
    return { size, maximumSize: size, padding: { left: 16, top: 0, right: 16, bottom: 0 } };
  }

  get primary(): ButtonStyle {
    return this.buttonStyle(
      this.pallete.primary.color,
      this.radius,
      this.pallete.disabled,
      this.pallete.white,
    );
  }
  get success(): ButtonStyle {
    return this.buttonStyle(this.pallete.success, this.radius, this.pallete.success, this.pallete.white);
  }
  get white(): ButtonStyle {
    return this.buttonStyle(this.pallete.white, this.radius, this.pallete.grey, this.pallete.primary.color);
  }
  get transluced(): ButtonStyle {
    return this.buttonStyle(
      this.pallete.background.color,
      this.radius,
      this.pallete.grey,
      this.pallete.text.color,
    );
  }
  get link(): ButtonStyle {
    return this.buttonStyle(transparent, this.radius, transparent, this.pallete.text.color);
  }
  get linkInversed(): ButtonStyle {
    return this.buttonStyle(transparent, this.radius, transparent, this.pallete.white, { fontWeight: 700 });
  }
  get icon(): ButtonStyle {
    return this.buttonStyle(transparent, this.radius, transparent, this.pallete.text.color, {
      size: { width: this.spacing.xl, height: this.spacing.xl },
    });
  }
  get smallDefault(): ButtonStyle {
    return this.buttonStyle(
      this.pallete.smallButton.color,
      this.radius,
      this.pallete.disabled,
      this.pallete.text.color,
      this.smallOptions,
    );
  }
  get smallInfo(): ButtonStyle {
    return this.buttonStyle(
      this.pallete.info,
      this.radius,
      this.pallete.disabled,
      this.pallete.white,
      this.smallOptions,
    );
  }
}
