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
import { SignUpSubmitted } from '../sign-in/sign-in-email-event';
import type { SignInEmailState } from '../sign-in/sign-in-email-state';
import { ConfirmPasswordInput } from '../widgets/confirm-password-input';
import { EmailInput } from '../widgets/email-input';
import { NameInput } from '../widgets/name-input';
import { PasswordInput } from '../widgets/password-input';
import { PhoneInput } from '../widgets/phone-input';
import { showSignupConfirmationCodeForm } from './signup-confirmation-code-form';

const statusChanged = (previous: SignInEmailState, current: SignInEmailState) =>
  previous.status !== current.status;

function SignUpFormContent() {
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
        showSignupConfirmationCodeForm(current.phone.value, current.password.value);
      } else if (current.status === SubmissionStatus.failure) {
        TesselaDialog.alert(l10n.authSignUpFailed, l10n.authErrorTitle);
      }
    },
    statusChanged,
  );

  const inProgress = state.status === SubmissionStatus.inProgress;
  const submit = () => void bloc.add(new SignUpSubmitted());
  return (
    <Stack sx={{ px: `${spacing.sm}px`, pb: `${spacing.sm}px`, overflowY: 'scroll' }}>
      <Stack spacing={`${spacing.xs}px`}>
        <NameInput />
        <PhoneInput />
        <EmailInput />
        {/* The done key of this sheet's password submits the sign-up, never a sign-in. */}
        <PasswordInput onDone={submit} />
        <ConfirmPasswordInput />
      </Stack>
      <Stack sx={{ mt: `${spacing.md}px` }}>
        <TesselaButton loading={inProgress} onPressed={inProgress ? undefined : submit}>
          {l10n.authSignUp}
        </TesselaButton>
      </Stack>
    </Stack>
  );
}

/** The sign-up sheet; on success the code confirmation follows. */
export function SignUpForm() {
  const bloc = useScopedCubit(() => sl.get(SignInEmailBloc));
  return (
    <SignInEmailBlocProvider bloc={bloc}>
      <SignUpFormContent />
    </SignInEmailBlocProvider>
  );
}

export function showSignUpForm(): void {
  void TesselaBottomSheet.show(<SignUpForm />, 'sign_up', currentLocalizations().authSignUp, {
    isFullScreen: true,
  });
}
