import type { CSSProperties } from 'react';

export interface TesselaIconProps {
  /** The glyph's code point in the Remix Icon font, e.g. 0xEB99. */
  readonly codePoint: number;
  /** Font size in CSS pixels; 24 when absent. */
  readonly size?: number;
  /** The current text colour when absent. */
  readonly color?: string;
  /** Read by screen readers; without it the icon is decorative and hidden from them. */
  readonly label?: string;
  readonly style?: CSSProperties;
}

/** The icon font's family, declared with its @font-face in the theme's global styles. */
export const remixFontFamily = 'Remix';

/** One glyph of the Remix Icon font, given by its code point. */
export function TesselaIcon({ codePoint, size = 24, color, label, style }: TesselaIconProps) {
  const look: CSSProperties = {
    fontFamily: remixFontFamily,
    fontSize: size,
    lineHeight: 1,
    width: size,
    height: size,
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    fontStyle: 'normal',
    fontWeight: 'normal',
    color,
    flexShrink: 0,
    ...style,
  };
  const glyph = String.fromCodePoint(codePoint);
  return label ? (
    <span className="tessela-icon" role="img" aria-label={label} style={look}>
      {glyph}
    </span>
  ) : (
    <span className="tessela-icon" aria-hidden style={look}>
      {glyph}
    </span>
  );
}
