/*
 * Shows the sign-up fields in a full-screen bottom sheet and submits them through the sheet's
 * bloc. The button and the password field's done key share one submit function. When the bloc
 * reports success, this sheet closes and the code sheet opens with the phone and password just
 * used, since that sheet works on a state of its own.
 */
import Stack from '@mui/material/Stack';
import { currentLocalizations, useL10n } from '@/l10n/localization-provider';
import { useTessela } from '@/tessela/tessela-theme-provider';
import { TesselaBottomSheet } from '@/ui/widgets/tessela-bottom-sheet';
import { SignUpSubmitted } from '../sign-in/sign-in-email-event';
import { ConfirmPasswordInput } from '../widgets/confirm-password-input';
import { EmailInput } from '../widgets/email-input';
import { NameInput } from '../widgets/name-input';
import { PasswordInput } from '../widgets/password-input';
import { PhoneInput } from '../widgets/phone-input';
import { SignInSheet, SignInSheetButton, useSignInSheet } from './sign-in-sheet';
import { showSignupConfirmationCodeForm } from './signup-confirmation-code-form';

function SignUpFormContent() {
  const l10n = useL10n();
  const { spacing } = useTessela();
  const { bloc } = useSignInSheet({
    // The values come from the state handed to the callback. The sheet closes before the next one
    // is shown, so the two are not stacked.
    onSuccess: (current, close) => {
      close();
      showSignupConfirmationCodeForm(current.phone.value, current.password.value);
    },
    failureText: l10n.authSignUpFailed,
  });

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
        <SignInSheetButton onPressed={submit}>{l10n.authSignUp}</SignInSheetButton>
      </Stack>
    </Stack>
  );
}

/** The sign-up sheet; on success the code confirmation follows. */
export function SignUpForm() {
  return (
    <SignInSheet>
      <SignUpFormContent />
    </SignInSheet>
  );
}

export function showSignUpForm(): void {
  // Called outside a component, so the title comes from currentLocalizations instead of the
  // useL10n hook.
  void TesselaBottomSheet.show(<SignUpForm />, 'sign_up', currentLocalizations().authSignUp, {
    isFullScreen: true,
  });
}
