/*
 * Shows the account menu and turns the states of UserSettingsCubit into dialogs, snackbars and
 * navigation. A tap on the sign-out row only calls the cubit; the listener then answers the status
 * that comes back, with a question, a failure message or the move to the auth route. Account
 * removal runs through a bottom sheet that is given the same cubit, so its failure message and the
 * final navigation are handled by this listener too. The profile is loaded on mount and feeds the
 * email under the profile row.
 */
import AppBar from '@mui/material/AppBar';
import ListItemButton from '@mui/material/ListItemButton';
import Toolbar from '@mui/material/Toolbar';
import { type ReactNode, useEffect } from 'react';
import { sl } from '@/core/dependency-injection/dependency-resolver';
import { Enviroment } from '@/core/environment/enviroment';
import { Flags } from '@/core/feature-flags/flags';
import { UrlHelper } from '@/core/helpers/url-helper';
import { routes } from '@/core/router/routes';
import { currentLocalizations, useL10n } from '@/l10n/localization-provider';
import { TesselaIcon } from '@/tessela/tessela-icon';
import { useTessela } from '@/tessela/tessela-theme-provider';
import { useCubitListener, useCubitState } from '@/ui/cubit-hooks';
import { useAppRouter } from '@/ui/router/use-app-router';
import { SnackbarExtension } from '@/ui/widgets/snackbar-extension';
import { TesselaBottomSheet } from '@/ui/widgets/tessela-bottom-sheet';
import { TesselaButton } from '@/ui/widgets/tessela-button';
import { TesselaDialog } from '@/ui/widgets/tessela-dialog';
import { UserSettingsCubit } from '../cubit/user-settings-cubit';
import { UserSettingsStateStatus } from '../cubit/user-settings-state';
import { RemoveAccountSheet } from '../widgets/remove-account-sheet';

/**
 * These are handed on as plain code points. The compiler can't tell one number from another, so a
 * wrong value shows up only on screen.
 */
const icons = {
  back: 0xea60,
  profile: 0xf264,
  loyalty: 0xedbb,
  privacy: 0xf108,
  arrow: 0xea6e,
  remove: 0xec2a,
  signOut: 0xeed8,
} as const;

interface SettingsRowProps {
  readonly icon: number;
  readonly title: string;
  readonly subtitle?: string;
  readonly trailing?: ReactNode;
  readonly onTap: () => void;
}

/**
 * The subtitle is left out only when it is undefined; an empty string still renders its own span.
 * In the text column, `minWidth: 0` lets long text shrink within the row instead of pushing the
 * trailing element out.
 */
function SettingsRow({ icon, title, subtitle, trailing, onTap }: SettingsRowProps) {
  const { typography, spacing } = useTessela();
  return (
    <ListItemButton onClick={onTap} sx={{ gap: `${spacing.sm}px`, py: `${spacing.xs}px` }}>
      <TesselaIcon codePoint={icon} />
      <span style={{ display: 'flex', flexDirection: 'column', flex: 1, minWidth: 0 }}>
        <span style={typography.body}>{title}</span>
        {subtitle !== undefined && <span style={typography.muted}>{subtitle}</span>}
      </span>
      {trailing}
    </ListItemButton>
  );
}

function SectionHeading({ children }: { readonly children: string }) {
  const { typography, spacing } = useTessela();
  return (
    <h2 style={{ ...typography.bold, margin: 0, padding: `${spacing.sm}px ${spacing.sm}px 0` }}>
      {children}
    </h2>
  );
}

