import { ShimmerRows } from '@/ui/widgets/shimmer';

/** Five placeholder rows while the client list loads. */
export function ClientLoadShimmer() {
  return <ShimmerRows testId="client-load-shimmer" />;
}
