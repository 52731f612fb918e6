import Skeleton from '@mui/material/Skeleton';
import { useL10n } from '@/l10n/localization-provider';
import { useTessela } from '@/tessela/tessela-theme-provider';

/** The waiting text's grey, the same in both themes. */
const waitingTextColor = '#9E9E9E';

/**
 * "Aguarde..." under a shimmer while a product form loads what it needs. The shared `Shimmer`
 * draws empty placeholder boxes; here the text itself stays visible under the wave.
 */
export function ProductFormWaiting() {
  const { typography, spacing } = useTessela();
  const l10n = useL10n();
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
      <Skeleton
        variant="text"
        animation="wave"
        sx={{
          ...typography.body,
          transform: 'none',
          bgcolor: 'transparent',
          color: waitingTextColor,
          px: `${spacing.xs}px`,
        }}
      >
        <span style={{ visibility: 'inherit' }}>{l10n.productPleaseWait}</span>
      </Skeleton>
    </div>
  );
}
