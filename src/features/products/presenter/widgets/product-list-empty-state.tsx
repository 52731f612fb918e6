import { useL10n } from '@/l10n/localization-provider';
import { EmptyStatePage } from '@/ui/widgets/empty-state-page';

/** "Nenhum produto encontrado", centred and muted. */
export function ProductListEmptyState() {
  return <EmptyStatePage text={useL10n().productListEmpty} />;
}
