import { App } from '@capacitor/app';
import type { IStoreVersionChecker, StoreVersion } from './i-store-version-checker';

/**
 * Google Play's answer through the app-update plugin (loaded on first use). The store address is
 * the listing setting, or the Play listing of the installed package.
 */
export class CapacitorStoreVersionChecker implements IStoreVersionChecker {
  constructor(private readonly storeListingUrl?: string) {}

  async check(): Promise<StoreVersion> {
    const { AppUpdate, AppUpdateAvailability } = await import('@capawesome/capacitor-app-update');
    const info = await AppUpdate.getAppUpdateInfo();
    const canUpdate = info.updateAvailability === AppUpdateAvailability.UPDATE_AVAILABLE;
    const storeUrl =
      this.storeListingUrl ??
      `https://play.google.com/store/apps/details?id=${encodeURIComponent((await App.getInfo()).id)}`;
    return { canUpdate, storeUrl };
  }
}
