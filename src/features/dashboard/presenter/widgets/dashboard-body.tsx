/*
 * Lays out the dashboard's content under the app bar and turns taps into navigation or cubit
 * calls. The state of the shared `DashboardCubit` is read once here and handed down as props, so
 * the sales card, shortcuts and tiles show the same snapshot. The handlers that go on after an
 * await first ask `stillShown()` before they navigate or reload. The outer scrolling element is
 * measured to choose between a full-width and a half-width column.
 */
import { type ComponentType, type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { sl } from '@/core/dependency-injection/dependency-resolver';
import { IUserProfileSource } from '@/features/user/domain/i-user-profile-source';
import { useCubitState } from '@/ui/cubit-hooks';
import { useAppRouter } from '@/ui/router/use-app-router';
import { useStillShown } from '@/ui/use-still-shown';
import type { DashboardActionIconsEntity } from '../../domain/entities/dashboard-action-icons-entity';
import { DashboardCubit } from '../cubit/dashboard-cubit';
import { ActionIcons } from './action-icons';
import { DashboardFinanceWidgets } from './dashboard-finance-widgets';
import type { DashboardSlots } from './dashboard-slots';
import { GoalReachedCard } from './goal-reached-card';
import { SalesInfo } from './sales-info';
import { showMonthPicker } from './show-month-picker';
import { TwoFactor } from './two-factor';

/** The body area is phone-sized when its shorter side is at most 599 (portrait width, landscape height). */
export function isPhoneSized(width: number, height: number): boolean {
  // The shorter side decides, so turning a device does not change the answer: 844 x 390 gives 390
  // and is a phone, 768 x 1024 gives 768 and is not.
  return Math.min(width, height) <= 599;
}

/**
 * Returns a ref to attach to the element to be measured, and whether that element is phone-sized
 * now. The effect runs once on mount, so the ref must sit on an element that is there from the
 * first render.
 */
function usePhoneSized(): [React.RefObject<HTMLDivElement | null>, boolean] {
  const area = useRef<HTMLDivElement>(null);
  // Starts as phone, which is also the answer that stays while the area has no size.
  const [phone, setPhone] = useState(true);
  useLayoutEffect(() => {
    const element = area.current;
    if (!element) return;
    const measure = () => {
      const { width, height } = element.getBoundingClientRect();
      // Not laid out yet (a hidden tab, a test without layout): keep the phone column.
      if (width > 0 && height > 0) setPhone(isPhoneSized(width, height));
    };
    // Measured in the layout effect, before the browser paints, so a wide screen does not flash
    // the full-width column. Without `ResizeObserver` this first measurement is the only one.
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [area, phone];
}

/**
 * Renders an optional component, or nothing when it is absent, so the column below needs no
 * condition for each place.
 */
const Slot = ({ component: Component }: { component?: ComponentType }) => (Component ? <Component /> : null);

export interface DashboardBodyProps {
  readonly slots: DashboardSlots;
  /** The app-update card of the home shell. */
  readonly AppVersionCard?: ComponentType;
}

/**
 * The dashboard's scrolling column: the nudge, the update and recap cards, the sales card, the
 * congratulation card, the shortcuts, the finance tiles, the polls and the banners. It follows
 * every state of the dashboard and stays mounted while the figures reload.
 */
export function DashboardBody({ slots, AppVersionCard }: DashboardBodyProps) {
  const dashboard = sl.get(DashboardCubit);
  const state = useCubitState(dashboard);
  const router = useAppRouter();
  const stillShown = useStillShown();
  const [area, phone] = usePhoneSized();

  // The figures are reloaded only after the push has settled, and only if the dashboard is still
  // shown then. The reload itself is not awaited.
  const openShortcut = async (icon: DashboardActionIconsEntity) => {
    await router.push(icon.route);
    if (stillShown()) void dashboard.getDashbordData();
  };
  // Closing the picker without a choice gives no value and leaves the month as it is.
  // `picked.month` counts from 1, unlike `Date.getMonth()`.
  const pickMonth = async () => {
    const picked = await showMonthPicker(state.selectedDate);
    if (picked) dashboard.changeDate(picked.month, picked.year);
  };
  // `GoalReachedCard` ignores taps until this promise settles, so the profile load is awaited but
  // the push is not: the card is free again once navigation has started. The user is read after
  // the load, from the profile's state, and without one nothing opens. `sales` and the month come
  // from the render that was tapped, so they belong together even if a reload lands in between.
  const openGoal = async () => {
    const sales = state.salesEntity;
    if (!sales) return;
    const profile = sl.get(IUserProfileSource);
    await profile.loadProfile(false);
    const user = profile.state.user;
    if (user && stillShown())
      void router.push('user_goal', { extra: { sales, user, month: state.selectedDate } });
  };

  let column: ReactNode = (
    <>
      <TwoFactor />
      <Slot component={AppVersionCard} />
      <Slot component={slots.Recap2024Cta} />
      {state.salesEntity && (
        <>
          <div style={{ height: 16 }} />
          <SalesInfo sales={state.salesEntity} selectedDate={state.selectedDate} onPickMonth={pickMonth} />
        </>
      )}
      <GoalReachedCard shown={state.goalReached} onOpen={openGoal} />
      <div style={{ height: 24 }} />
      <ActionIcons icons={state.actionIcons} onOpen={openShortcut} />
      <div style={{ height: 24 }} />
      <DashboardFinanceWidgets finance={state.financeEntity} onOpen={(path) => void router.push(path)} />
      {slots.Polls && (
        <>
          <div style={{ height: 8 }} />
          <slots.Polls />
          <div style={{ height: 8 }} />
        </>
      )}
      <Slot component={slots.BannerCarousel} />
      <div style={{ height: 100 }} />
    </>
  );
  // Only this inner column is halved. The ref below stays on the outer element, because measuring
  // the column would feed its own width back: 1000 wide would become 500, count as a phone and
  // widen again.
  column = (
    <div
      data-testid="dashboard-body"
      style={{ width: phone ? '100%' : '50%', margin: '0 auto', display: 'flex', flexDirection: 'column' }}
    >
      {column}
    </div>
  );
  return (
    <div ref={area} style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      {column}
    </div>
  );
}
