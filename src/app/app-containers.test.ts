/*
 * Checks the container list against the real registry: its order, that registering in that order
 * succeeds, and that the registered keys resolve before and after the lazy containers load. The
 * tests that register start by putting in what the containers expect to find, an Enviroment and
 * the fake platform services, and only then hand over the list. The last one breaks the order on
 * purpose to show that it matters.
 */
import { appContainers } from '@/app/app-containers';
import { NetworkInterceptorContainer } from '@/app/network-interceptor.container';
import { ISyncStarter } from '@/core/app-wide/i-sync-starter';
import { sl } from '@/core/dependency-injection/dependency-resolver';
import { registerContainer } from '@/core/dependency-injection/feature-container';
import { Enviroment } from '@/core/environment/enviroment';
import { Flavor } from '@/core/environment/flavor';
import { readSettings } from '@/core/environment/settings';
import { IEventTracker } from '@/core/event/i-event-tracker';
import { NetworkStatusCubit } from '@/core/network/network-status-cubit';
import { registerFakePlatformServices } from '@/core/platform/fakes/register-fake-platform-services';
import { SyncScheduler } from '@/features/sync/presenter/sync-scheduler';
import { IUserProfileLoader } from '@/features/user/domain/i-user-profile-loader';
import { UserProfileCubit } from '@/features/user/presenter/cubit/user-profile-cubit';

describe('appContainers', () => {
  it('lists the containers in their start-up order', () => {
    // Compares class names in sequence, so adding, removing or moving a container in
    // appContainers() needs the same change here.
    expect(appContainers().map((container) => container.constructor.name)).toEqual([
      'CoreContainer',
      'UserContainer',
      'AuthorizationContainer',
      'CompanyContainer',
      'NetworkInterceptorContainer',
      'SplashscreenContainer',
      'HomeContainer',
      'ProductContainer',
      'ClientContainer',
      'SaleContainer',
      'DashboardContainer',
      'OnboardingContainer',
      'GoalContainer',
      'PaymentContainer',
      'NotificationContainer',
      'SyncContainer',
      'ReportContainer',
      'PollContainer',
      'NetworkContainer',
      'LoyaltyContainer',
      'FeatureFlagsContainer',
      'BannerContainer',
      'AiContainer',
      'StoryContainer',
    ]);
  });

  it('registers in order on a registry holding only what the start-up put there before', async () => {
    // Every container may resolve what earlier ones registered; one that reached for a later
    // registration would throw here.
    sl.registry.registerSingleton(Enviroment, new Enviroment(Flavor.development, readSettings({})));
    // The returned fakes are the same objects the core services receive, which lets the test
    // switch the internet off and read the tracked events.
    const fakes = registerFakePlatformServices(sl.registry);

    sl.registerDependencies(appContainers());

    // The core services took the platform services registered before them.
    await sl.get(IEventTracker).trackEvent('sign_out');
    fakes.internet.available = false;
    expect(await sl.get(NetworkStatusCubit).checkConnectivity()).toBe(false);
    expect(fakes.analytics.events).toEqual([{ name: 'sign_out' }]);
    // A single connectivity check must not have started the continuous watch.
    expect(fakes.internet.watching).toBe(false);
  });

  it('resolves every registered key after the start-up, and again once the signed-in app is loaded', async () => {
    // A registration made on first use hides a missing dependency until then: resolve them all.
    sl.registry.registerSingleton(Enviroment, new Enviroment(Flavor.development, readSettings({})));
    registerFakePlatformServices(sl.registry);
    sl.registerDependencies(appContainers());
    // A function rather than a value because the set of keys grows once the lazy containers load.
    // It returns the keys that throw, so a failure shows which ones are missing.
    const unresolved = () =>
      sl.registry.keys().filter((key) => {
        try {
          sl.get(key);
          return false;
        } catch {
          return true;
        }
      });
    expect(unresolved()).toEqual([]);
    const atStartUp = sl.registry.keys().length;

    await sl.registry.loadLazyContainers();
    expect(unresolved()).toEqual([]);
    // The signed-in app's classes came with the lazy containers, and only then.
    expect(sl.registry.keys().length).toBeGreaterThan(atStartUp);
    // Identity, not equality: the interface key and the class key must lead to one instance, or
    // callers would work on separate state.
    expect(sl.get(ISyncStarter)).toBe(sl.get(SyncScheduler));
    expect(sl.get(IUserProfileLoader)).toBe(sl.get(UserProfileCubit));
  });

  it('fails the start-up when a container comes before one whose registrations it resolves', () => {
    sl.registry.registerSingleton(Enviroment, new Enviroment(Flavor.development, readSettings({})));
    registerFakePlatformServices(sl.registry);
    const [core, ...rest] = appContainers();
    const interceptors = rest.find((container) => container instanceof NetworkInterceptorContainer);
    // Moves the interceptors from fifth place to second, ahead of the user and authorization
    // containers.
    const reordered = [core, interceptors, ...rest.filter((container) => container !== interceptors)];

    expect(() => {
      // Registers one container at a time; the check for undefined is there because destructuring
      // and find() may yield none.
      for (const container of reordered) if (container) registerContainer(sl.registry, container);
    }).toThrow(/is not registered/);
  });
});
