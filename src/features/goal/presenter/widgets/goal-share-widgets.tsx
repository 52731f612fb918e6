/*
 * Draws the parts of the goal celebration: the lines shown on screen, the card captured for the
 * GIF and the share button. Both the animated and the still lines come from one component, which
 * takes its texts from a single function, so the screen and the shared picture cannot disagree.
 * The state's status starts the growing animation and decides whether the button area shows dots,
 * the button or a message.
 */
import { type CSSProperties, lazy, type Ref, Suspense } from 'react';
import logo from '@/assets/svg/logo-balcora-horizontal-light.svg';
import { CurrencyExtension } from '@/core/extensions/currency-extension';
import { FormattedDateTime } from '@/core/extensions/formatted-date-time';
import { NameExtension } from '@/core/extensions/name-extension';
import type { UserEntity } from '@/features/user/domain/entities/user-entity';
import { useL10n } from '@/l10n/localization-provider';
import { useTessela } from '@/tessela/tessela-theme-provider';
import { Avatar } from '@/ui/widgets/avatar';
import { TesselaButton } from '@/ui/widgets/tessela-button';
import { ShareGoalType, type ShowGoalState, ShowGoalStatus } from '../cubit/show-goal-state';

/**
 * Loaded on first render, so the animation player stays out of the bundle of whoever imports these
 * widgets.
 */
const LoadingDots = lazy(() => import('@/ui/widgets/loading-dots'));

/** The celebration's purple and its overlay: from 30 % at the top to 90 % at the bottom. */
export const celebrationPurple = '#4C1D95';
/**
 * The last two hex digits are the opacity: 4D is 77 of 255, about 30 %, and E6 is 230 of 255,
 * about 90 %.
 */
export const overlayGradient = 'linear-gradient(to bottom, #4C1D954D, #1D043EE6)';

/** What the lines celebrate: today's sales with today's date, or the month's with the month of the figures. */
export function celebratedFigures(state: ShowGoalState, now: Date): { amount: string; date: string } {
  // A day goal ignores the state's month altogether and dates the line from the moment passed in,
  // for example 20/05/2024.
  if (state.goalType === ShareGoalType.day)
    return {
      amount: CurrencyExtension.toCurrency(state.sales.todaySales),
      date: FormattedDateTime.formatted(now),
    };
  // The month of the figures wins over the current one: March figures viewed in May read 03/2024.
  // Without a month it falls back to the moment passed in.
  return {
    amount: CurrencyExtension.toCurrency(state.sales.salesTotal),
    date: FormattedDateTime.formatted(state.month ?? now, { pattern: 'MM/yyyy' }),
  };
}

function GoalLines({ state, now, animated }: { state: ShowGoalState; now: Date; animated: boolean }) {
  const l10n = useL10n();
  const { typography } = useTessela();
  // The still copy has its full height from the first render, so a capture can never catch it half
  // grown. The animated copy stays at zero height until the status leaves initial.
  const grown = !animated || state.status !== ShowGoalStatus.initial;
  const { amount, date } = celebratedFigures(state, now);
  // The lines start growing together but take 1, 1.5 and 2 seconds, so they settle from top to
  // bottom. Hidden overflow keeps the text from showing while its box is still flat.
  const box = (height: number, seconds: number): CSSProperties => ({
    height: grown ? height : 0,
    overflow: 'hidden',
    transition: animated ? `height ${seconds}s ease` : undefined,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    whiteSpace: 'nowrap',
  });
  // The test id goes on the animated copy alone, because the page holds both copies at once and a
  // query by id must find a single element.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
      <div style={box(30, 1)}>
        <span style={{ ...typography.goalSubtitle, letterSpacing: 2 }}>{l10n.goalOvercome}</span>
      </div>
      <div style={box(70, 1.5)}>
        <span data-testid={animated ? 'celebrated-amount' : undefined} style={typography.goalTitle}>
          {amount}
        </span>
      </div>
      <div style={box(30, 2)}>
        <span style={{ color: '#FFFFFF', fontSize: 16 }}>{`${l10n.goalInSales} - ${date}`}</span>
      </div>
    </div>
  );
}

