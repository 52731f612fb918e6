/*
 * Checks which API root a flavour index selects and how raw build variables become settings. The
 * root table shares one settings object, while the other cases read their own small maps, so none
 * depends on the machine's real build variables.
 */
import { Enviroment } from './enviroment';
import { Flavor } from './flavor';
import { readSettings } from './settings';

/**
 * The production root ends in "/" here and the table expects it without one, because
 * `readSettings` strips closing slashes. The development root is left out, so index 0 gets the
 * default.
 */
const settings = readSettings({
  VITE_API_ROOT: 'https://api.balcora.app/api/',
  VITE_STAGING_API_ROOT: 'https://staging.balcora.app/api',
});

describe('Enviroment.endpoints.apiRoot', () => {
  // Index 3 has no `Flavor` member; the getter compares with `> 1`, so it still answers the
  // production root.
  it.each([
    [0, 'http://localhost:8000/api'],
    [1, 'https://staging.balcora.app/api'],
    [2, 'https://api.balcora.app/api'],
    [3, 'https://api.balcora.app/api'],
  ])('for the flavour index %i is %s', (index, root) => {
    expect(new Enviroment(index as Flavor, settings).endpoints.apiRoot).toBe(root);
  });

  it.each([
    [Flavor.production, 'VITE_API_ROOT'],
    [Flavor.staging, 'VITE_STAGING_API_ROOT'],
  ])('names the missing setting of the %s flavour', (flavor, name) => {
    // Reading empty settings succeeds; the error comes only when `apiRoot` is read.
    expect(() => new Enviroment(flavor, readSettings({})).endpoints.apiRoot).toThrow(name);
  });
});

describe('readSettings', () => {
  it.each([
    ['VITE_API_ROOT', 'http://api.balcora.app/api', 'must be an HTTPS address'],
    ['VITE_STAGING_API_ROOT', 'http://staging.balcora.app/api', 'must be an HTTPS address'],
    ['VITE_API_ROOT', 'not an address', 'is not a valid address'],
  ])('refuses %s = %s', (name, value, message) => {
    expect(() => readSettings({ [name]: value })).toThrow(`${name} ${message}`);
  });

  it('reads the cloud project only when all of its required settings are there', () => {
    const required = {
      VITE_FIREBASE_API_KEY: 'key',
      VITE_FIREBASE_APP_ID: 'app',
      VITE_FIREBASE_PROJECT_ID: 'project',
      VITE_FIREBASE_MESSAGING_SENDER_ID: 'sender',
    };
    expect(readSettings(required).firebase).toMatchObject({ apiKey: 'key', projectId: 'project' });
    // A blank text counts as missing, and one missing required value drops the whole group.
    expect(readSettings({ ...required, VITE_FIREBASE_APP_ID: ' ' }).firebase).toBeUndefined();
  });
});
