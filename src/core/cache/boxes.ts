/** The names of the app's boxes. They name the stored data on the device: never rename one. */
export const Boxes = {
  /** Products by hashid. */
  product: 'productBox',
  /** Clients by hashid. */
  client: 'client',
  /** Client category groups by hashid. */
  clientCategoryGroup: 'clientCategoryGroupBox',
  /** Sales kept on the device until the synchronisation uploads them. */
  sales: 'salesBox',
  /** The date of the last synchronisation, under `lastSyncKey`. */
  sync: 'syncBox',
} as const;

export type BoxName = (typeof Boxes)[keyof typeof Boxes];

/** The key of the last synchronisation date in the sync box. */
export const lastSyncKey = 'last_sync';
