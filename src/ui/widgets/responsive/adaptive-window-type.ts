/** The five window types a screen width falls into, narrowest first. */
export enum AdaptiveWindowType {
  xs = 'xs',
  s = 's',
  m = 'm',
  l = 'l',
  xl = 'xl',
}

/** A width range in CSS pixels, both ends included; `end` may be `Infinity`. */
export interface WidthRange {
  readonly start: number;
  readonly end: number;
}

/** The widths a window type covers. */
export function widthRangeValues(type: AdaptiveWindowType): WidthRange {
  switch (type) {
    case AdaptiveWindowType.xs:
      return { start: 0, end: 599 };
    case AdaptiveWindowType.s:
      return { start: 600, end: 1023 };
    case AdaptiveWindowType.m:
      return { start: 1024, end: 1439 };
    case AdaptiveWindowType.l:
      return { start: 1440, end: 1919 };
    case AdaptiveWindowType.xl:
      return { start: 1920, end: Number.POSITIVE_INFINITY };
    default:
      throw new Error('Unsupported AdaptiveWindowType');
  }
}
