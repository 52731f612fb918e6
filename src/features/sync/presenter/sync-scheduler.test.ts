/*
 * Drives `SyncScheduler` with fakes for the internet check, the app lifecycle and the sign-in
 * answer, and counts the runs it asks for. Each case builds its own set through `setUp`, fires
 * triggers, awaits `settle`, then reads the count.
 */
import type { ISyncStarter } from '@/core/app-wide/i-sync-starter';
import { NetworkConnectivityStatus, NetworkStatusCubit } from '@/core/network/network-status-cubit';
import { FakeAppLifecycle } from '@/core/platform/fakes/fake-app-lifecycle';
import { FakeInternetChecker } from '@/core/platform/fakes/fake-internet-checker';
import { SyncScheduler } from './sync-scheduler';

function setUp(options: { signedIn?: boolean; status?: boolean } = {}) {
  const internet = new FakeInternetChecker();
  const network = new NetworkStatusCubit(internet);
  // Set before `start()`, so the scheduler takes it as its starting point and not as a change.
  // Left undefined, the cubit keeps the status it was created with.
  if (options.status !== undefined) network.setConnectivityStatus(options.status);
  const lifecycle = new FakeAppLifecycle();
  let runs = 0;
  const sync: ISyncStarter = {
    sync: async () => {
      runs += 1;
    },
  };
  const scheduler = new SyncScheduler({
    sync,
    networkStatus: network,
    lifecycle,
    signedIn: async () => options.signedIn ?? true,
  });
  const stop = scheduler.start();
  // A zero timer fires only after the queued promise callbacks, so the sign-in check and the run
  // that follows it are over before a test reads the count.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { scheduler, stop, network, internet, lifecycle, settle, runs: () => runs };
}

describe('SyncScheduler', () => {
  it.each<[string, boolean | undefined, boolean[], number]>([
    ['the connection comes back after a loss', true, [false, true], 1],
    ['the first check finds the connection (the shell asks for that run)', undefined, [true], 0],
    ['the status stays connected', true, [true, true], 0],
    ['the connection is lost', true, [false], 0],
    ['it comes and goes twice', true, [false, true, false, true], 2],
  ])('when %s, asks for that many runs', async (_case, initial, statuses, expected) => {
    const { network, settle, runs } = setUp({ status: initial });
    // For [false, true, false, true] each `true` follows a `false`, which makes two returns and
    // two runs; [true, true] has none.
    for (const available of statuses) network.setConnectivityStatus(available);
    await settle();
    expect(runs()).toBe(expected);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'on the return to the foreground with the internet reachable %s asks for %i run, the status set first',
    async (reachable, expected) => {
      const { network, internet, lifecycle, settle, runs } = setUp({ status: true });
      internet.available = reachable;
      lifecycle.resume();
      await settle();
      expect(network.state.status).toBe(
        reachable ? NetworkConnectivityStatus.connected : NetworkConnectivityStatus.disconnected,
      );
      expect(runs()).toBe(expected);
    },
  );

  it('asks for nothing while no reseller is signed in, and nothing once stopped', async () => {
    // Starting from disconnected makes the next `true` a real return, so only the sign-in answer
    // can hold the run back.
    const signedOut = setUp({ signedIn: false, status: false });
    signedOut.network.setConnectivityStatus(true);
    signedOut.lifecycle.resume();
    await signedOut.settle();
    expect(signedOut.runs()).toBe(0);

    const stopped = setUp({ status: false });
    stopped.stop();
    stopped.network.setConnectivityStatus(true);
    stopped.lifecycle.resume();
    await stopped.settle();
    expect(stopped.runs()).toBe(0);
    // A zero count alone could hide a listener that was left attached.
    expect(stopped.lifecycle.listening).toBe(false);
  });
});
