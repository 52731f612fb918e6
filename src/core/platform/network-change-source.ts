import { Network } from '@capacitor/network';

/** Subscribes to the platform's network-change events; returns the unsubscribe. */
export type NetworkChangeSource = (onChange: () => void) => () => void;

/** The browser's `online` and `offline` events. */
export const browserNetworkChanges: NetworkChangeSource = (onChange) => {
  window.addEventListener('online', onChange);
  window.addEventListener('offline', onChange);
  return () => {
    window.removeEventListener('online', onChange);
    window.removeEventListener('offline', onChange);
  };
};

/** The phone's network-status changes (Wi-Fi, mobile data, none). */
export const capacitorNetworkChanges: NetworkChangeSource = (onChange) => {
  let stopped = false;
  let remove: (() => Promise<void>) | undefined;
  void Network.addListener('networkStatusChange', () => onChange()).then((handle) => {
    remove = handle.remove;
    if (stopped) void remove();
  });
  return () => {
    stopped = true;
    if (remove) void remove();
  };
};
