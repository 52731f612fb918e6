/*
 * Asks for the sign-up code in a bottom sheet and, once it is accepted, moves on to onboarding.
 * The phone and password arrive as props and are copied into the sheet's bloc by an effect,
 * because the bloc sends them together with the code. The button only adds the submit event; the
 * outcome comes back through the success callback or the failure text.
 */
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useEffect } from 'react';
import { currentLocalizations, useL10n } from '@/l10n/localization-provider';
import { useTessela } from '@/tessela/tessela-theme-provider';
import { useAppRouter } from '@/ui/router/use-app-router';
import { TesselaBottomSheet } from '@/ui/widgets/tessela-bottom-sheet';
import {
  ConfrimCodeSubmitted,
  PasswordChangedEvent,
  PhoneChangedEvent,
} from '../sign-in/sign-in-email-event';
import { CodeInput } from '../widgets/code-input';
import { SignInSheet, SignInSheetButton, useSignInSheet } from './sign-in-sheet';

interface ConfirmationProps {
  readonly phone: string;
  readonly password: string;
}

function ConfirmationContent({ phone, password }: ConfirmationProps) {
  const l10n = useL10n();
  const { typography, spacing } = useTessela();
  const router = useAppRouter();
  const { bloc } = useSignInSheet({
    // The sheet is closed before navigating, so it does not stay open over the onboarding page.
    onSuccess: (_current, close) => {
      close();
      router.go('/onboarding');
    },
    failureText: l10n.authInvalidCode,
  });

  // The sign-up's phone and password reach this sheet's own state holder before the code is typed.
  useEffect(() => {
    // Both events are needed: confirmCode reads phone and password from the bloc's state, and this
    // sheet has no fields for them. A changed event also sets the status to initial, and the
    // effect runs again only if the bloc or one of the two values changes.
    void bloc.add(new PhoneChangedEvent(phone));
    void bloc.add(new PasswordChangedEvent(password));
  }, [bloc, phone, password]);

  return (
    <Stack sx={{ p: `${spacing.sm}px` }}>
      <Typography sx={{ ...typography.body }}>{l10n.authCodeSent(phone)}</Typography>
      <Stack sx={{ mt: `${spacing.md}px` }}>
        <CodeInput autoFocus />
      </Stack>
      <Stack sx={{ mt: `${spacing.md}px` }}>
        <SignInSheetButton spinner={false} onPressed={() => void bloc.add(new ConfrimCodeSubmitted())}>
          {l10n.authConfirm}
        </SignInSheetButton>
      </Stack>
    </Stack>
  );
}

/** Confirms the sign-up with the code the server sent to the phone; then onboarding. */
export function SignupConfirmationCodeForm(props: ConfirmationProps) {
  return (
    <SignInSheet>
      <ConfirmationContent {...props} />
    </SignInSheet>
  );
}

export function showSignupConfirmationCodeForm(phone: string, password: string): void {
  void TesselaBottomSheet.show(
    <SignupConfirmationCodeForm phone={phone} password={password} />,
    'sign_up_confirmation_code',
    currentLocalizations().authConfirmEmailTitle,
  );
}
