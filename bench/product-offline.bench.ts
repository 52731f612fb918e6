import { offlineListBenchmark } from './harness/offline-list-bench';

/** The products tab while offline: 10,000 products in the box, the whole list and the search "ab". */
export const productOfflineBenchmark = offlineListBenchmark({
  page: 'product-offline',
  noun: 'products',
  records: 10_000,
  search: 'ab',
});
