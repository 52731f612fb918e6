import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import { ISyncStarter } from '@/core/app-wide/i-sync-starter';
import { optionalService } from '@/core/app-wide/optional-service';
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
  LoginWithEmailSubmitted,
  SignInEmailSubmitted,
  SignInPhoneSubmitted,
} from '../sign-in/sign-in-email-event';
import type { SignInEmailState } from '../sign-in/sign-in-email-state';
import { EmailInput } from '../widgets/email-input';
import { PasswordInput } from '../widgets/password-input';
import { PhoneInput } from '../widgets/phone-input';
import { showRequestPasswordForm } from './request-password-form';

/** Starts the app-wide synchronisation, when the app has one, without waiting for it. */
function startSync(): void {
  void optionalService(ISyncStarter)
    ?.sync()
    .catch(() => undefined);
}

const statusChanged = (previous: SignInEmailState, current: SignInEmailState) =>
  previous.status !== current.status;

function SignInFormContent() {
  const bloc = useSignInEmailBloc();
  const state = useCubitState(bloc);
  const l10n = useL10n();
  const { spacing } = useTessela();
  const router = useAppRouter();
  const close = useCloseOverlay();

  useCubitListener(
    bloc,
    (current) => {
      if (current.status === SubmissionStatus.success) {
        close();
        if (current.onboardingStatus) {
          startSync();
          router.go('/home');
        } else {
          router.go('/onboarding');
        }
      } else if (current.status === SubmissionStatus.failure) {
        TesselaDialog.alert(l10n.authSignInFailed, l10n.authErrorTitle);
      }
    },
    statusChanged,
  );

  const inProgress = state.status === SubmissionStatus.inProgress;
  const submit = () =>
    void bloc.add(state.loginWithEmail ? new SignInEmailSubmitted() : new SignInPhoneSubmitted());
  return (
    <Stack spacing={`${spacing.sm}px`} sx={{ px: `${spacing.sm}px`, pb: `${spacing.sm}px` }}>
      {state.loginWithEmail ? <EmailInput /> : <PhoneInput />}
      <PasswordInput />
      <TesselaButton loading={inProgress} onPressed={inProgress ? undefined : submit}>
        {l10n.authSignIn}
      </TesselaButton>
      <Box
        sx={{
          display: 'flex',
          flexWrap: 'wrap',
          justifyContent: 'center',
          gap: `${spacing.sm}px`,
          // The link style fills the width it is given; here each takes only its text.
          '& > .tessela-button': { width: 'auto', flex: '0 0 auto' },
        }}
      >
        {!state.loginWithEmail && (
          <TesselaButton.link onPressed={() => void bloc.add(new LoginWithEmailSubmitted())}>
            {l10n.authLoginWithEmail}
          </TesselaButton.link>
        )}
        <TesselaButton.link
          onPressed={() => {
            close();
            showRequestPasswordForm();
          }}
        >
          {l10n.authForgotPassword}
        </TesselaButton.link>
      </Box>
    </Stack>
  );
}

/** The sign-in sheet: phone (or e-mail) and password. Its state holder closes with it. */
export function SignInForm() {
  const bloc = useScopedCubit(() => sl.get(SignInEmailBloc));
  return (
    <SignInEmailBlocProvider bloc={bloc}>
      <SignInFormContent />
    </SignInEmailBlocProvider>
  );
}

export function showSignInForm(): void {
  void TesselaBottomSheet.show(<SignInForm />, 'sign_in', currentLocalizations().authSignIn);
}
