import Stack from '@mui/material/Stack';
import { sl } from '@/core/dependency-injection/dependency-resolver';
import { SubmissionStatus } from '@/core/forms/submission-status';
import { currentLocalizations, useL10n } from '@/l10n/localization-provider';
import { useTessela } from '@/tessela/tessela-theme-provider';
import { useCubitListener, useCubitState, useScopedCubit } from '@/ui/cubit-hooks';
import { useCloseOverlay } from '@/ui/widgets/overlay/overlay-stack';
import { TesselaBottomSheet } from '@/ui/widgets/tessela-bottom-sheet';
import { TesselaButton } from '@/ui/widgets/tessela-button';
import { TesselaDialog } from '@/ui/widgets/tessela-dialog';
import { SignInEmailBloc } from '../sign-in/sign-in-email-bloc';
import { SignInEmailBlocProvider, useSignInEmailBloc } from '../sign-in/sign-in-email-bloc-provider';
import { RequestPasswordSubmitted } from '../sign-in/sign-in-email-event';
import type { SignInEmailState } from '../sign-in/sign-in-email-state';
import { EmailInput } from '../widgets/email-input';
import { showResetPasswordForm } from './reset-password-form';

const statusChanged = (previous: SignInEmailState, current: SignInEmailState) =>
  previous.status !== current.status;

function RequestPasswordFormContent() {
  const bloc = useSignInEmailBloc();
  const state = useCubitState(bloc);
  const l10n = useL10n();
  const { spacing } = useTessela();
  const close = useCloseOverlay();

  useCubitListener(
    bloc,
    (current) => {
      if (current.status === SubmissionStatus.success) {
        close();
        // The reset sheet gets a state holder of its own, which it does not close.
        showResetPasswordForm(current.email.value, sl.get(SignInEmailBloc));
      } else if (current.status === SubmissionStatus.failure) {
        TesselaDialog.alert(l10n.authInvalidEmailTitle, l10n.authErrorTitle);
      }
    },
    statusChanged,
  );

  const inProgress = state.status === SubmissionStatus.inProgress;
  return (
    <Stack spacing={`${spacing.md}px`} sx={{ px: `${spacing.sm}px`, pb: `${spacing.md}px` }}>
      <EmailInput />
      <TesselaButton
        loading={inProgress}
        onPressed={inProgress ? undefined : () => void bloc.add(new RequestPasswordSubmitted())}
      >
        {l10n.authNext}
      </TesselaButton>
    </Stack>
  );
}

/** Asks for the e-mail to send a password-reset code to. */
export function RequestPasswordForm() {
  const bloc = useScopedCubit(() => sl.get(SignInEmailBloc));
  return (
    <SignInEmailBlocProvider bloc={bloc}>
      <RequestPasswordFormContent />
    </SignInEmailBlocProvider>
  );
}

export function showRequestPasswordForm(): void {
  void TesselaBottomSheet.show(
    <RequestPasswordForm />,
    'request_password',
    currentLocalizations().authForgotPassword,
  );
}
