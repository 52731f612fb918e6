/*
 * Pins down what reaches the analytics service through the tracker, and that its failures stay
 * there. A recording fake turns each call into one line of text, so a whole sequence is compared
 * with a single array. The bottom sheet case goes through the shared registry, where
 * `trackBottomSheetView` looks the tracker up.
 */
import { sl } from '@/core/dependency-injection/dependency-resolver';
import type { IAnalyticsService } from '@/core/platform/platform-services';
import { EventTracker } from './event-tracker';
import { IEventTracker } from './i-event-tracker';
import { trackBottomSheetView } from './track-bottom-sheet-view';

function recordingAnalytics() {
  const calls: string[] = [];
  const analytics: IAnalyticsService = {
    logEvent: async (name, parameters) => {
      // The suffix makes an unexpected `parameters` argument visible: "event sign_out" below
      // matches only when none was passed.
      calls.push(`event ${name}${parameters ? ' with parameters' : ''}`);
    },
    logScreenView: async (name) => {
      calls.push(`screen ${name}`);
    },
    setUserId: async (id) => {
      calls.push(`user ${id}`);
    },
  };
  return { analytics, calls };
}

describe('EventTracker', () => {
  it('records screens, events and the user, but never the shell', async () => {
    const { analytics, calls } = recordingAnalytics();
    const tracker = new EventTracker(analytics);
    await tracker.trackScreen('shell');
    await tracker.trackScreen('home');
    await tracker.trackEvent('sign_out');
    await tracker.setUser('u1');
    await tracker.untrackUser();
    expect(calls).toEqual(['screen home', 'event sign_out', 'user u1', 'user null']);
  });

  it('names a bottom sheet screen after the sheet followed by "_bottom_sheet"', () => {
    const { analytics, calls } = recordingAnalytics();
    // Needed first: without a registered tracker `trackBottomSheetView` returns silently and
    // nothing is recorded.
    sl.registry.registerSingleton(IEventTracker, new EventTracker(analytics));
    trackBottomSheetView('remove_account');
    // No await is needed, as the fake records its line synchronously, before its promise is handed
    // back.
    expect(calls).toEqual(['screen remove_account_bottom_sheet']);
  });

  // The two failures take different paths in `quietly`: a rejection ends in its `.catch`, a
  // synchronous throw in its `try`.
  it.each([
    ['rejects', () => Promise.reject(new Error('offline'))],
    [
      'throws',
      () => {
        throw new Error('not initialised');
      },
    ],
  ])('never fails its caller when the analytics service %s', async (_how, failing) => {
    const tracker = new EventTracker({ logEvent: failing, logScreenView: failing, setUserId: failing });
    await expect(
      Promise.all([tracker.trackScreen('home'), tracker.trackEvent('share_sale'), tracker.setUser('u1')]),
    ).resolves.toBeDefined();
  });
});
