import { useTessela } from '@/tessela/tessela-theme-provider';
import { Avatar } from '@/ui/widgets/avatar';
import { Shimmer } from '@/ui/widgets/shimmer';

const rows = [0, 1, 2, 3, 4];

/** Five placeholder product rows while the list loads. */
export function ProductLoadShimmer() {
  const { spacing } = useTessela();
  return (
    <div aria-busy="true" data-testid="product-load-shimmer">
      {rows.map((row) => (
        <div
          key={row}
          style={{ display: 'flex', alignItems: 'center', padding: `${spacing.xs}px ${spacing.sm}px` }}
        >
          <Avatar initials="P" radius={8} size={50} />
          {spacing.hsm}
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
