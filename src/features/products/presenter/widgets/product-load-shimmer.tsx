import { Avatar } from '@/ui/widgets/avatar';
import { ShimmerRows } from '@/ui/widgets/shimmer';

/** Five placeholder product rows while the list loads. */
export function ProductLoadShimmer() {
  return <ShimmerRows testId="product-load-shimmer" leading={<Avatar initials="P" radius={8} size={50} />} />;
}
