/*
 * Adapts the plugin's status event to a change source that reports only that something changed,
 * not the new status.
 */
import { Network } from '@capacitor/network';
import type { NetworkChangeSource } from './network-change-source';

/** The phone's network-status changes (Wi-Fi, mobile data, none). */
export const capacitorNetworkChanges: NetworkChangeSource = (onChange) => {
  let stopped = false;
  let remove: (() => Promise<void>) | undefined;
  void Network.addListener('networkStatusChange', () => onChange()).then((handle) => {
    remove = handle.remove;
    // Stopped before registration finished, so the late handle is removed here.
    if (stopped) void remove();
  });
  return () => {
    stopped = true;
    if (remove) void remove();
  };
};
