import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useEffect } from 'react';
import { sl } from '@/core/dependency-injection/dependency-resolver';
import { SubmissionStatus } from '@/core/forms/submission-status';
import { currentLocalizations, useL10n } from '@/l10n/localization-provider';
import { useTessela } from '@/tessela/tessela-theme-provider';
import { useCubitListener, useCubitState, useScopedCubit } from '@/ui/cubit-hooks';
import { useAppRouter } from '@/ui/router/use-app-router';
import { useCloseOverlay } from '@/ui/widgets/overlay/overlay-stack';
import { TesselaBottomSheet } from '@/ui/widgets/tessela-bottom-sheet';
import { TesselaButton } from '@/ui/widgets/tessela-button';
import { TesselaDialog } from '@/ui/widgets/tessela-dialog';
import { SignInEmailBloc } from '../sign-in/sign-in-email-bloc';
import { SignInEmailBlocProvider, useSignInEmailBloc } from '../sign-in/sign-in-email-bloc-provider';
import {
  ConfrimCodeSubmitted,
  PasswordChangedEvent,
  PhoneChangedEvent,
} from '../sign-in/sign-in-email-event';
import type { SignInEmailState } from '../sign-in/sign-in-email-state';
import { CodeInput } from '../widgets/code-input';

const statusChanged = (previous: SignInEmailState, current: SignInEmailState) =>
  previous.status !== current.status;

interface ConfirmationProps {
  readonly phone: string;
  readonly password: string;
}

function ConfirmationContent({ phone, password }: ConfirmationProps) {
  const bloc = useSignInEmailBloc();
  const state = useCubitState(bloc);
  const l10n = useL10n();
  const { typography, spacing } = useTessela();
  const router = useAppRouter();
  const close = useCloseOverlay();

  // The sign-up's phone and password reach this sheet's own state holder before the code is typed.
  useEffect(() => {
    void bloc.add(new PhoneChangedEvent(phone));
    void bloc.add(new PasswordChangedEvent(password));
  }, [bloc, phone, password]);

  useCubitListener(
    bloc,
    (current) => {
      if (current.status === SubmissionStatus.success) {
        close();
        router.go('/onboarding');
      } else if (current.status === SubmissionStatus.failure) {
        TesselaDialog.alert(l10n.authInvalidCode, l10n.authErrorTitle);
      }
    },
    statusChanged,
  );

  const inProgress = state.status === SubmissionStatus.inProgress;
  return (
    <Stack sx={{ p: `${spacing.sm}px` }}>
      <Typography sx={{ ...typography.body }}>{l10n.authCodeSent(phone)}</Typography>
      <Stack sx={{ mt: `${spacing.md}px` }}>
        <CodeInput autoFocus />
      </Stack>
      <Stack sx={{ mt: `${spacing.md}px` }}>
        <TesselaButton onPressed={inProgress ? undefined : () => void bloc.add(new ConfrimCodeSubmitted())}>
          {l10n.authConfirm}
        </TesselaButton>
      </Stack>
    </Stack>
  );
}

/** Confirms the sign-up with the code the server sent to the phone; then onboarding. */
export function SignupConfirmationCodeForm(props: ConfirmationProps) {
  const bloc = useScopedCubit(() => sl.get(SignInEmailBloc));
  return (
    <SignInEmailBlocProvider bloc={bloc}>
      <ConfirmationContent {...props} />
    </SignInEmailBlocProvider>
  );
}

export function showSignupConfirmationCodeForm(phone: string, password: string): void {
  void TesselaBottomSheet.show(
    <SignupConfirmationCodeForm phone={phone} password={password} />,
    'sign_up_confirmation_code',
    currentLocalizations().authConfirmEmailTitle,
  );
}
