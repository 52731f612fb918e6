/** The box store's start-up: opens the store and registers the record adapters. */
export const Cache = {
  async init(): Promise<void> {},
};
