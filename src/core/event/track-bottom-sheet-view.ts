import { sl } from '@/core/dependency-injection/dependency-resolver';
import { IEventTracker } from './i-event-tracker';

/** What follows a bottom sheet's name in its screen view. */
export const BOTTOM_SHEET_SCREEN_SUFFIX = '_bottom_sheet';

/** Records the screen view of a bottom sheet being shown: its name followed by "_bottom_sheet". */
export function trackBottomSheetView(name: string): void {
  if (!sl.registry.isRegistered(IEventTracker)) return;
  void sl.get(IEventTracker).trackScreen(`${name}${BOTTOM_SHEET_SCREEN_SUFFIX}`);
}
