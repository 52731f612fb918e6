import Skeleton from '@mui/material/Skeleton';
import { useL10n } from '@/l10n/localization-provider';

/** "Aguarde..." under a grey-to-white shimmer while a product form loads what it needs. */
export function ProductFormWaiting() {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
      <Skeleton
        variant="text"
        animation="wave"
        sx={{ transform: 'none', bgcolor: 'transparent', color: '#9E9E9E', fontSize: 16, px: 1 }}
      >
        <span style={{ visibility: 'visible' }}>{useL10n().productPleaseWait}</span>
      </Skeleton>
    </div>
  );
}
