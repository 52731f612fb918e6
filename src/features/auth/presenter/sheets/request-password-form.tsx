/*
 * Takes an e-mail in a bottom sheet and, once the bloc reports success, replaces that sheet with
 * the one for the code and new password. The outer component supplies the bloc through
 * `SignInSheet`, and the content inside it submits the request and reacts to the outcome.
 */
import Stack from '@mui/material/Stack';
import { sl } from '@/core/dependency-injection/dependency-resolver';
import { currentLocalizations, useL10n } from '@/l10n/localization-provider';
import { useTessela } from '@/tessela/tessela-theme-provider';
import { TesselaBottomSheet } from '@/ui/widgets/tessela-bottom-sheet';
import { SignInEmailBloc } from '../sign-in/sign-in-email-bloc';
import { RequestPasswordSubmitted } from '../sign-in/sign-in-email-event';
import { EmailInput } from '../widgets/email-input';
import { showResetPasswordForm } from './reset-password-form';
import { SignInSheet, SignInSheetButton, useSignInSheet } from './sign-in-sheet';

/**
 * Kept apart from `RequestPasswordForm` because `useSignInSheet` reads the bloc from the provider,
 * which must sit above the component calling it.
 */
function RequestPasswordFormContent() {
  const l10n = useL10n();
  const { spacing } = useTessela();
  const { bloc } = useSignInSheet({
    onSuccess: (current, close) => {
      // Closing comes first so that the reset sheet is not stacked on this one. The e-mail is read
      // from the state passed in.
      close();
      // The reset sheet gets a state holder of its own, which it does not close.
      showResetPasswordForm(current.email.value, sl.get(SignInEmailBloc));
    },
    failureText: l10n.authInvalidEmailTitle,
  });

  return (
    <Stack spacing={`${spacing.md}px`} sx={{ px: `${spacing.sm}px`, pb: `${spacing.md}px` }}>
      <EmailInput />
      <SignInSheetButton onPressed={() => void bloc.add(new RequestPasswordSubmitted())}>
        {l10n.authNext}
      </SignInSheetButton>
    </Stack>
  );
}

/** Asks for the e-mail to send a password-reset code to. */
export function RequestPasswordForm() {
  return (
    <SignInSheet>
      <RequestPasswordFormContent />
    </SignInSheet>
  );
}

/**
 * A plain function cannot call `useL10n`, so the title comes from `currentLocalizations()`.
 */
export function showRequestPasswordForm(): void {
  void TesselaBottomSheet.show(
    <RequestPasswordForm />,
    'request_password',
    currentLocalizations().authForgotPassword,
  );
}
