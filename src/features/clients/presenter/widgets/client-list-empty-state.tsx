import { useL10n } from '@/l10n/localization-provider';
import { EmptyStatePage } from '@/ui/widgets/empty-state-page';

/** "Nenhum cliente encontrado", centred and muted. */
export function ClientListEmptyState() {
  return <EmptyStatePage text={useL10n().clientListEmpty} />;
}
