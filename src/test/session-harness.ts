import { appContainers } from '@/app/app-containers';
import { sl } from '@/core/dependency-injection/dependency-resolver';
import { registerContainer } from '@/core/dependency-injection/feature-container';
import { preloadLazyContainers } from '@/core/dependency-injection/lazy-container';
import { Enviroment } from '@/core/environment/enviroment';
import { Flavor } from '@/core/environment/flavor';
import { readSettings } from '@/core/environment/settings';
import { registerFakePlatformServices } from '@/core/platform/fakes/register-fake-platform-services';
import { FakeSecureStorage } from '@/core/storage/fake-secure-storage';
import { ISecureStorage } from '@/core/storage/i-secure-storage';
import { issueToken } from '../../fake-api/store';

// The modules the app loads on first use, loaded once for the test file, so that `registerApp`
// can register everything at once.
await preloadLazyContainers();

/**
 * The app's registry as the start-up fills it and the first use of the signed-in app completes it, against the fake server (the development flavour),
 * with fakes of the platform services and an in-memory secure storage the test can look into.
 */
export function registerApp(options: { storage?: Record<string, string> } = {}) {
  const registry = sl.registry;
  registry.registerSingleton(Enviroment, new Enviroment(Flavor.development, readSettings({})));
  const platform = registerFakePlatformServices(registry);
  const storage = new FakeSecureStorage(options.storage);
  const [core, ...features] = appContainers();
  if (core) registerContainer(registry, core);
  // Replaced before any later container resolves it: the interceptors hold what they took.
  registry.registerSingleton(ISecureStorage, storage);
  for (const container of features) registerContainer(registry, container);
  // Already loaded above, so they are registered before this returns.
  void registry.loadLazyContainers();
  return { registry, platform, storage };
}

/** The secure-storage values of a signed-in seeded user: a valid token of the fake, no cached profile. */
export function signedInStorage(userId: number): Record<string, string> {
  return { token: JSON.stringify({ token: issueToken(userId) }) };
}
