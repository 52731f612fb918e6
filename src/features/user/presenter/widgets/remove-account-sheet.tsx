/*
 * Puts the removal question to the reseller and passes a "yes" on to the cubit it receives from
 * the settings page. Declining closes the sheet at once, while after a "yes" the closing is left
 * to the cubit listener.
 */
import { useL10n } from '@/l10n/localization-provider';
import { useTessela } from '@/tessela/tessela-theme-provider';
import { useCubitListener } from '@/ui/cubit-hooks';
import { useCloseOverlay } from '@/ui/widgets/overlay/overlay-stack';
import { TesselaButton } from '@/ui/widgets/tessela-button';
import type { UserSettingsCubit } from '../cubit/user-settings-cubit';
import { UserSettingsStateStatus } from '../cubit/user-settings-state';

/**
 * The account-removal question. "Sim" removes the account and leaves the sheet open while the
 * request runs; the sheet closes once the reseller is signed out.
 */
export function RemoveAccountSheet({ cubit }: { readonly cubit: UserSettingsCubit }) {
  const l10n = useL10n();
  const { spacing, typography } = useTessela();
  const close = useCloseOverlay();
  useCubitListener(cubit, (state) => {
    // A `deleteAccountFailed` state doesn't match here, so the sheet stays open and the reseller
    // can try again or decline, while the listener of the settings page shows the message. That
    // page also does the navigation after `signedOut`; this listener only closes the sheet.
    if (state.status === UserSettingsStateStatus.signedOut) close();
  });
  return (
    <div style={{ padding: spacing.sm, display: 'flex', flexDirection: 'column', gap: spacing.md }}>
      <p style={{ ...typography.body, textAlign: 'center', margin: 0 }}>{l10n.settingsRemoveQuestion}</p>
      <div style={{ display: 'flex', justifyContent: 'space-evenly', gap: spacing.sm }}>
        <TesselaButton.small text={l10n.settingsNo} onPressed={() => close()} />
        <TesselaButton.small text={l10n.settingsYes} onPressed={() => void cubit.deleteAccount()} />
      </div>
    </div>
  );
}
