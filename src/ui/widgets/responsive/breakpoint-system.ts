import { AdaptiveWindowType, type WidthRange } from './adaptive-window-type';
import { useWindowWidth } from './use-window-width';

/** One step of the breakpoint system: a width range and its window type. */
export class BreakpointSystemEntry {
  constructor(
    readonly range: WidthRange,
    readonly adaptiveWindowType: AdaptiveWindowType,
  ) {}
}

const entry = (start: number, end: number, type: AdaptiveWindowType) =>
  new BreakpointSystemEntry({ start, end }, type);
const { xs, s, m, l, xl } = AdaptiveWindowType;

/** The app's breakpoints, narrowest first. */
export const breakpointSystem: readonly BreakpointSystemEntry[] = [
  entry(0, 359, xs),
  entry(360, 399, xs),
  entry(400, 479, xs),
  entry(480, 599, xs),
  entry(600, 719, s),
  entry(720, 839, s),
  entry(840, 959, s),
  entry(960, 1023, s),
  entry(1024, 1279, m),
  entry(1280, 1439, m),
  entry(1440, 1599, l),
  entry(1600, 1919, l),
  entry(1920, Number.POSITIVE_INFINITY, xl),
];

/** The entry of a width; a fractional width belongs to the entry of the whole number below it. */
export function getBreakpointEntry(width: number): BreakpointSystemEntry {
  const found = breakpointSystem.find(({ range }) => range.start <= width && range.end + 1 > width);
  if (!found) throw new Error('Something unexpected happened');
  return found;
}

export function getWindowType(width: number): AdaptiveWindowType {
  return getBreakpointEntry(width).adaptiveWindowType;
}

/** The breakpoint entry of the current window width. */
export function useBreakpointEntry(): BreakpointSystemEntry {
  return getBreakpointEntry(useWindowWidth());
}

/** The window type of the current window width. */
export function useWindowType(): AdaptiveWindowType {
  return getWindowType(useWindowWidth());
}
