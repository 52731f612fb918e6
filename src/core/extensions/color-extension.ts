export const ColorExtension = {
  /** A 32-bit ARGB colour as "#rrggbb" in lower case, the alpha dropped: 0xFF4C1D95 gives "#4c1d95". */
  toHex(argb: number): string {
    return `#${(argb >>> 0).toString(16).padStart(8, '0').slice(2)}`;
  },
} as const;
