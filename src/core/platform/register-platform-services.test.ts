/*
 * Runs the browser registration against a fresh registry and reads the services back through their
 * interface keys. The Firebase modules are mocked, so the cases can tell a quiet service from one
 * that reaches the SDK by looking at the spies. What differs between cases is the settings, the
 * flavour and, for the address book, the Vite mode and a window global. Both of those must be in
 * place before registration, because the implementation is chosen there.
 */
import { initializeApp } from 'firebase/app';
import { Registry } from '@/core/dependency-injection/registry';
import { Enviroment } from '@/core/environment/enviroment';
import { Flavor } from '@/core/environment/flavor';
import { readSettings } from '@/core/environment/settings';
import { AddressBookUnavailableException, IAddressBook } from './i-address-book';
import {
  IAnalyticsService,
  IAppInfoService,
  ICloudApp,
  IDeviceInfoService,
  IInternetChecker,
  IPushMessaging,
} from './platform-services';
import { registerPlatformServices } from './register-platform-services';

/**
 * `vi.mock` factories are hoisted above the imports, so the spies they use have to be created by
 * `vi.hoisted` to exist by then.
 */
const sdk = vi.hoisted(() => ({ logEvent: vi.fn(), setUserId: vi.fn(), getToken: vi.fn() }));
vi.mock('firebase/app', () => ({ initializeApp: vi.fn(() => ({ name: '[DEFAULT]' })) }));
vi.mock('firebase/analytics', () => ({
  // The SDK's support checks are forced to true, so the result does not depend on what the test
  // environment's browser imitation offers.
  isSupported: async () => true,
  getAnalytics: () => ({ app: 'analytics' }),
  logEvent: sdk.logEvent,
  setUserId: sdk.setUserId,
}));
vi.mock('firebase/messaging', () => ({
  isSupported: async () => true,
  getMessaging: () => ({ app: 'messaging' }),
  getToken: sdk.getToken,
}));

/**
 * The measurement id matters here: registration creates the Firebase analytics service only when
 * there is one, and otherwise falls back to the quiet service.
 */
const cloudSettings = {
  VITE_FIREBASE_API_KEY: 'key',
  VITE_FIREBASE_APP_ID: '1:2:web:3',
  VITE_FIREBASE_PROJECT_ID: 'balcora-test',
  VITE_FIREBASE_MESSAGING_SENDER_ID: '2',
  VITE_FIREBASE_MEASUREMENT_ID: 'G-TEST',
};

/**
 * Each call builds its own registry and service instances, so whatever two calls have in common
 * must be kept outside the services.
 */
async function registered(env: Record<string, string>, flavor = Flavor.development) {
  const registry = new Registry();
  await registerPlatformServices(registry, new Enviroment(flavor, readSettings(env)));
  return registry;
}

describe('registerPlatformServices in the browser', () => {
  it('without the cloud settings makes every cloud service a quiet no-op', async () => {
    // The spies are installed before registration, so a request or log line made while the
    // services are being built counts as well.
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    const consoleSpies = (['error', 'warn', 'info', 'log'] as const).map((name) => vi.spyOn(console, name));
    const registry = await registered({ VITE_API_ROOT: 'https://api.balcora.app/api' }, Flavor.production);

    const analytics = registry.get(IAnalyticsService);
    const push = registry.get(IPushMessaging);
    await analytics.logEvent('sign_in', { via: 'form' });
    await analytics.logScreenView('home');
    await analytics.setUserId('u1');

    expect(registry.get(ICloudApp).configured).toBe(false);
    expect(await push.requestPermission()).toBe('denied');
    expect(await push.getToken()).toBeNull();
    expect(initializeApp).not.toHaveBeenCalled();
    expect(fetchSpy).not.toHaveBeenCalled();
    for (const spy of consoleSpies) expect(spy).not.toHaveBeenCalled();
  });

  it('with the cloud settings initialises the project and sends analytics through the SDK', async () => {
    sdk.getToken.mockResolvedValue('web-push-token');
    const registry = await registered(cloudSettings);
    const analytics = registry.get(IAnalyticsService);
    await analytics.logScreenView('client_show');
    // Null must reach the SDK as null, which is how a signed-out user is passed on, and not be
    // swallowed on the way.
    await analytics.setUserId(null);

    expect(registry.get(ICloudApp).configured).toBe(true);
    expect(initializeApp).toHaveBeenCalledWith(expect.objectContaining({ projectId: 'balcora-test' }));
    // The first argument is the object the mocked `getAnalytics` returned, which ties the event to
    // the instance created during registration.
    expect(sdk.logEvent).toHaveBeenCalledWith({ app: 'analytics' }, 'screen_view', {
      firebase_screen: 'client_show',
      firebase_screen_class: 'client_show',
    });
    expect(sdk.setUserId).toHaveBeenCalledWith({ app: 'analytics' }, null);
    expect(await registry.get(IPushMessaging).getToken()).toBe('web-push-token');
  });

  it('gives the device, the app version and the internet check of the browser', async () => {
    const registry = await registered({});
    const device = await registry.get(IDeviceInfoService).getDeviceInfo();
    // Comes from a second registry with a new device service, so an equal id shows that the id
    // outlives the instance that first gave it.
    const again = await (await registered({})).get(IDeviceInfoService).getDeviceInfo();

    expect(device).toMatchObject({ platform: 'web', sdkLevel: 0 });
    expect(again.id).toBe(device.id);
    expect(await registry.get(IAppInfoService).getAppInfo()).toEqual({
      version: __APP_VERSION__,
      build: '1',
    });
    // The development flavour asks the fake server's ping.
    expect(await registry.get(IInternetChecker).hasInternetAccess()).toBe(true);
  });

  // Neither a stubbed mode nor window contacts are set here, so registration takes the plain
  // browser address book.
  it('has no address book: it says so, asks nothing and every read fails as unavailable', async () => {
    const addressBook = (await registered({})).get(IAddressBook);
    expect(addressBook.available).toBe(false);
    expect(await addressBook.requestPermission()).toBe('restricted');
    await expect(addressBook.readContacts()).rejects.toBeInstanceOf(AddressBookUnavailableException);
  });

  it('in the development flavour takes the contacts a browser journey handed it', async () => {
    // Both this mode and the window contacts are required, and both are read once during
    // registration; setting either one after `registered` would have no effect on that registry.
    vi.stubEnv('MODE', 'development');
    window.balcoraAddressBook = {
      contacts: [{ id: '1', displayName: 'Rita', phones: ['11 9'], emails: [] }],
    };
    try {
      const addressBook = (await registered({})).get(IAddressBook);
      expect(addressBook.available).toBe(true);
      expect(await addressBook.requestPermission()).toBe('granted');
      expect(await addressBook.readContacts()).toEqual([
        { id: '1', displayName: 'Rita', phones: ['11 9'], emails: [] },
      ]);
    } finally {
      // Undone in `finally`, so even a failed expectation does not leave fake contacts or the
      // stubbed mode to later tests.
      window.balcoraAddressBook = undefined;
      vi.unstubAllEnvs();
    }
  });
});
