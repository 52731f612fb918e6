/*
 * Shows the accept and reject buttons for one invitation and follows its cubit's status: loading
 * marks the buttons, a failure raises a snackbar and an answer that succeeded removes them.
 */
import { sl } from '@/core/dependency-injection/dependency-resolver';
import { useL10n } from '@/l10n/localization-provider';
import { useCubitListener, useCubitState, useScopedCubit } from '@/ui/cubit-hooks';
import { useStillShown } from '@/ui/use-still-shown';
import { SnackbarExtension } from '@/ui/widgets/snackbar-extension';
import { TesselaButton } from '@/ui/widgets/tessela-button';
import type { NetworkInviteEntity } from '../../domain/entities/network-invite-entity';
import { AcceptRejectCubit } from '../cubit/accept-reject-cubit';
import { AcceptRejectStatus } from '../cubit/accept-reject-state';

/**
 * The two answers to a received invitation, with their own state holder; gone once either
 * succeeded. An accept (successful or not) reloads the network with `onAccepted`.
 */
export function AcceptRejectButtons({
  invite,
  onAccepted,
}: {
  readonly invite: NetworkInviteEntity;
  readonly onAccepted: () => void;
}) {
  const cubit = useScopedCubit(() => {
    const made = sl.get(AcceptRejectCubit);
    // Set before the cubit is used, because accept and reject take no argument.
    made.setInvite(invite);
    return made;
  });
  const { status } = useCubitState(cubit);
  const l10n = useL10n();
  const stillShown = useStillShown();
  useCubitListener(
    cubit,
    (state) => {
      // The filter below lets two statuses through, so anything but acceptFailure is a failed
      // reject. The failure's message follows the prefix directly, and a missing one adds nothing.
      const prefix =
        state.status === AcceptRejectStatus.acceptFailure
          ? l10n.networkAcceptFailed
          : l10n.networkRejectFailed;
      SnackbarExtension.showSnackbar(`${prefix}${state.failure?.message ?? ''}`);
    },
    (previous, current) =>
      previous.status !== current.status &&
      (current.status === AcceptRejectStatus.acceptFailure ||
        current.status === AcceptRejectStatus.rejectFailure),
  );
  // This return has to stay below the hooks, which must run in the same order on every render.
  if (status === AcceptRejectStatus.accepted || status === AcceptRejectStatus.rejected) return null;
  // One status serves both buttons, so both show loading whichever was pressed.
  const loading = status === AcceptRejectStatus.loading;
  return (
    <div style={{ width: 200, display: 'flex', gap: 4 }}>
      <div style={{ flex: '1 1 0', minWidth: 0 }}>
        <TesselaButton.small
          text={l10n.networkAccept}
          loading={loading}
          onPressed={async () => {
            await cubit.accept();
            // The result is not inspected, but the reload is skipped if the buttons left the
            // screen during the wait.
            if (stillShown()) onAccepted();
          }}
        />
      </div>
      <div style={{ flex: '1 1 0', minWidth: 0 }}>
        <TesselaButton.small
          text={l10n.networkReject}
          loading={loading}
          onPressed={() => void cubit.reject()}
        />
      </div>
    </div>
  );
}
