/** The build's settings, read once at start-up from the Vite environment (see .env.example). */
export interface AppSettings {
  readonly productionApiRoot?: string;
  readonly stagingApiRoot?: string;
  readonly developmentApiRoot: string;
  /** Address probed by the connectivity check (the app's web host). */
  readonly connectivityProbeUrl?: string;
  readonly firebase?: FirebaseOptions;
  readonly pollsBaseUrl?: string;
  readonly pollsApiKey?: string;
  readonly storeListingUrl?: string;
  readonly webAppUrl?: string;
  /** The yearly recap's background music (an MP3 file outside the API root). */
  readonly recapMusicUrl?: string;
  /** The support phone number the menu's "Suporte" opens a chat with (digits, with the country code). */
  readonly supportPhone?: string;
  /** The messaging service's chat address, followed by the support phone's digits. */
  readonly supportChatUrl: string;
  /** The product's privacy-policy web page. */
  readonly privacyPolicyUrl?: string;
}

export const DEFAULT_SUPPORT_CHAT_URL = 'https://wa.me/';

export interface FirebaseOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly projectId: string;
  readonly messagingSenderId: string;
  readonly authDomain?: string;
  readonly storageBucket?: string;
  readonly measurementId?: string;
}

export const DEFAULT_DEVELOPMENT_API_ROOT = 'http://localhost:8000/api';

type Env = Record<string, string | boolean | undefined>;

function text(env: Env, name: string): string | undefined {
  const value = env[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

function httpsRoot(env: Env, name: string): string | undefined {
  const value = text(env, name);
  if (value === undefined) return undefined;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`${name} is not a valid address: ${value}`);
  }
  if (url.protocol !== 'https:') throw new Error(`${name} must be an HTTPS address: ${value}`);
  return value.replace(/\/+$/, '');
}

/** Reads and checks the settings; a bad value stops the start-up with a message naming it. */
export function readSettings(env: Env): AppSettings {
  const firebaseApiKey = text(env, 'VITE_FIREBASE_API_KEY');
  const firebaseAppId = text(env, 'VITE_FIREBASE_APP_ID');
  const firebaseProjectId = text(env, 'VITE_FIREBASE_PROJECT_ID');
  const firebaseSenderId = text(env, 'VITE_FIREBASE_MESSAGING_SENDER_ID');
  const firebase =
    firebaseApiKey && firebaseAppId && firebaseProjectId && firebaseSenderId
      ? {
          apiKey: firebaseApiKey,
          appId: firebaseAppId,
          projectId: firebaseProjectId,
          messagingSenderId: firebaseSenderId,
          authDomain: text(env, 'VITE_FIREBASE_AUTH_DOMAIN'),
          storageBucket: text(env, 'VITE_FIREBASE_STORAGE_BUCKET'),
          measurementId: text(env, 'VITE_FIREBASE_MEASUREMENT_ID'),
        }
      : undefined;
  return {
    productionApiRoot: httpsRoot(env, 'VITE_API_ROOT'),
    stagingApiRoot: httpsRoot(env, 'VITE_STAGING_API_ROOT'),
    developmentApiRoot: (text(env, 'VITE_DEV_API_ROOT') ?? DEFAULT_DEVELOPMENT_API_ROOT).replace(/\/+$/, ''),
    connectivityProbeUrl: text(env, 'VITE_CONNECTIVITY_PROBE_URL'),
    firebase,
    pollsBaseUrl: text(env, 'VITE_POLLS_BASE_URL'),
    pollsApiKey: text(env, 'VITE_POLLS_API_KEY'),
    storeListingUrl: text(env, 'VITE_STORE_LISTING_URL'),
    webAppUrl: text(env, 'VITE_WEB_APP_URL'),
    recapMusicUrl: text(env, 'VITE_RECAP_MUSIC_URL'),
    supportPhone: text(env, 'VITE_SUPPORT_PHONE'),
    supportChatUrl: httpsRoot(env, 'VITE_SUPPORT_CHAT_URL') ?? DEFAULT_SUPPORT_CHAT_URL,
    privacyPolicyUrl: httpsRoot(env, 'VITE_PRIVACY_POLICY_URL'),
  };
}
