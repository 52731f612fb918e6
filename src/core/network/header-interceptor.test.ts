/*
 * Checks the headers that describe the device, using fake app and device services that count their
 * reads and fixed values for platform, locale, zone and clock. Each interceptor test passes a bare
 * request to the hook and inspects the headers it set, without a client or a server. The two
 * helper functions for offset and locale are tested on their own at the end.
 */
import type { DeviceInfo, IAppInfoService, IDeviceInfoService } from '@/core/platform/platform-services';
import { HeaderInterceptor, localeName, timezoneOffsetHours } from './header-interceptor';
import type { InterceptedRequest } from './i-http-client';

const device: DeviceInfo = {
  id: 'UP1A.231005',
  model: 'Pixel 7',
  platform: 'android',
  osVersion: '14',
  sdkLevel: 34,
};

function services(overrides: { model?: string; failFirstRead?: boolean } = {}) {
  const reads = { app: 0, device: 0 };
  const appInfo: IAppInfoService = {
    getAppInfo: async () => {
      reads.app += 1;
      return { version: '2.4.0', build: '118' };
    },
  };
  const deviceInfo: IDeviceInfoService = {
    getDeviceInfo: async () => {
      reads.device += 1;
      // Fails the first read and lets later ones succeed, which is what tells a retried read from
      // a failure that was kept.
      if (overrides.failFirstRead && reads.device === 1) throw new Error('plugin not ready');
      return { ...device, model: overrides.model ?? device.model };
    },
  };
  return { appInfo, deviceInfo, reads };
}

const request = (url = 'https://files.example.com/x'): InterceptedRequest => ({
  method: 'GET',
  url: new URL(url),
  headers: new Headers(),
});

const options = {
  platform: () => 'android',
  locale: () => 'pt-BR',
  timeZone: () => 'America/Sao_Paulo',
  // A moment in a zone at UTC-3 (the platform clock counts the offset westward, in minutes).
  now: () => Object.assign(new Date('2026-03-10T12:00:00Z'), { getTimezoneOffset: () => 180 }),
};

describe('HeaderInterceptor', () => {
  it('describes the device on every request, to any host', async () => {
    const { appInfo, deviceInfo } = services();
    const sent = request();
    await new HeaderInterceptor(appInfo, deviceInfo, options).onRequest(sent);
    // Iterating over headers gives lower-case names. The whole set is compared, so an added or
    // missing header fails the test. The offset comes from 180 minutes west, negated to -180 and
    // divided by 60.
    expect(Object.fromEntries(sent.headers)).toEqual({
      'x-timezone': 'America/Sao_Paulo',
      'x-timezone-offset': '-3',
      'x-app-version': '2.4.0',
      'x-app-build': '118',
      'x-language': 'pt_BR',
      'x-platform': 'android',
      'x-platform-version': '14',
      'x-device': 'Pixel 7',
      'x-os': '34',
      'x-os-version': '14',
      'x-device-id': 'UP1A.231005',
    });
  });

  it('names the platform the app runs on by default ("web" in the browser)', async () => {
    const { appInfo, deviceInfo } = services();
    const sent = request();
    await new HeaderInterceptor(appInfo, deviceInfo).onRequest(sent);
    expect(sent.headers.get('X-Platform')).toBe('web');
  });

  it('reads the app and device information once per start', async () => {
    const { appInfo, deviceInfo, reads } = services();
    const interceptor = new HeaderInterceptor(appInfo, deviceInfo, options);
    // Both calls start before either read has finished. They share one read because the pending
    // promise itself is stored, not its result.
    await Promise.all([interceptor.onRequest(request()), interceptor.onRequest(request())]);
    await interceptor.onRequest(request());
    expect(reads).toEqual({ app: 1, device: 1 });
  });

  it('sends the request without device headers when reading fails, and reads again next time', async () => {
    const { appInfo, deviceInfo, reads } = services({ failFirstRead: true });
    const interceptor = new HeaderInterceptor(appInfo, deviceInfo, options);
    const first = request();
    await interceptor.onRequest(first);
    expect(first.headers.get('X-Device')).toBeNull();
    expect(first.headers.get('X-Platform')).toBe('android');
    const second = request();
    await interceptor.onRequest(second);
    expect(second.headers.get('X-Device')).toBe('Pixel 7');
    // A failed promise must not stay cached, or the device headers would be missing until the next
    // start.
    expect(reads.device).toBe(2);
  });

  it('keeps a device name with characters a header cannot carry from failing the request', async () => {
    const { appInfo, deviceInfo } = services({ model: 'Galaxy S24 Ultra™ 日本' });
    const sent = request();
    await new HeaderInterceptor(appInfo, deviceInfo, options).onRequest(sent);
    // Removing the characters outside plain ASCII leaves a space at the end, which is trimmed as
    // well.
    expect(sent.headers.get('X-Device')).toBe('Galaxy S24 Ultra');
  });
});

describe('timezoneOffsetHours', () => {
  it.each([
    [330, 5],
    [-210, -3],
    [-180, -3],
    [345, 5],
    [-570, -9],
    [-30, 0],
    [0, 0],
    [780, 13],
  ])('%i minutes east of UTC gives %i', (minutes, hours) => {
    // Compares with Object.is because -30 minutes truncates to -0, which === would accept as 0.
    expect(Object.is(timezoneOffsetHours(minutes), hours)).toBe(true);
  });
});

describe('localeName', () => {
  it.each([
    ['pt-BR', 'pt_BR'],
    ['es', 'es'],
    ['zh-Hant-TW', 'zh_Hant_TW'],
  ])('%s gives %s', (tag, name) => {
    expect(localeName(tag)).toBe(name);
  });
});
