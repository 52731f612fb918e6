/*
 * Celebrates a reached goal on a full-screen page and prepares a GIF of it to share. The route's
 * extra feeds the cubit, whose status then drives the rest: at startShare an effect captures the
 * hidden card, composes it with the picture and keeps the bytes in a ref. The cubit is told of
 * success or failure, and the share button reads the ref when pressed. Screen and card draw from
 * the same state and the same moment, so their figures agree.
 */
import { ThemeProvider } from '@mui/system';
import { useEffect, useRef } from 'react';
import { sl } from '@/core/dependency-injection/dependency-resolver';
import { useL10n } from '@/l10n/localization-provider';
import { TesselaIcon } from '@/tessela/tessela-icon';
import { useTessela } from '@/tessela/tessela-theme-provider';
import { useCubitState, useScopedCubit } from '@/ui/cubit-hooks';
import { useAppRouter, useRouteExtra } from '@/ui/router/use-app-router';
import { useStillShown } from '@/ui/use-still-shown';
import { IGoalGifShare } from '../../domain/i-goal-gif-share';
import { ShowGoalCubit } from '../cubit/show-goal-cubit';
import { ShowGoalStatus } from '../cubit/show-goal-state';
import {
  ButtonShare,
  celebrationPurple,
  GoalBody,
  GoalShareCard,
  overlayGradient,
} from '../widgets/goal-share-widgets';

// The ten celebration pictures, "1.gif" to "10.gif", by number.
const pictures = import.meta.glob<string>('/src/assets/gifs/*.gif', {
  query: '?url',
  import: 'default',
  eager: true,
});

/** The address of celebration picture `id` (1 to 10). */
export function celebrationPicture(id: number): string {
  // The keys are the full source paths, so id 3 looks up "/src/assets/gifs/3.gif". A number
  // without a picture throws here rather than giving the image an undefined source.
  const address = pictures[`/src/assets/gifs/${id}.gif`];
  if (address === undefined) throw new Error(`No celebration picture ${id}`);
  return address;
}

async function bytesOf(address: string): Promise<Uint8Array> {
  const response = await fetch(address);
  // A fetch also resolves for HTTP errors such as 404, so without this check an error page's bytes
  // would go into the composition.
  if (!response.ok) throw new Error(`The picture ${address} could not be read (${response.status})`);
  return new Uint8Array(await response.arrayBuffer());
}

/**
 * "/user_goal": the celebration of a reached goal over a random picture, and the share of an
 * animated GIF made on the device from the captured card and the same picture.
 */
export function UserGoalPage() {
  const extra = useRouteExtra<'user_goal'>();
  const l10n = useL10n();
  const tessela = useTessela();
  const router = useAppRouter();
  const stillShown = useStillShown();
  const card = useRef<HTMLDivElement>(null);
  // The bytes sit in a ref because nothing is drawn from them; the cubit's status is what makes
  // the button appear.
  const gif = useRef<Uint8Array | undefined>(undefined);
  const composing = useRef(false);
  // Later renders keep the first render's date, so a visit that runs past midnight still shows one
  // date on the screen and on the card.
  const now = useRef(new Date()).current;
  const cubit = useScopedCubit(() => sl.get(ShowGoalCubit));
  const state = useCubitState(cubit);

  useEffect(() => {
    cubit.setUser(extra.user);
    cubit.setSales(extra.sales, extra.month);
    void cubit.getGiphy();
  }, [cubit, extra]);

  // The composition, once per visit, when the picture has settled.
  useEffect(() => {
    // The flag is never set back, so a change of status or picture number cannot start a second
    // composition, and a failed one is not repeated during this visit.
    if (state.status !== ShowGoalStatus.startShare || composing.current) return;
    composing.current = true;
    const share = sl.get(IGoalGifShare);
    const picture = celebrationPicture(state.gifID);
    void (async () => {
      try {
        // The short pause gives the browser a turn to lay out the card, and the ref is read only
        // afterwards.
        await new Promise((done) => setTimeout(done, 20));
        const element = card.current;
        if (!element) throw new Error('The share card is not on screen');
        // The capture library is loaded at this point, so opening the page does not wait for it.
        const { toBlob } = await import('html-to-image');
        // The capture follows the screen's density: the 350 pixel card becomes 700 pixels wide at
        // a ratio of 2. The result can be null, hence the check below.
        const captured = await toBlob(element, { pixelRatio: window.devicePixelRatio || 1 });
        if (!captured) throw new Error('The share card could not be captured');
        const cardBytes = new Uint8Array(await captured.arrayBuffer());
        const composed = await share.compose(cardBytes, await bytesOf(picture));
        // The page may have been closed during the awaits above; the result is then dropped and
        // the cubit is left alone.
        if (!stillShown()) return;
        // The bytes must be in place before the cubit is told, because the share handler does
        // nothing while the ref is empty.
        gif.current = composed;
        cubit.setOutputPath('final.gif');
      } catch (error) {
        console.warn('The goal picture could not be made', error);
        // A failure in any step above ends here, and the button gives way to a message.
        if (stillShown()) cubit.shareFailed();
      }
    })();
  }, [state.status, state.gifID, cubit, stillShown]);

  const onShare = () => {
    const composed = gif.current;
    // A rejected share is only logged; the bytes stay in the ref, so the button can be pressed
    // again.
    if (composed)
      void sl
        .get(IGoalGifShare)
        .share(composed)
        .catch((error: unknown) => console.warn(error));
  };

  // The order of the layers matters. The share card comes first and is covered by the purple layer
  // and the picture, so it is laid out and can be captured without being seen. Hiding it with
  // display none would leave nothing to capture.
  return (
    <ThemeProvider theme={tessela.darkTheme}>
      <div
        data-testid="user-goal-page"
        style={{ position: 'fixed', inset: 0, zIndex: 1200, overflow: 'hidden', color: '#FFFFFF' }}
      >
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <GoalShareCard state={state} now={now} cardRef={card} />
        </div>
        <div style={{ position: 'absolute', inset: 0, backgroundColor: celebrationPurple }} />
        <img
          src={celebrationPicture(state.gifID)}
          alt=""
          data-testid="celebration-picture"
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
        />
        <div style={{ position: 'absolute', inset: 0, background: overlayGradient }} />
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-between',
            paddingTop: 'env(safe-area-inset-top)',
            paddingBottom: 'env(safe-area-inset-bottom)',
          }}
        >
          <div style={{ display: 'flex', justifyContent: 'flex-end', padding: 8 }}>
            <button
              type="button"
              aria-label={l10n.goalClose}
              onClick={() => router.pop()}
              style={{
                background: 'transparent',
                border: 'none',
                color: '#FFFFFF',
                padding: 8,
                cursor: 'pointer',
              }}
            >
              <TesselaIcon codePoint={0xeb99} />
            </button>
          </div>
          <GoalBody state={state} now={now} />
          <ButtonShare status={state.status} onShare={onShare} />
        </div>
      </div>
    </ThemeProvider>
  );
}
