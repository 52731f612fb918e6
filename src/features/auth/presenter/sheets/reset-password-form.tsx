import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useEffect } from 'react';
import { SubmissionStatus } from '@/core/forms/submission-status';
import { currentLocalizations, useL10n } from '@/l10n/localization-provider';
import { useTessela } from '@/tessela/tessela-theme-provider';
import { useCubitListener, useCubitState } from '@/ui/cubit-hooks';
import { useCloseOverlay } from '@/ui/widgets/overlay/overlay-stack';
import { TesselaBottomSheet } from '@/ui/widgets/tessela-bottom-sheet';
import { TesselaButton } from '@/ui/widgets/tessela-button';
import { TesselaDialog } from '@/ui/widgets/tessela-dialog';
import type { SignInEmailBloc } from '../sign-in/sign-in-email-bloc';
import { SignInEmailBlocProvider, useSignInEmailBloc } from '../sign-in/sign-in-email-bloc-provider';
import { EmailChangedEvent, ResetPasswordSubmitted } from '../sign-in/sign-in-email-event';
import type { SignInEmailState } from '../sign-in/sign-in-email-state';
import { CodeInput } from '../widgets/code-input';
import { ConfirmPasswordInput } from '../widgets/confirm-password-input';
import { PasswordInput } from '../widgets/password-input';

const statusChanged = (previous: SignInEmailState, current: SignInEmailState) =>
  previous.status !== current.status;

/** The code from the e-mail and the new password; on success the reseller signs in anew. */
export function ResetPasswordForm({ email }: { readonly email: string }) {
  const bloc = useSignInEmailBloc();
  const state = useCubitState(bloc);
  const l10n = useL10n();
  const { typography, spacing } = useTessela();
  const close = useCloseOverlay();

  // The e-mail reaches this sheet's own state holder before anything is typed.
  useEffect(() => {
    void bloc.add(new EmailChangedEvent(email));
  }, [bloc, email]);

  useCubitListener(
    bloc,
    (current) => {
      if (current.status === SubmissionStatus.success) close();
      else if (current.status === SubmissionStatus.failure)
        TesselaDialog.alert(l10n.authInvalidCode, l10n.authErrorTitle);
    },
    statusChanged,
  );

  const inProgress = state.status === SubmissionStatus.inProgress;
  const submit = () => void bloc.add(new ResetPasswordSubmitted());
  return (
    <Stack sx={{ p: `${spacing.sm}px` }}>
      <Typography sx={{ ...typography.body }}>{l10n.authCodeSent(email)}</Typography>
      <Stack spacing={`${spacing.xs}px`} sx={{ mt: `${spacing.md}px` }}>
        <CodeInput />
        <PasswordInput onDone={submit} />
        <ConfirmPasswordInput />
      </Stack>
      <Stack sx={{ mt: `${spacing.md}px` }}>
        <TesselaButton loading={inProgress} onPressed={inProgress ? undefined : submit}>
          {l10n.authConfirm}
        </TesselaButton>
      </Stack>
    </Stack>
  );
}

export function showResetPasswordForm(email: string, bloc: SignInEmailBloc): void {
  void TesselaBottomSheet.show(
    <SignInEmailBlocProvider bloc={bloc}>
      <ResetPasswordForm email={email} />
    </SignInEmailBlocProvider>,
    'reset_password',
    currentLocalizations().authConfirmEmailTitle,
  );
}
