/*
 * Draws a fixed set of rows from the theme's spacing and colours alone: it takes no props and
 * keeps no state, so the caller decides when it appears and when the real list replaces it.
 */
import { TesselaIcon } from '@/tessela/tessela-icon';
import { useTessela } from '@/tessela/tessela-theme-provider';
import { Shimmer } from '@/ui/widgets/shimmer';

/**
 * Only the length shows on screen; the values serve as React keys, so they must stay distinct.
 */
const rows = [0, 1, 2, 3, 4];
const arrowIcon = 0xea6e;

/** Five placeholder rows under a moving shimmer while a list of sales or payments loads. */
export function SaleLoadShimmer() {
  const { spacing, typography } = useTessela();
  return (
    <div aria-busy="true" data-testid="sale-load-shimmer">
      {rows.map((row) => (
        <div
          key={row}
          style={{ display: 'flex', alignItems: 'center', padding: `${spacing.sm}px ${spacing.sm}px` }}
        >
          <Shimmer width={200} height={15} variant="rounded" />
          <div style={{ flex: 1 }} />
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
            <Shimmer width={40} height={8} variant="rounded" />
            {spacing.vxs}
            <Shimmer width={50} height={15} variant="rounded" />
          </div>
          {spacing.hxs}
          <TesselaIcon codePoint={arrowIcon} color={typography.muted.color} />
        </div>
      ))}
    </div>
  );
}
