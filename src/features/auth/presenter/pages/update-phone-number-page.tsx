/*
 * Links a phone in two steps: the page takes the number and requests a code, then a bottom sheet
 * takes the code and confirms it. Both work on one `UpdatePhoneNumberCubit`, which the page
 * obtains and hands to the sheet as a prop. The page's listener turns status changes into one-off
 * actions: it opens the sheet, shows an error, or announces success and then goes to '/home'. A
 * second listener inside the sheet closes it on that same success.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { sl } from '@/core/dependency-injection/dependency-resolver';
import { currentLocalizations, useL10n } from '@/l10n/localization-provider';
import { useTessela } from '@/tessela/tessela-theme-provider';
import { useCubitListener, useCubitState, useScopedCubit } from '@/ui/cubit-hooks';
import { useAppRouter } from '@/ui/router/use-app-router';
import { InternationalPhoneField } from '@/ui/widgets/form-fields/international-phone-field';
import { useCloseOverlay } from '@/ui/widgets/overlay/overlay-stack';
import { TesselaBottomSheet } from '@/ui/widgets/tessela-bottom-sheet';
import { TesselaButton } from '@/ui/widgets/tessela-button';
import { TesselaDialog } from '@/ui/widgets/tessela-dialog';
import { UpdatePhoneNumberCubit } from '../update-phone-number/update-phone-number-cubit';
import {
  type UpdatePhoneNumberState,
  UpdatePhoneNumberStatus,
} from '../update-phone-number/update-phone-number-state';
import { AuthTextField } from '../widgets/auth-text-field';

const backCodePoint = 0xea60;

/** The code sheet over the page; it shares the page's state holder. */
function SendCodeSheet({ cubit }: { readonly cubit: UpdatePhoneNumberCubit }) {
  const state = useCubitState(cubit);
  const l10n = useL10n();
  const { typography, spacing } = useTessela();
  // The status is shared with the page, so while it is `loading` the page's button shows the
  // spinner and takes no press either.
  const loading = state.status === UpdatePhoneNumberStatus.loading;
  return (
    <Stack sx={{ px: `${spacing.sm}px`, pb: `${spacing.sm}px` }}>
      <Typography sx={{ ...typography.body }}>{l10n.authCodeSent(state.phone.value)}</Typography>
      <Box sx={{ mt: `${spacing.md}px` }}>
        <AuthTextField
          label={l10n.authCodeLabel}
          value={state.code.value}
          errorText={state.code.displayError && l10n.authInvalidCode}
          onChange={(text) => cubit.updateCode(text)}
          inputMode="numeric"
          autoComplete="one-time-code"
          testId="loginForm_codeInput_textField"
        />
      </Box>
      <Box sx={{ mt: `${spacing.md}px` }}>
        <TesselaButton
          loading={loading}
          onPressed={state.isFormValid && !loading ? () => void cubit.confirmCode() : undefined}
        >
          {l10n.authConfirm}
        </TesselaButton>
      </Box>
    </Stack>
  );
}

/**
 * Draws nothing. It is a component of its own because `useCloseOverlay` is a hook and has to run
 * inside the sheet to get that sheet's close function. Comparing with the previous status makes it
 * close once, on the change to `success`, and not again on later states that keep that status.
 */
function CloseOnSuccess({ cubit }: { readonly cubit: UpdatePhoneNumberCubit }) {
  const close = useCloseOverlay();
  useCubitListener(
    cubit,
    () => close(),
    (previous, current) =>
      previous.status !== current.status && current.status === UpdatePhoneNumberStatus.success,
  );
  return null;
}

/**
 * Lets the page's listener run only when the status moves. Without it, any new state emitted while
 * the status is still `codeSended` would open another sheet. It also means that a second identical
 * failure shows its dialog only if the status passed through another value in between.
 */
const statusChanged = (previous: UpdatePhoneNumberState, current: UpdatePhoneNumberState) =>
  previous.status !== current.status;

/** "/profile/updatePhoneNumber": links a mobile number to an account that has none. */
export function UpdatePhoneNumberPage() {
  // Obtained through the scoped hook, so the cubit belongs to this page; the sheet borrows it and
  // must not close it.
  const cubit = useScopedCubit(() => sl.get(UpdatePhoneNumberCubit));
  const state = useCubitState(cubit);
  const l10n = useL10n();
  const router = useAppRouter();
  const { typography, spacing } = useTessela();

  useCubitListener(
    cubit,
    (current) => {
      switch (current.status) {
        case UpdatePhoneNumberStatus.codeSended:
          // `CloseOnSuccess` is rendered beside the form so that it lives exactly as long as the
          // sheet. The sheet is opened as not dismissible, which leaves the confirmed code as the
          // way this code closes it.
          void TesselaBottomSheet.show(
            <>
              <CloseOnSuccess cubit={cubit} />
              <SendCodeSheet cubit={cubit} />
            </>,
            'send_code',
            currentLocalizations().authEnterCodeTitle,
            { isDismissible: false },
          );
          break;
        // Both failures show the same dialog. Nothing here closes the sheet, so after a failed
        // verification it stays open for another try.
        case UpdatePhoneNumberStatus.requestCodeFailure:
        case UpdatePhoneNumberStatus.verifyCodeFailure:
          TesselaDialog.alert(l10n.authRequestCodeFailed, l10n.authErrorTitle);
          break;
        case UpdatePhoneNumberStatus.success:
          // Navigation waits for the dialog's confirmation, while the sheet is closed by its own
          // listener without waiting for it.
          TesselaDialog.alert(l10n.authPhoneLinked, l10n.authCodeValidated, {
            onConfirm: () => router.go('/home'),
          });
          break;
        // The remaining statuses, `loading` among them, need no one-off action; the render below
        // reads them from the state.
        default:
          break;
      }
    },
    statusChanged,
  );

  // The request button needs only a non-empty phone value and no running request. The sheet's
  // button asks for `isFormValid` instead.
  const loading = state.status === UpdatePhoneNumberStatus.loading;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100dvh' }}>
      <AppBar position="static" color="transparent" elevation={0}>
        <Toolbar>
          <TesselaButton.icon icon={backCodePoint} ariaLabel="back" onPressed={() => router.pop()} />
          <Typography component="h1" sx={{ ...typography.head6 }}>
            {l10n.authTwoFactorTitle}
          </Typography>
        </Toolbar>
      </AppBar>
      <Stack sx={{ p: `${spacing.sm}px`, flex: '1 1 auto' }}>
        <Typography component="h2" sx={{ ...typography.pageTitle }}>
          {l10n.authTwoFactorHeadingFirst}
          <br />
          {l10n.authTwoFactorHeadingSecond}
        </Typography>
        <Typography sx={{ mt: `${spacing.sm}px` }}>{l10n.authTwoFactorText}</Typography>
        <Box sx={{ mt: `${spacing.md}px` }}>
          <InternationalPhoneField
            label={l10n.authPhoneLabel}
            onChange={(text) => cubit.updatePhoneNumber(text)}
          />
        </Box>
        <Box sx={{ flex: '1 1 auto' }} />
        <TesselaButton
          loading={loading}
          onPressed={state.phone.value !== '' && !loading ? () => void cubit.requestCode() : undefined}
        >
          {l10n.authRequestCode}
        </TesselaButton>
      </Stack>
    </Box>
  );
}
