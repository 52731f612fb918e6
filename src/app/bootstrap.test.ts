import { act } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import type { Root } from 'react-dom/client';
import { bootstrap } from '@/app/bootstrap';
import { typeAdapters } from '@/core/cache/type-adapter-registry';
import { sl } from '@/core/dependency-injection/dependency-resolver';
import { Enviroment } from '@/core/environment/enviroment';
import { Flavor } from '@/core/environment/flavor';
import { readSettings } from '@/core/environment/settings';
import { NetworkStatusCubit } from '@/core/network/network-status-cubit';
import { ICrashReporter } from '@/core/platform/platform-services';
import { fakeSystemBrightness } from '@/test/fake-system-brightness';
import { fakeServer } from '../../fake-api/node';

describe('bootstrap', () => {
  afterEach(() => {
    // The adapter registry is process-wide, like the box store it serves; each start-up fills it anew.
    typeAdapters.reset();
    vi.unstubAllGlobals();
  });

  it.each([
    ['keeps an environment registered before it runs', true],
    ['registers the given environment when none is there', false],
  ])(
    '%s, then fills the registry and the box store and draws the root view',
    async (_case, registeredEarlier) => {
      fakeSystemBrightness();
      // The first page checks connectivity against the staging build's host.
      fakeServer.use(http.head('https://s.balcora.app/', () => new HttpResponse(null)));
      const earlier = new Enviroment(Flavor.development, readSettings({}));
      const given = new Enviroment(
        Flavor.staging,
        readSettings({ VITE_STAGING_API_ROOT: 'https://s.balcora.app/api' }),
      );
      if (registeredEarlier) sl.registry.registerSingleton(Enviroment, earlier);
      const element = document.createElement('div');

      let root: Root | undefined;
      await act(async () => {
        root = await bootstrap(given, element);
      });

      expect(sl.get(Enviroment)).toBe(registeredEarlier ? earlier : given);
      expect(sl.registry.isRegistered(ICrashReporter)).toBe(true);
      expect(sl.registry.isRegistered(NetworkStatusCubit)).toBe(true);
      // The record adapters are handed over, their code waiting for the first use of the box store.
      expect(typeAdapters.loaded).toBe(false);
      expect(element.querySelector('[data-testid="root-view"]')).not.toBeNull();
      // The error boundary's message would mean a page failed to draw.
      expect(element.querySelector('[role="alert"]')).toBeNull();
      act(() => root?.unmount());
    },
  );
});
