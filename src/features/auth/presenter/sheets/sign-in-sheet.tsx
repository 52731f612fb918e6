import type { ReactNode } from 'react';
import { sl } from '@/core/dependency-injection/dependency-resolver';
import { SubmissionStatus } from '@/core/forms/submission-status';
import { useL10n } from '@/l10n/localization-provider';
import { useCubitListener, useCubitState, useScopedCubit } from '@/ui/cubit-hooks';
import { useCloseOverlay } from '@/ui/widgets/overlay/overlay-stack';
import { TesselaButton } from '@/ui/widgets/tessela-button';
import { TesselaDialog } from '@/ui/widgets/tessela-dialog';
import { SignInEmailBloc } from '../sign-in/sign-in-email-bloc';
import { SignInEmailBlocProvider, useSignInEmailBloc } from '../sign-in/sign-in-email-bloc-provider';
import type { SignInEmailState } from '../sign-in/sign-in-email-state';

/**
 * The frame of a sheet with a `SignInEmailBloc` of its own: a new one from the registry when the
 * sheet opens, closed with the sheet, for the fields inside it.
 */
export function SignInSheet({ children }: { readonly children: ReactNode }) {
  const bloc = useScopedCubit(() => sl.get(SignInEmailBloc));
  return <SignInEmailBlocProvider bloc={bloc}>{children}</SignInEmailBlocProvider>;
}

export interface SignInSheetOutcome {
  /** A submission succeeded; `close` closes the sheet. */
  readonly onSuccess: (state: SignInEmailState, close: () => void) => void;
  /** The text of the error dialog of a failed submission. */
  readonly failureText: string;
}

/**
 * The nearest sheet's state holder and state. Each time the submission status becomes `success`
 * or `failure` it acts on it: `onSuccess`, or the error dialog with its one "Ok" (a second
 * failure in a row shows it again: the status passes through `inProgress` between the two).
 */
export function useSignInSheet({ onSuccess, failureText }: SignInSheetOutcome) {
  const bloc = useSignInEmailBloc();
  const state = useCubitState(bloc);
  const l10n = useL10n();
  const close = useCloseOverlay();
  useCubitListener(
    bloc,
    (current) => {
      if (current.status === SubmissionStatus.success) onSuccess(current, close);
      else if (current.status === SubmissionStatus.failure)
        TesselaDialog.alert(failureText, l10n.authErrorTitle);
    },
    (previous, current) => previous.status !== current.status,
  );
  return { bloc, state, close };
}

export interface SignInSheetButtonProps {
  readonly onPressed: () => void;
  /** Default true: the spinner shows while a submission runs. */
  readonly spinner?: boolean;
  readonly children: ReactNode;
}

/** A sheet's primary button: it takes no press while the sheet's submission runs. */
export function SignInSheetButton({ onPressed, spinner = true, children }: SignInSheetButtonProps) {
  const inProgress = useCubitState(useSignInEmailBloc()).status === SubmissionStatus.inProgress;
  return (
    <TesselaButton loading={spinner && inProgress} onPressed={inProgress ? undefined : onPressed}>
      {children}
    </TesselaButton>
  );
}
