/*
 * Loads the recap when the card mounts and draws a button with a turning, coloured border once
 * that has succeeded. The outer component gets the state holder and starts the work; the inner one
 * follows its state and draws the card. A tap starts the music and then opens the story page with
 * the stories already loaded.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect } from 'react';
import { sl } from '@/core/dependency-injection/dependency-resolver';
import { backgroundMusic } from '@/core/platform/background-music';
import { useL10n } from '@/l10n/localization-provider';
import { useTessela } from '@/tessela/tessela-theme-provider';
import { useCubitState, useScopedCubit } from '@/ui/cubit-hooks';
import { useAppRouter } from '@/ui/router/use-app-router';
import { Recap2024Cubit } from '../cubit/recap-2024-cubit';
import { Recap2024Status } from '../cubit/recap-2024-state';

/**
 * The list begins and ends with the same white, so the conic gradient closes without a visible
 * seam.
 */
const borderColours = '#FFFFFF, #FF95F4, #FF00E5, #9643BC, #4C1D95, #FFFFFF';
/**
 * An animated transform replaces the inline one, so the centring translate has to be repeated
 * here; with the rotation alone the gradient would drift off centre as it turns.
 */
const spin = '@keyframes recap-border-turn { to { transform: translate(-50%, -50%) rotate(1turn) } }';

function Recap2024CtaView({ cubit }: { readonly cubit: Recap2024Cubit }) {
  const state = useCubitState(cubit);
  const l10n = useL10n();
  const router = useAppRouter();
  const { mediaQuery } = useTessela();
  // Loading and failure look the same to the reseller: no card at all.
  if (state.status !== Recap2024Status.success) return null;
  const dark = mediaQuery.platformBrightness === 'dark';
  const open = () => {
    // Sound may only start from the reseller's tap; the player fades it in.
    backgroundMusic.start(state.backgroundMusicPath);
    void router.push('storyPage', {
      extra: { stories: state.stories, backgroundMusicPath: state.backgroundMusicPath },
    });
  };
  // The border is the 1px of padding around the button. The gradient square, twice the box's width
  // so that it still covers a wide card's corners while turning, spins behind; overflow clips it
  // and the opaque button hides its middle.
  return (
    <div
      style={{
        position: 'relative',
        borderRadius: 16,
        padding: 1,
        overflow: 'hidden',
        boxShadow: '0 0 5px #FF00E5',
      }}
    >
      <style>{spin}</style>
      <div
        aria-hidden
        style={{
          position: 'absolute',
          top: '50%',
          left: '50%',
          width: '200%',
          aspectRatio: '1',
          background: `conic-gradient(${borderColours})`,
          transform: 'translate(-50%, -50%)',
          animation: 'recap-border-turn 5s linear infinite',
        }}
      />
      <ButtonBase
        data-testid="recap-cta"
        onClick={open}
        sx={{
          position: 'relative',
          width: '100%',
          borderRadius: '16px',
          border: '0.5px solid #4C1D95',
          background: dark
            ? 'linear-gradient(to bottom right, #1F2937, #000000)'
            : 'linear-gradient(to bottom right, #FFFFFF, #D5D5D5)',
          padding: '20px 16px',
          fontWeight: 700,
          fontSize: 16,
          justifyContent: 'center',
        }}
      >
        {`${l10n.recapQuestion}${new Date().getFullYear()}?`}
      </ButtonBase>
    </div>
  );
}

/** The dashboard's recap card: shown once the recap is ready; a tap plays it as stories. */
export function Recap2024Cta() {
  const cubit = useScopedCubit(() => sl.get(Recap2024Cubit));
  // Starting in an effect keeps the work out of rendering. It depends on the state holder alone,
  // so the redraws caused by its own emissions do not start the recap again.
  useEffect(() => {
    void cubit.recap2024();
  }, [cubit]);
  return <Recap2024CtaView cubit={cubit} />;
}
