/*
 * Turns a label and a few options into props for MUI's outlined `TextField`. `style` does all the
 * work; the other methods are presets that call it with fixed choices of border, fill and label
 * behaviour. Palette pairs are read while a decoration is being built, so it keeps the colours of
 * that moment and must be built again after a brightness change. No state is kept between calls.
 */
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { Color } from './color-swap';
import type { Pallete } from './pallete';
import type { Spacing } from './spacing';
import { TesselaIcon } from './tessela-icon';
import type { TextStyle } from './tessela-typography';

export type FloatingLabelBehavior = 'auto' | 'always' | 'never';
export type BorderStyle = 'solid' | 'none';

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface InputStyleOptions {
  readonly borderStyle?: BorderStyle;
  readonly borderWidth?: number;
  readonly contentPadding?: EdgeInsets;
  /** Shown under the field; its presence switches to the error borders. */
  readonly errorText?: string;
  /** The field is filled only when a fill colour is given. */
  readonly fillColor?: Color;
  /**
   * 'auto' leaves floating to MUI, 'always' keeps the label shrunk, and 'never' moves the text
   * into the placeholder.
   */
  readonly floatingLabelBehavior?: FloatingLabelBehavior;
  readonly hintStyle?: Partial<TextStyle>;
  /** The prefix icon, in a box at least 40 by 40. */
  readonly icon?: ReactNode;
  readonly isDense?: boolean;
  readonly labelStyle?: Partial<TextStyle>;
  readonly prefixIconColor?: Color;
  /** Shown before the text inside the field. */
  readonly prefixWidget?: ReactNode;
}

/**
 * A text-field decoration: spread it onto MUI's outlined `TextField`
 * (`<TextField {...decoration} value={...} onChange={...} />`). When the label never floats it
 * is drawn as the placeholder instead of a label.
 */
export interface InputDecoration {
  /**
   * `style` sets either this or `placeholder`, not both.
   */
  readonly label?: string;
  readonly placeholder?: string;
  readonly error: boolean;
  readonly helperText?: string;
  readonly size: 'small' | 'medium';
  readonly sx: SxProps<Theme>;
  /**
   * A caller that passes its own `slotProps` after the spread replaces this whole object, and
   * loses the icon and the label's shrink setting unless it merges them.
   */
  readonly slotProps: {
    readonly input: { readonly startAdornment?: ReactNode };
    readonly inputLabel: { readonly shrink?: boolean };
  };
}

const zero: EdgeInsets = { left: 0, top: 0, right: 0, bottom: 0 };
const searchIconCodePoint = 0xf0cd;

/** Text-field decorations in the app's look. */
export class TesselaInputStyles {
  constructor(
    private readonly pallete: Pallete,
    private readonly spacing: Spacing,
  ) {}

