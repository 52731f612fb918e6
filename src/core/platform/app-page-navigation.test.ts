/*
 * Checks which requests appPageNavigation claims as openings of an app page and which it leaves to
 * the network. Each case feeds a request and a URL to the predicate built from one Enviroment,
 * which accepts only a document navigation whose path lies outside the API root.
 */
import { Enviroment } from '@/core/environment/enviroment';
import { Flavor } from '@/core/environment/flavor';
import { readSettings } from '@/core/environment/settings';
import { appPageNavigation, type NavigationRequest } from './app-page-navigation';

const page: NavigationRequest = { mode: 'navigate', destination: 'document' };
const frame: NavigationRequest = { mode: 'navigate', destination: 'iframe' };
/**
 * A plain fetch carries an empty destination, so both the mode and the destination rule this one
 * out.
 */
const probe: NavigationRequest = { mode: 'no-cors', destination: '' };
const picture: NavigationRequest = { mode: 'no-cors', destination: 'image' };

describe('appPageNavigation', () => {
  // Only the root's path counts, here "/v2/api". It is matched whole or followed by a slash, which
  // is why "/v2/apiary" still belongs to the app.
  const production = appPageNavigation(
    new Enviroment(Flavor.production, readSettings({ VITE_API_ROOT: 'https://balcora.app/v2/api' })),
  );

  it.each([
    ['answers a page of the app', page, '/home', true],
    ['answers a page with a query', page, '/?gallery', true],
    ['answers a path that only starts like the API root', page, '/v2/apiary', true],
    ['leaves the API root itself', page, '/v2/api', false],
    ['leaves a path under the API root', page, '/v2/api/login', false],
    ['leaves a report or poll page in a frame', frame, '/report/1', false],
    ['leaves the connectivity probe', probe, '/', false],
    ['leaves a picture', picture, '/images/1.png', false],
  ])('%s', (_case, request, path, answered) => {
    expect(production(request, new URL(`https://balcora.app${path}`))).toBe(answered);
  });

  it.each([
    ['the development root', Flavor.development, {}],
    ['"/api" for a build without its root', Flavor.production, {}],
  ])('leaves the API to the network with %s', (_case, flavor, env) => {
    // Neither case sets an API root, yet "/api/login" must stay with the network.
    const isAppPage = appPageNavigation(new Enviroment(flavor, readSettings(env)));
    expect(isAppPage(page, new URL('http://localhost:5173/api/login'))).toBe(false);
    expect(isAppPage(page, new URL('http://localhost:5173/home'))).toBe(true);
  });
});
