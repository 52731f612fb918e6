import { platformBrightness } from './platform-brightness';

/** A CSS colour, written `#RRGGBB` (or `#RRGGBBAA`). */
export type Color = string;

/**
 * A light and a dark colour. `color` asks the platform for its brightness at every read, so a
 * pair read after the system switches to dark gives the dark colour even inside a light theme.
 */
export class ColorSwap {
  constructor(
    readonly light: Color,
    readonly dark: Color,
  ) {}

  get color(): Color {
    return platformBrightness() === 'dark' ? this.dark : this.light;
  }
}

/** `color` (`#RRGGBB`) at the given opacity, as `#RRGGBBAA`. */
export function withOpacity(color: Color, opacity: number): Color {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return `${color.slice(0, 7)}${alpha.toString(16).padStart(2, '0').toUpperCase()}`;
}
