/*
 * Wires the story counters to the app's HTTP client and chooses the native or the browser share
 * sheet by Capacitor's platform check. On the phone the registry gets a small wrapper at once, and
 * the real share sheet behind it is imported when a file is shared.
 */
import { Capacitor } from '@capacitor/core';
import { FeatureContainer } from '@/core/dependency-injection/feature-container';
import type { Registry } from '@/core/dependency-injection/registry';
import { IHttpClient } from '@/core/network/i-http-client';
import { BrowserFileShareSheet } from '@/core/platform/browser-file-share-sheet';
import { IFileShareSheet } from '@/core/platform/i-file-share-sheet';
import { StoryRepository } from './data/repositories/story-repository';
import { IStoryRepository } from './domain/repositories/i-story-repository';

/** The story counters' repository (fresh on request) and the share sheet of this device. */
export class StoryLazyContainer extends FeatureContainer {
  registerDependencies(registry: Registry): void {
    registry.registerFactory(IStoryRepository, () => new StoryRepository(registry.get(IHttpClient)));
    registry.registerLazySingleton(IFileShareSheet, () =>
      Capacitor.isNativePlatform() ? new NativeShareSheet() : new BrowserFileShareSheet(),
    );
  }
}

/** The phone's share sheet, loaded only on the phone. */
class NativeShareSheet implements IFileShareSheet {
  async shareFile(...args: Parameters<IFileShareSheet['shareFile']>): Promise<boolean> {
    // The import is awaited here because the registry's factory is synchronous and cannot wait for
    // a module; a failed import rejects `shareFile`.
    const { CapacitorFileShareSheet } = await import('@/core/platform/capacitor-file-share-sheet');
    return new CapacitorFileShareSheet().shareFile(...args);
  }
}
