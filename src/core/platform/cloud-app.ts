import type { FirebaseApp } from 'firebase/app';
import type { FirebaseOptions } from '@/core/environment/settings';
import type { ICloudApp } from './platform-services';

/** The cloud project's app: the JS SDK's app in the browser, `null` where the native SDK owns it. */
export class CloudApp implements ICloudApp {
  constructor(
    readonly app: FirebaseApp | null,
    readonly configured: boolean = app !== null,
  ) {}

  /** The project without settings: every cloud service is a quiet no-op. */
  static readonly none = new CloudApp(null, false);

  /** Initialises the JS SDK's app; the SDK is loaded only here, so a build without settings never fetches it. */
  static async initialize(options: FirebaseOptions): Promise<CloudApp> {
    const { initializeApp } = await import('firebase/app');
    return new CloudApp(initializeApp({ ...options }));
  }
}
