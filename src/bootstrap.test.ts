/*
 * Runs the real bootstrap twice, with and without an environment registered beforehand, and checks
 * through the global resolver which one is in force and that the core services are there.
 */
import { act } from '@testing-library/react';
import type { Root } from 'react-dom/client';
import { bootstrap } from '@/bootstrap';
import { typeAdapters } from '@/core/cache/type-adapter-registry';
import { sl } from '@/core/dependency-injection/dependency-resolver';
import { Enviroment } from '@/core/environment/enviroment';
import { Flavor } from '@/core/environment/flavor';
import { readSettings } from '@/core/environment/settings';
import { NetworkConnectivityStatus, NetworkStatusCubit } from '@/core/network/network-status-cubit';
import { ICrashReporter } from '@/core/platform/platform-services';

describe('bootstrap', () => {
  // The adapter registry is process-wide, like the box store it serves; each start-up fills it anew.
  afterEach(() => typeAdapters.reset());

  it.each([
    ['keeps an environment registered before it runs', true],
    ['registers the given environment when none is there', false],
  ])('%s', async (_case, registeredEarlier) => {
    // The two differ in flavour and are separate objects, so the identity check below can tell
    // which one won.
    const earlier = new Enviroment(Flavor.development, readSettings({}));
    const given = new Enviroment(
      Flavor.staging,
      readSettings({ VITE_STAGING_API_ROOT: 'https://s.balcora.app/api' }),
    );
    if (registeredEarlier) sl.registry.registerSingleton(Enviroment, earlier);

    let root: Root | undefined;
    // Awaited inside act, so React has applied the first render before the checks.
    await act(async () => {
      root = await bootstrap(given, document.createElement('div'));
    });

    expect(sl.get(Enviroment)).toBe(registeredEarlier ? earlier : given);
    expect(sl.registry.isRegistered(ICrashReporter)).toBe(true);
    // Nothing has reported on the connection yet, so the status is neither online nor offline.
    expect(sl.get(NetworkStatusCubit).state.status).toBe(NetworkConnectivityStatus.unknown);
    // Unmounting runs the effects' cleanups, so this case's tree does not live on into the next.
    act(() => root?.unmount());
  });
});
