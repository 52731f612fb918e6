/*
 * Signs the reseller in with a password and either a phone or an e-mail. The bloc's
 * `loginWithEmail` decides both which field is drawn and which event is submitted, so the two stay
 * in step. On success the sheet closes and the router goes to the home page or to the onboarding;
 * the forgotten-password link swaps this sheet for another.
 */
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import { startSync } from '@/core/app-wide/start-sync';
import { currentLocalizations, useL10n } from '@/l10n/localization-provider';
import { useTessela } from '@/tessela/tessela-theme-provider';
import { useAppRouter } from '@/ui/router/use-app-router';
import { TesselaBottomSheet } from '@/ui/widgets/tessela-bottom-sheet';
import { TesselaButton } from '@/ui/widgets/tessela-button';
import {
  LoginWithEmailSubmitted,
  SignInEmailSubmitted,
  SignInPhoneSubmitted,
} from '../sign-in/sign-in-email-event';
import { EmailInput } from '../widgets/email-input';
import { PasswordInput } from '../widgets/password-input';
import { PhoneInput } from '../widgets/phone-input';
import { showRequestPasswordForm } from './request-password-form';
import { SignInSheet, SignInSheetButton, useSignInSheet } from './sign-in-sheet';

/**
 * Must be rendered under `SignInSheet`, whose provider gives `useSignInSheet` its bloc.
 */
function SignInFormContent() {
  const l10n = useL10n();
  const { spacing } = useTessela();
  const router = useAppRouter();
  const { bloc, state, close } = useSignInSheet({
    onSuccess: (current, close) => {
      close();
      // Only a reseller whose onboarding status is truthy starts the synchronisation here; the
      // other branch navigates without it.
      if (current.onboardingStatus) {
        startSync();
        router.go('/home');
      } else {
        router.go('/onboarding');
      }
    },
    failureText: l10n.authSignInFailed,
  });

  // Rebuilt on each render, so the event matches the field on screen: with `loginWithEmail` false,
  // `PhoneInput` is shown and `SignInPhoneSubmitted` is sent.
  const submit = () =>
    void bloc.add(state.loginWithEmail ? new SignInEmailSubmitted() : new SignInPhoneSubmitted());
  return (
    <Stack spacing={`${spacing.sm}px`} sx={{ px: `${spacing.sm}px`, pb: `${spacing.sm}px` }}>
      {state.loginWithEmail ? <EmailInput /> : <PhoneInput />}
      <PasswordInput />
      <SignInSheetButton onPressed={submit}>{l10n.authSignIn}</SignInSheetButton>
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
            // This sheet goes first so that the two do not stack. The next one creates its own
            // bloc and is given no arguments, so an e-mail already typed here is not carried over.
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
  // The wrapper creates the bloc for this opening of the sheet, so a reopened sheet starts from a
  // new one.
  return (
    <SignInSheet>
      <SignInFormContent />
    </SignInSheet>
  );
}

export function showSignInForm(): void {
  void TesselaBottomSheet.show(<SignInForm />, 'sign_in', currentLocalizations().authSignIn);
}
