import Skeleton from '@mui/material/Skeleton';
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
