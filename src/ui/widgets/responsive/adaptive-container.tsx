import type { ReactNode } from 'react';
import type { AdaptiveConstraints } from './adaptive-constraints';
import { widthRangeValues } from './adaptive-window-type';
import { useBreakpointEntry } from './breakpoint-system';

export interface AdaptiveContainerProps {
  readonly constraints: AdaptiveConstraints;
  readonly children: ReactNode;
}

/**
 * Shows its child only on the window types `constraints` allows, in a full-width box held inside
 * the width range of the current window type; elsewhere it takes no space and the child is not
 * rendered. Decided again at every resize or rotation.
 */
export function AdaptiveContainer({ constraints, children }: AdaptiveContainerProps) {
  const entry = useBreakpointEntry();
  if (!constraints.withinAdaptiveConstraint(entry.adaptiveWindowType)) return null;
  const range = widthRangeValues(entry.adaptiveWindowType);
  return (
    <div
      className="adaptive-container"
      style={{
        width: '100%',
        margin: 0,
        // Never wider than its parent: a range's start must not push the page sideways.
        minWidth: `min(100%, ${range.start}px)`,
        maxWidth: Number.isFinite(range.end) ? range.end : undefined,
      }}
    >
      {children}
    </div>
  );
}
