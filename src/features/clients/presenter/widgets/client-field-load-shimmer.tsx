import { useTessela } from '@/tessela/tessela-theme-provider';
import { Shimmer } from '@/ui/widgets/shimmer';

/** Five field-high placeholders. */
const placeholders = ['a', 'b', 'c', 'd', 'e'];

/** Field-sized bars under a moving shimmer, while a client form loads what it shows. */
export function ClientFieldLoadShimmer() {
  const { spacing } = useTessela();
  return (
    <div
      data-testid="client-field-load-shimmer"
      aria-busy
      style={{ display: 'flex', flexDirection: 'column', gap: spacing.sm, padding: spacing.sm }}
    >
      {placeholders.map((key) => (
        <Shimmer key={key} variant="rounded" width="100%" height={56} />
      ))}
    </div>
  );
}
