import { AdaptiveWindowType } from './adaptive-window-type';
import { useWindowType } from './breakpoint-system';

/** On which window types something is shown. */
export class AdaptiveConstraints {
  constructor(
    readonly xs: boolean,
    readonly s: boolean,
    readonly m: boolean,
    readonly l: boolean,
    readonly xl: boolean,
  ) {}

  /** Phones only. */
  static readonly phoneOnly = new AdaptiveConstraints(true, false, false, false, false);
  /** Every window but a phone's. */
  static readonly exceptPhone = new AdaptiveConstraints(false, true, true, true, true);

  withinAdaptiveConstraint(type: AdaptiveWindowType): boolean {
    switch (type) {
      case AdaptiveWindowType.xs:
        return this.xs;
      case AdaptiveWindowType.s:
        return this.s;
      case AdaptiveWindowType.m:
        return this.m;
      case AdaptiveWindowType.l:
        return this.l;
      case AdaptiveWindowType.xl:
        return this.xl;
      default:
        throw new Error('Unsupported AdaptiveWindowType');
    }
  }
}

/** Whether the current window type is allowed by `constraints`. */
export function useWithinAdaptiveConstraint(constraints: AdaptiveConstraints): boolean {
  return constraints.withinAdaptiveConstraint(useWindowType());
}
