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