/** "/settings": the reseller's account menu. */
export function UserSettingsPage() {
  const l10n = useL10n();
  const router = useAppRouter();
  const { spacing } = useTessela();
  // The cubit is registered as a lazy singleton, so every render gets the same instance. It also
  // outlives the page, which means that a new visit starts with whatever state the last one left.
  const cubit = sl.get(UserSettingsCubit);
  // `user` can be missing, for instance before the profile has arrived; the profile row then shows
  // the `settingsNoEmail` text instead of an address.
  const { user } = useCubitState(cubit);

  // With the same cubit on each render the dependency doesn't change, so the profile is requested
  // on mount and not again on every state change.
  useEffect(() => {
    void cubit.loadProfile();
  }, [cubit]);

  useCubitListener(cubit, (state) => {
    // The texts are looked up when a state arrives, so a message uses the language current at that
    // moment and not the one of an earlier render.
    const texts = currentLocalizations();
    switch (state.status) {
      case UserSettingsStateStatus.confirmSignOut:
        // An undefined `keptSales` means that the number isn't known, and the question then says
        // so. The comparison is with undefined and not a truthiness test, so a count of 0 would
        // still take the counted text. Both answers go back to the cubit, which is waiting on
        // either confirmSignOut or cancelSignOut.
        TesselaDialog.confirm(
          state.keptSales === undefined
            ? texts.settingsKeptSalesUnknown
            : texts.settingsKeptSales(state.keptSales),
          () => void cubit.confirmSignOut(),
          texts.settingsKeptSalesTitle,
          { onCancel: () => cubit.cancelSignOut() },
        );
        break;
      case UserSettingsStateStatus.signOutFailed:
        SnackbarExtension.showSnackbar(texts.settingsSignOutFailed);
        break;
      case UserSettingsStateStatus.deleteAccountFailed:
        SnackbarExtension.showSnackbar(texts.settingsRemoveFailed);
        break;
      // The state is cleared because the cubit lives on after this page: the next reseller to open
      // the settings gets the same instance, which would otherwise still hold `signedOut`.
      case UserSettingsStateStatus.signedOut:
        // The app-wide holders were reset before this state; leave the signed-in pages behind.
        cubit.clearState();
        router.go(routes.auth);
        break;
      default:
        break;
    }
  });

  const privacyPolicyUrl = sl.get(Enviroment).settings.privacyPolicyUrl;

  return (
    <div style={{ minHeight: '100%' }}>
      <AppBar position="sticky">
        <Toolbar>
          <TesselaButton.icon icon={icons.back} ariaLabel="back" onPressed={() => router.pop()} />
          <h1 className="tessela-app-bar-title" style={{ margin: 0 }}>
            {l10n.settingsTitle}
          </h1>
          {/* As wide as the back button, so that the title stands in the middle. */}
          <span style={{ width: spacing.xl }} />
        </Toolbar>
      </AppBar>
      <SectionHeading>{l10n.settingsGeneral}</SectionHeading>
      <SettingsRow
        icon={icons.profile}
        title={l10n.profileTitle}
        subtitle={user?.email ?? l10n.settingsNoEmail}
        onTap={() => void router.push('user_profile')}
      />
      {Flags.loyalty.isActive && (
        <SettingsRow
          icon={icons.loyalty}
          title={l10n.settingsLoyalty}
          subtitle={l10n.settingsLoyaltySubtitle}
          onTap={() => void router.push('loyalty_config')}
        />
      )}
      <SectionHeading>{l10n.settingsPrivacySection}</SectionHeading>
      <SettingsRow
        icon={icons.privacy}
        title={l10n.settingsPrivacy}
        subtitle={l10n.settingsPrivacySubtitle}
        trailing={<TesselaIcon codePoint={icons.arrow} />}
        onTap={() => {
          // The row is shown whether or not the environment has an address for the policy; without
          // one a tap does nothing.
          if (privacyPolicyUrl) UrlHelper.openUrl(privacyPolicyUrl);
        }}
      />
      <SettingsRow
        icon={icons.remove}
        title={l10n.settingsRemoveAccount}
        onTap={() =>
          void TesselaBottomSheet.show(
            <RemoveAccountSheet cubit={cubit} />,
            'remove_account',
            currentLocalizations().settingsRemoveAccount,
          )
        }
      />
      <SettingsRow icon={icons.signOut} title={l10n.settingsSignOut} onTap={() => void cubit.signOut()} />
    </div>
  );
}
