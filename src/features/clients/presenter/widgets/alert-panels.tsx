import { UrlHelper } from '@/core/helpers/url-helper';
import { useL10n } from '@/l10n/localization-provider';
import { useTessela } from '@/tessela/tessela-theme-provider';
import { useCubitState, useProvidedCubit } from '@/ui/cubit-hooks';
import { AlertPanel } from '@/ui/widgets/alert-panel';
import { AlertType } from '../../domain/entities/client-alert-entity';
import { ShowClientCubit } from '../cubit/show-client-cubit';
import { ShowClientStatus } from '../cubit/show-client-state';

/** The panel colour of each kind of alert, the same in the light and the dark theme. */
export const alertPanelColors: Readonly<Record<AlertType, string>> = Object.freeze({
  [AlertType.payment]: '#F52F57',
  [AlertType.birthday]: '#4C1D95',
  [AlertType.resale]: '#078A7F',
  [AlertType.other]: '#F52F57',
});

/**
 * The server's alerts about the client, one panel each in its order; a panel's button opens a
 * WhatsApp chat with the client holding the alert's message. A failed load says so here and
 * leaves the rest of the page as it is.
 */
export function AlertPanels() {
  const state = useCubitState(useProvidedCubit(ShowClientCubit));
  const l10n = useL10n();
  const { spacing, typography } = useTessela();
  if (state.alertsStatus === ShowClientStatus.failure)
    return (
      <p role="status" style={{ ...typography.body, margin: `0 0 ${spacing.xs}px` }}>
        {l10n.clientPageAlertsError}
      </p>
    );
  if (!state.hasAlerts) return null;
  const phone = state.client?.phone ?? '';
  return (
    <div data-testid="client-alerts">
      {state.alerts?.alerts.map((alert, index) => (
        // The server's alerts carry no id; their order is the server's and does not change.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above.
        <div key={index} style={{ marginBottom: spacing.xs }}>
          <AlertPanel
            title={alert.title}
            description={alert.description}
            buttonLabel={alert.buttonLabel}
            color={alertPanelColors[alert.type]}
            onPressed={() => UrlHelper.openWhatsApp(phone, { message: alert.shareMessage })}
          />
        </div>
      ))}
    </div>
  );
}
