import Skeleton from '@mui/material/Skeleton';
import type { ReactNode } from 'react';
import { useTessela } from '@/tessela/tessela-theme-provider';

export interface ShimmerProps {
  readonly width?: number | string;
  readonly height?: number | string;
  /** `circular` for avatars, `rounded` (radius 8) for cards and bars. */
  readonly variant?: 'rectangular' | 'rounded' | 'circular';
}

/**
 * A loading placeholder under a moving shimmer, in the palette's shimmer colours. The screens'
 * loading views are made of these.
 */
export function Shimmer({ width, height, variant = 'rectangular' }: ShimmerProps) {
  const { pallete } = useTessela();
  const highlight = pallete.shimmerHighlight.color;
  return (
    <Skeleton
      variant={variant}
      animation="wave"
      width={width}
      height={height}
      sx={{
        bgcolor: pallete.shimmerBase.color,
        // An empty box: in a column short of room it would be squeezed to nothing.
        flexShrink: 0,
        borderRadius: variant === 'rounded' ? '8px' : undefined,
        '&::after': { background: `linear-gradient(90deg, transparent, ${highlight}, transparent)` },
      }}
    />
  );
}

/**
 * Five placeholder rows of a loading list: after the optional `leading` (an avatar), two bars one
 * over the other and a short bar at the end, in a list row's padding.
 */
export function ShimmerRows({ testId, leading }: { readonly testId: string; readonly leading?: ReactNode }) {
  const { spacing } = useTessela();
  return (
    <div aria-busy="true" data-testid={testId}>
      {[0, 1, 2, 3, 4].map((index) => (
        <div
          key={index}
          style={{ display: 'flex', alignItems: 'center', padding: `${spacing.xs}px ${spacing.sm}px` }}
        >
          {leading}
          {leading && spacing.hsm}
          <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minWidth: 0 }}>
            <Shimmer width={200} height={15} variant="rounded" />
            {spacing.vxs}
            <Shimmer width={130} height={8} variant="rounded" />
          </div>
          {spacing.hsm}
          <Shimmer width={50} height={10} variant="rounded" />
        </div>
      ))}
    </div>
  );
}
