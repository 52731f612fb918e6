import { createContext } from 'react';

/**
 * Opens the sync sheet again as it was opened. The sheet steps aside while a kept sale is edited
 * (a page cannot show above a sheet) and comes back, reading the box afresh, when the page closes.
 */
export const ReopenSyncSheet = createContext<() => void>(() => undefined);
