/*
 * Draws the client's own data as a read-only sheet, or a spinner or error text in its place.
 * `ClientView` picks between them from the status of the `ShowClientCubit` provided above it and
 * starts no load itself. Once a client is there it is passed down to `ClientSheet`, which only
 * formats fields, and taps on the contact fields go out through `UrlHelper`. The alert panels and
 * the categories are widgets of their own placed within the sheet.
 */
import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';
import { FormattedDateTime } from '@/core/extensions/formatted-date-time';
import { UrlHelper } from '@/core/helpers/url-helper';
import { useL10n } from '@/l10n/localization-provider';
import { useTessela } from '@/tessela/tessela-theme-provider';
import { useCubitState, useProvidedCubit } from '@/ui/cubit-hooks';
import { ShowField } from '@/ui/widgets/show-field';
import type { ClientEntity } from '../../domain/entities/client-entity';
import { originOf } from '../../domain/entities/origins';
import { ShowClientCubit } from '../cubit/show-client-cubit';
import { ShowClientStatus } from '../cubit/show-client-state';
import { AlertPanels } from './alert-panels';
import { ClientCategoriesShow } from './client-categories-show';

const instagramIcon = 0xee66;

/**
 * Puts two fields side by side; the document and birthday share a row this way, as do the phone
 * and Instagram.
 */
function Pair({ children }: { readonly children: ReactNode }) {
  const { spacing } = useTessela();
  return <div style={{ display: 'flex', gap: spacing.xs }}>{children}</div>;
}

/** The client's data, read-only; the contact fields open a new e-mail, a chat and the profile. */
function ClientSheet({
  client,
  withAlerts,
}: {
  readonly client: ClientEntity;
  readonly withAlerts: boolean;
}) {
  const l10n = useL10n();
  const { spacing, typography } = useTessela();
  // One spacer element reused between the fields. React allows the same element in several places,
  // so a change here alters all of those gaps together.
  const gap = spacing.vxs;
  // May be missing: the field then shows an empty text, and the tap handler checks the value
  // again.
  const { instagram } = client;
  return (
    <div data-testid="client-sheet" style={{ padding: spacing.sm }}>
      {withAlerts && <AlertPanels />}
      <ShowField label={l10n.clientPageName} value={client.name} />
      {gap}
      <Pair>
        <ShowField label={l10n.clientPageDocument} value={client.cpf ?? ''} />
        <ShowField label={l10n.clientPageBirthday} value={FormattedDateTime.formatted(client.birth)} />
      </Pair>
      {gap}
      <ShowField label={l10n.clientPageOrigin} value={l10n.origins(originOf(client.from))} />
      {gap}
      <ShowField label={l10n.clientPageGender} value={l10n.clientPageGenders(client.gender)} />
      {client.referrer && (
        <>
          {gap}
          <ShowField label={l10n.clientPageReferredBy} value={client.referrer.name} />
        </>
      )}
      {gap}
      <ClientCategoriesShow client={client} />
      {spacing.vsm}
      <h2 style={{ ...typography.formLabel, margin: 0 }}>{l10n.clientPageContact}</h2>
      {gap}
      <ShowField
        label={l10n.clientPageEmail}
        value={client.email ?? ''}
        onTap={() => UrlHelper.openEmail(client.email ?? '')}
      />
      {gap}
      <Pair>
        <ShowField
          label={l10n.clientPageMobilePhone}
          value={client.phone ?? ''}
          onTap={() => UrlHelper.openWhatsApp(client.phone ?? '')}
        />
        <ShowField
          label={l10n.clientPageInstagram}
          value={instagram ?? ''}
          icon={instagramIcon}
          onTap={() => {
            // Without a profile name, missing or empty, the tap does nothing.
            if (instagram) UrlHelper.openInstagram(instagram);
          }}
        />
      </Pair>
    </div>
  );
}

/**
 * The Client tab, by the client's own status: a spinner while it loads, the client sheet once it
 * is there, the error text when it could not be loaded. `withAlerts` puts the alert panels at the
 * top of the sheet (when there is no General tab to hold them).
 */
export function ClientView({ withAlerts }: { readonly withAlerts: boolean }) {
  // The cubit is shared through the provider, so a new state from it redraws this tab without any
  // prop changing.
  const state = useCubitState(useProvidedCubit(ShowClientCubit));
  const l10n = useL10n();
  const { typography } = useTessela();
  // The full height lets the spinner and the error text sit in the middle of the tab page, whose
  // panel has a set height.
  const centred = { display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' };
  switch (state.status) {
    case ShowClientStatus.loading:
      return (
        <div style={centred}>
          <CircularProgress />
        </div>
      );
    case ShowClientStatus.success:
      // Success without a client draws nothing, which lets `ClientSheet` require a client and skip
      // that check.
      return state.client ? <ClientSheet client={state.client} withAlerts={withAlerts} /> : null;
    case ShowClientStatus.failure:
      return (
        <div style={centred}>
          <span style={typography.body}>{l10n.clientPageLoadError}</span>
        </div>
      );
    // Catches any status not named above and shows the same error text, here at the top of the tab
    // and not centred.
    default:
      return <span style={typography.body}>{l10n.clientPageLoadError}</span>;
  }
}
