import { useEffect, useRef } from 'react';
import { sl } from '@/core/dependency-injection/dependency-resolver';
import { useL10n } from '@/l10n/localization-provider';
import { useCubitState, useScopedCubit } from '@/ui/cubit-hooks';
import { useCloseOverlay } from '@/ui/widgets/overlay/overlay-stack';
import { TesselaBottomSheet } from '@/ui/widgets/tessela-bottom-sheet';
import { TesselaButton } from '@/ui/widgets/tessela-button';
import { PollCubit, PollStatus } from '../cubit/poll-cubit';

const pollIcon = 0xeb67;

/**
 * The permissions the poll page may ask for (camera, microphone), granted to the poll's own origin
 * only; full screen is allowed. Another origin framed inside it gets none.
 */
export function pollFrameAllow(url: string): string {
  const { origin } = new URL(url);
  return `camera ${origin}; microphone ${origin}; fullscreen ${origin}`;
}

function PollWebView({ url, closer }: { readonly url: string; readonly closer: { current?: () => void } }) {
  const close = useCloseOverlay();
  closer.current = () => close();
  return (
    <iframe
      title="poll"
      src={url}
      allow={pollFrameAllow(url)}
      allowFullScreen
      referrerPolicy="no-referrer"
      style={{ border: 'none', width: '100%', height: '100%', minHeight: '70dvh', display: 'block' }}
    />
  );
}

/** The dashboard's poll button: shown while the polls service has an active poll; opens it in a sheet. */
export function Polls() {
  const cubit = useScopedCubit(() => sl.get(PollCubit));
  const state = useCubitState(cubit);
  const l10n = useL10n();
  const closer = useRef<() => void>(undefined);
  useEffect(() => {
    void cubit.getActivePoll();
  }, [cubit]);
  const poll = state.poll;
  if (state.status !== PollStatus.success || !poll) return null;
  const open = () => {
    void TesselaBottomSheet.show(<PollWebView url={poll.url} closer={closer} />, 'pool', poll.name, {
      isFullScreen: true,
      // The close button asks again: a poll answered meanwhile disappears.
      onClose: () => {
        void cubit.getActivePoll();
        closer.current?.();
      },
    });
  };
  return (
    <TesselaButton icon={pollIcon} expand onPressed={open}>
      {poll.ctaText ?? l10n.pollDefaultCta}
    </TesselaButton>
  );
}
