import type { Enviroment } from './enviroment';
import { Flavor } from './flavor';

/** The settings of the content features, as the running flavour has them. */
export interface ContentSettings {
  /** The app's own web address, ending in "/": banner links that contain it open inside the app. */
  readonly webAppUrl?: string;
  /** The outside polls service's API root, without a closing "/". */
  readonly pollsApiRoot?: string;
  /** The polls service's key; it ships inside the app, so it is public. */
  readonly pollsApiKey?: string;
  /** The recap's background music. */
  readonly recapMusicUrl?: string;
}

// The development flavour talks to the fake server, which serves the polls service and the music
// too; a setting given in the build still wins.
const fakeOrigin = (environment: Enviroment) => new URL(environment.settings.developmentApiRoot).origin;

const withSlash = (address: string | undefined) =>
  address === undefined || address.endsWith('/') ? address : `${address}/`;

/** The content settings of the environment, with the fake server's addresses in development. */
export function contentSettings(environment: Enviroment): ContentSettings {
  const { settings } = environment;
  if (environment.flavor !== Flavor.development) {
    return {
      webAppUrl: withSlash(settings.webAppUrl),
      pollsApiRoot: settings.pollsBaseUrl?.replace(/\/+$/, ''),
      pollsApiKey: settings.pollsApiKey,
      recapMusicUrl: settings.recapMusicUrl,
    };
  }
  const origin = fakeOrigin(environment);
  return {
    webAppUrl: withSlash(settings.webAppUrl) ?? 'http://localhost:5173/',
    pollsApiRoot: settings.pollsBaseUrl?.replace(/\/+$/, '') ?? `${origin}/polls/api`,
    pollsApiKey: settings.pollsApiKey ?? '0123456789abcdef012345678',
    recapMusicUrl: settings.recapMusicUrl ?? `${origin}/files/music/background_music.mp3`,
  };
}
