/*
 * Checks that the cubit starts as unknown, turns each connectivity answer into a state, and does
 * not emit when the answer repeats. A subscriber collects the emitted statuses so that their order
 * and number can be compared.
 */
import { FakeInternetChecker } from '@/core/platform/fakes/fake-internet-checker';
import { NetworkConnectivityStatus, NetworkStatusCubit } from './network-status-cubit';

function watched(cubit: NetworkStatusCubit): NetworkConnectivityStatus[] {
  const seen: NetworkConnectivityStatus[] = [];
  cubit.subscribe((state) => seen.push(state.status));
  return seen;
}

describe('NetworkStatusCubit', () => {
  it('is unknown before any check, then follows the answers', async () => {
    const checker = new FakeInternetChecker();
    const cubit = new NetworkStatusCubit(checker);
    const seen = watched(cubit);
    expect(cubit.state.status).toBe(NetworkConnectivityStatus.unknown);

    await expect(cubit.checkConnectivity()).resolves.toBe(true);
    checker.available = false;
    await expect(cubit.checkConnectivity()).resolves.toBe(false);

    // The unknown state is not in the list: a subscriber sees the changes after it subscribes, not
    // the state the cubit already had.
    expect(seen).toEqual([NetworkConnectivityStatus.connected, NetworkConnectivityStatus.disconnected]);
  });

  it('emits once for two equal answers in a row', () => {
    const cubit = new NetworkStatusCubit(new FakeInternetChecker());
    const seen = watched(cubit);
    cubit.setConnectivityStatus(false);
    cubit.setConnectivityStatus(false);
    cubit.setConnectivityStatus(true);
    cubit.setConnectivityStatus(true);
    expect(seen).toEqual([NetworkConnectivityStatus.disconnected, NetworkConnectivityStatus.connected]);
  });
});
