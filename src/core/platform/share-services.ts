import { Capacitor } from '@capacitor/core';
import type { Registry } from '@/core/dependency-injection/registry';
import { BrowserShareService } from './browser-share-service';
import { CapacitorShareService } from './capacitor-share-service';
import { IShareService } from './i-share-service';

/**
 * Registers the phone's or the browser's share sheet, unless one is registered (a test's fake).
 * Called by the signed-in app's classes rather than at start-up, so the first screen carries none
 * of it; the phone's plugins load on the first share.
 */
export function registerShareService(registry: Registry): void {
  if (registry.isRegistered(IShareService)) return;
  registry.registerSingleton(
    IShareService,
    Capacitor.isNativePlatform() ? new CapacitorShareService() : new BrowserShareService(),
  );
}