/** The three lines, growing in once the show starts. */
export function GoalBody({ state, now }: { state: ShowGoalState; now: Date }) {
  return <GoalLines state={state} now={now} animated />;
}

/** The same lines, still, on the share card. */
export function StaticGoalBody({ state, now }: { state: ShowGoalState; now: Date }) {
  return <GoalLines state={state} now={now} animated={false} />;
}

export function GoalHeader({ user }: { user?: UserEntity }) {
  const { typography } = useTessela();
  // Without a user the header takes no place, and the card's space-between layout moves the lines
  // to the top. The hook stays above this return so that it runs on each render.
  if (!user) return null;
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 16 }}>
      <Avatar initials={NameExtension.initials(user.name)} radius={150} size={50} />
      <span style={typography.goal}>{user.name}</span>
    </div>
  );
}

export function GoalFooter() {
  const l10n = useL10n();
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 16 }}>
      <span style={{ color: '#FFFFFF', fontSize: 10 }}>{l10n.goalCreatedBy}</span>
      <img src={logo} alt="" style={{ height: 25 }} />
    </div>
  );
}

/** The square card captured for the GIF: translucent, so the picture shows through it. */
export function GoalShareCard({
  state,
  now,
  cardRef,
}: {
  state: ShowGoalState;
  now: Date;
  /**
   * Goes on the card's outermost element, so the capture includes the background and the padding.
   */
  cardRef: Ref<HTMLDivElement>;
}) {
  // The padding counts within the 350 pixels, leaving 310 for the content; the 50 on either side
  // of the lines narrows them to 210.
  return (
    <div
      ref={cardRef}
      data-testid="goal-share-card"
      style={{
        width: 350,
        height: 350,
        boxSizing: 'border-box',
        padding: 20,
        background: overlayGradient,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
      }}
    >
      <GoalHeader user={state.user} />
      <div style={{ padding: '0 50px', display: 'flex', justifyContent: 'center' }}>
        <StaticGoalBody state={state} now={now} />
      </div>
      <GoalFooter />
    </div>
  );
}

/** The loading animation until the GIF is ready, then the share button; a message when it cannot be made. */
export function ButtonShare({ status, onShare }: { status: ShowGoalStatus; onShare: () => void }) {
  const l10n = useL10n();
  const { styles } = useTessela();
  const ready = status === ShowGoalStatus.gifReady;
  // Replaces the dots and the button together, so a failed composition does not leave the
  // animation running forever.
  if (status === ShowGoalStatus.shareFailed)
    return (
      <p role="alert" style={{ margin: 24, color: '#FFFFFF', textAlign: 'center' }}>
        {l10n.goalShareFailed}
      </p>
    );
  // The dots lie over the button's place, so swapping them does not move the layout. When ready,
  // the dots are unmounted and the button fades in over half a second. Until then the button is
  // hidden through visibility as well as opacity, which keeps it out of the tab order, and it has
  // no press handler.
  return (
    <div style={{ margin: 24, position: 'relative', minHeight: 50 }}>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          justifyContent: 'center',
          opacity: ready ? 0 : 1,
          transition: 'opacity 500ms',
        }}
        aria-busy={!ready}
      >
        {!ready && (
          <Suspense fallback={null}>
            <LoadingDots />
          </Suspense>
        )}
      </div>
      <div
        style={{
          opacity: ready ? 1 : 0,
          transition: 'opacity 500ms',
          visibility: ready ? 'visible' : 'hidden',
        }}
      >
        <TesselaButton style={styles.buttonStyles.white} onPressed={ready ? onShare : undefined}>
          {l10n.goalShareWithTeam}
        </TesselaButton>
      </div>
    </div>
  );
}
