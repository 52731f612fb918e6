import { Capacitor } from '@capacitor/core';

/** The device's own back button (Android), where there is one. */
export interface HardwareBackButton {
  /** Calls `onBack` on every press instead of the platform's default; returns the function that stops. */
  listen(onBack: () => void): () => void;
  /** Leaves the app, as the back button does on the first page. */
  exitApp(): void;
}

/** Android's back button through the Capacitor app plugin; a quiet no-op in the browser. */
export const capacitorBackButton: HardwareBackButton = {
  listen(onBack) {
    if (!Capacitor.isNativePlatform()) return () => undefined;
    let stopped = false;
    let remove: (() => void) | undefined;
    void import('@capacitor/app').then(async ({ App }) => {
      const handle = await App.addListener('backButton', () => onBack());
      if (stopped) void handle.remove();
      else remove = () => void handle.remove();
    });
    return () => {
      stopped = true;
      remove?.();
    };
  },
  exitApp() {
    if (!Capacitor.isNativePlatform()) return;
    void import('@capacitor/app').then(({ App }) => App.exitApp());
  },
};
