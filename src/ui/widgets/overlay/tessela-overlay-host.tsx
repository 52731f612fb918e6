import { useSyncExternalStore } from 'react';
import { OverlayContext, overlayStack } from './overlay-stack';

/** Draws the open dialogs and bottom sheets; mounted once inside the theme and the languages. */
export function TesselaOverlayHost() {
  const entries = useSyncExternalStore(overlayStack.subscribe, overlayStack.snapshot, overlayStack.snapshot);
  return entries.map((entry) => (
    <OverlayContext.Provider key={entry.id} value={entry.handle.close}>
      {entry.render(entry.handle)}
    </OverlayContext.Provider>
  ));
}
