import { useL10n } from '@/l10n/localization-provider';
import { useTessela } from '@/tessela/tessela-theme-provider';

/**
 * The synchronisation sheet's content until the synchronisation feature provides its own: it says
 * plainly that the screen is still to come.
 */
export function SyncSheetPlaceholder() {
  const l10n = useL10n();
  const { typography, spacing } = useTessela();
  return (
    <div style={{ padding: spacing.md, textAlign: 'center' }}>
      <p style={typography.bold}>{l10n.routerComingSoonTitle}</p>
      <p style={typography.muted}>{l10n.routerComingSoonMessage}</p>
    </div>
  );
}
