/*
 * Takes the code and the new password and submits them for the e-mail given by the previous sheet.
 * `showResetPasswordForm` puts the caller's bloc in a provider, from which the form and its button
 * read it. The e-mail is shown but cannot be edited here; an effect passes it to the bloc. Success
 * closes the sheet, and a failure leaves it open under an error dialog.
 */
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useEffect } from 'react';
import { currentLocalizations, useL10n } from '@/l10n/localization-provider';
import { useTessela } from '@/tessela/tessela-theme-provider';
import { TesselaBottomSheet } from '@/ui/widgets/tessela-bottom-sheet';
import type { SignInEmailBloc } from '../sign-in/sign-in-email-bloc';
import { SignInEmailBlocProvider } from '../sign-in/sign-in-email-bloc-provider';
import { EmailChangedEvent, ResetPasswordSubmitted } from '../sign-in/sign-in-email-event';
import { CodeInput } from '../widgets/code-input';
import { ConfirmPasswordInput } from '../widgets/confirm-password-input';
import { PasswordInput } from '../widgets/password-input';
import { SignInSheetButton, useSignInSheet } from './sign-in-sheet';

/** The code from the e-mail and the new password; on success the reseller signs in anew. */
export function ResetPasswordForm({ email }: { readonly email: string }) {
  const l10n = useL10n();
  const { typography, spacing } = useTessela();
  const { bloc } = useSignInSheet({
    onSuccess: (_current, close) => close(),
    failureText: l10n.authInvalidCode,
  });

  // The e-mail reaches this sheet's own state holder before anything is typed.
  useEffect(() => {
    // The bloc is not the one the address was typed into, so without this event the reset would be
    // submitted without that address. It is sent again if the bloc or the e-mail changes.
    void bloc.add(new EmailChangedEvent(email));
  }, [bloc, email]);

  // Shared by the password field's `onDone` and the confirm button. The event carries no values:
  // the bloc works from what its own state holds.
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
        <SignInSheetButton onPressed={submit}>{l10n.authConfirm}</SignInSheetButton>
      </Stack>
    </Stack>
  );
}

/**
 * Uses the provider directly, since `SignInSheet` would create a bloc of its own and ignore the
 * one passed in. Nothing here closes that bloc.
 */
export function showResetPasswordForm(email: string, bloc: SignInEmailBloc): void {
  void TesselaBottomSheet.show(
    <SignInEmailBlocProvider bloc={bloc}>
      <ResetPasswordForm email={email} />
    </SignInEmailBlocProvider>,
    'reset_password',
    currentLocalizations().authConfirmEmailTitle,
  );
}
