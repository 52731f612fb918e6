/*
 * Pins the order in which connectivityProbeUrl picks its address, with one table row per source.
 * Each row passes raw variables through readSettings, so the reading of the settings is exercised
 * together with the choice.
 */
import { Enviroment } from '@/core/environment/enviroment';
import { Flavor } from '@/core/environment/flavor';
import { readSettings } from '@/core/environment/settings';
import { connectivityProbeUrl } from './connectivity-probe-url';

describe('connectivityProbeUrl', () => {
  it.each([
    [
      'the setting, in any flavour',
      Flavor.production,
      { VITE_CONNECTIVITY_PROBE_URL: 'https://balcora.app/up' },
      'https://balcora.app/up',
    ],
    ['the fake server in development', Flavor.development, {}, 'http://localhost:8000/ping'],
    [
      'the app web address',
      Flavor.production,
      { VITE_API_ROOT: 'https://api.balcora.app/api', VITE_WEB_APP_URL: 'https://balcora.app' },
      'https://balcora.app',
    ],
    [
      'the production API host',
      Flavor.production,
      { VITE_API_ROOT: 'https://api.balcora.app/api' },
      'https://api.balcora.app',
    ],
    [
      'the staging API host',
      Flavor.staging,
      { VITE_STAGING_API_ROOT: 'https://staging.balcora.app/api' },
      'https://staging.balcora.app',
    ],
  ])('is %s', (_case, flavor, env, expected) => {
    expect(connectivityProbeUrl(new Enviroment(flavor, readSettings(env)))).toBe(expected);
  });
});
