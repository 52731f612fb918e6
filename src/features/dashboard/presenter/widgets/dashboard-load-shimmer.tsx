/*
 * Draws a still outline of the dashboard out of grey shapes with a moving wave. Two wide blocks
 * stand at the top, then three circles with a strip under each, then two rows of three blocks. It
 * takes no props and reads no dashboard state, so the page alone decides when it is replaced by
 * the real body.
 */
import Skeleton from '@mui/material/Skeleton';
import { ColorSwap } from '@/tessela/color-swap';
import { useTessela } from '@/tessela/tessela-theme-provider';

/**
 * A plain string, so shapes in this colour look the same in both brightness modes, unlike the two
 * pairs below.
 */
const stripe = '#EEEEEE';
const base = new ColorSwap('#E1E1E1', '#121923');
/**
 * The second colour equals that of `base`, so where the second colours apply the wave does not
 * stand out on the base-coloured shapes.
 */
const highlight = new ColorSwap('#BCBCCE', '#121923');

/** One shape of the placeholder. */
function Shape({
  width,
  height,
  radius,
  circle,
}: {
  width: number | string;
  height: number;
  /**
   * Also chooses the colour: exactly 3 gives the stripe grey, anything else the base colour.
   * Changing a strip's radius from 3 to 4 would therefore recolour it too.
   */
  radius?: number;
  circle?: boolean;
}) {
  // Read through the theme so that a change of the system brightness redraws the shapes.
  useTessela();
  // A circle ignores `radius` for its corners, and a shape with neither has square ones.
  // `flexShrink: 0` keeps the fixed sizes when a row is too narrow.
  return (
    <Skeleton
      variant={circle ? 'circular' : 'rectangular'}
      animation="wave"
      width={width}
      height={height}
      sx={{
        flexShrink: 0,
        bgcolor: radius === 3 ? stripe : base.color,
        borderRadius: circle ? '50%' : `${radius ?? 0}px`,
        '&::after': {
          background: `linear-gradient(90deg, transparent, ${highlight.color}, transparent)`,
        },
      }}
    />
  );
}

/** The dashboard's placeholder until its first figures arrive. */
export function DashboardLoadShimmer() {
  const row = { display: 'flex', justifyContent: 'space-between', gap: 8 } as const;
  return (
    <div
      aria-busy="true"
      data-testid="dashboard-shimmer"
      style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16, overflowY: 'auto' }}
    >
      <Shape width="100%" height={40} radius={10} />
      <Shape width="100%" height={180} radius={10} />
      <div style={row}>
        {[0, 1, 2].map((index) => (
          <div key={index} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}>
            <Shape width={60} height={60} circle />
            <Shape width={80} height={20} radius={3} />
          </div>
        ))}
      </div>
      {[0, 1].map((line) => (
        <div key={line} style={row}>
          {[0, 1, 2].map((index) => (
            <Shape key={index} width={100} height={80} radius={3} />
          ))}
        </div>
      ))}
    </div>
  );
}