  /**
   * Defaults apply only to options that are undefined. An object option replaces its default
   * whole: a `labelStyle` of {} also drops the default label colour.
   */
  style(labelText: string, options: InputStyleOptions = {}): InputDecoration {
    const {
      borderStyle = 'solid',
      borderWidth = 1,
      contentPadding = { left: 16, top: 8, right: 16, bottom: 8 },
      errorText,
      fillColor,
      floatingLabelBehavior = 'auto',
      hintStyle,
      icon,
      isDense = false,
      labelStyle = { color: this.pallete.inputLabel },
      prefixIconColor,
      prefixWidget,
    } = options;
    const p = contentPadding;
    // With 'never' the placeholder stands in for the label, so it is drawn with `labelStyle`;
    // otherwise it is a hint and takes `hintStyle`.
    const never = floatingLabelBehavior === 'never';
    const box = this.spacing.xl;
    // Spread into the resting and focused rules only. The hover and error rules change just the
    // colour, so an outline without width or style stays invisible in those states too.
    const border = borderStyle === 'none' ? { border: 'none' } : { borderWidth, borderStyle };
    const outline = '.MuiOutlinedInput-notchedOutline';
    // Stays undefined when there is neither an icon nor a prefix widget, so that the `paddingLeft`
    // below is reset to 0 only when something stands before the text.
    const startAdornment =
      icon || prefixWidget ? (
        <>
          {icon && (
            <span
              className="tessela-input-icon"
              style={{
                minWidth: box,
                minHeight: box,
                display: 'inline-flex',
                alignItems: 'center',
                justifyContent: 'center',
                color: prefixIconColor,
                flexShrink: 0,
              }}
            >
              {icon}
            </span>
          )}
          {prefixWidget}
        </>
      ) : undefined;
    // Any defined `errorText` turns the error state on, even an empty string. The default padding
    // gives '8px 16px 8px 16px', and the resting label is moved by the same left and top values,
    // 16 and 8, to line up with the text. The `:not(.Mui-disabled)` selectors leave the outline of
    // a disabled field to MUI.
    return {
      label: never ? undefined : labelText,
      placeholder: never ? labelText : undefined,
      error: errorText !== undefined,
      helperText: errorText,
      size: isDense ? 'small' : 'medium',
      slotProps: {
        input: { startAdornment },
        inputLabel: { shrink: floatingLabelBehavior === 'always' ? true : undefined },
      },
      sx: {
        '& .MuiOutlinedInput-root': {
          borderRadius: '8px',
          backgroundColor: fillColor,
          paddingLeft: startAdornment ? 0 : undefined,
          [`&:not(.Mui-disabled) ${outline}`]: { ...border, borderColor: this.pallete.inputBorder },
          [`&:hover:not(.Mui-disabled) ${outline}`]: { borderColor: this.pallete.inputBorder },
          [`&.Mui-focused ${outline}`]: { ...border, borderColor: this.pallete.inputLabel },
          [`&.Mui-error:not(.Mui-disabled) ${outline}`]: { borderColor: this.pallete.error },
        },
        '& .MuiOutlinedInput-input': {
          padding: `${p.top}px ${p.right}px ${p.bottom}px ${p.left}px`,
          '&::placeholder': { opacity: 1, ...(never ? labelStyle : hintStyle) },
        },
        '& .MuiInputLabel-root': {
          ...labelStyle,
          '&.Mui-focused': { color: labelStyle.color },
          '&.Mui-error': { color: this.pallete.error },
        },
        '& .MuiInputLabel-root:not(.MuiInputLabel-shrink)': {
          transform: `translate(${p.left}px, ${p.top}px) scale(1)`,
        },
        '& .MuiFormHelperText-root': { marginLeft: `${p.left}px`, marginRight: `${p.right}px` },
      },
    };
  }

  /**
   * `errorText` is required but may be undefined, which means no error. Since the border is
   * 'none', an error shows through the helper text and not through an outline.
   */
  withPrefixAction(
    errorText: string | undefined,
    labelText: string,
    prefixWidget: ReactNode,
  ): InputDecoration {
    return this.style(labelText, {
      errorText,
      borderStyle: 'none',
      floatingLabelBehavior: 'never',
      prefixWidget,
      fillColor: this.pallete.surface.color,
    });
  }

  /**
   * Hides the outline by zero width rather than by style. It takes no error text, so a caller that
   * needs one sets `error` and `helperText` after spreading the result.
   */
  noBorder(labelText: string): InputDecoration {
    return this.style(labelText, {
      borderWidth: 0,
      borderStyle: 'solid',
      floatingLabelBehavior: 'never',
      fillColor: this.pallete.surface.color,
    });
  }

  /**
   * Zero padding together with `isDense` lets the icon's box of at least 40 by 40 set the height.
   * `labelStyle` styles the visible prompt, because the label is drawn as the placeholder here.
   */
  appBarSearch(
    hintStyle: Partial<TextStyle>,
    labelText: string,
    labelStyle: Partial<TextStyle>,
    prefixIconColor: Color,
  ): InputDecoration {
    return this.style(labelText, {
      borderStyle: 'none',
      fillColor: this.pallete.inputFill.color,
      floatingLabelBehavior: 'never',
      icon: <TesselaIcon codePoint={searchIconCodePoint} />,
      contentPadding: zero,
      hintStyle,
      labelStyle,
      isDense: true,
      prefixIconColor,
    });
  }
}
