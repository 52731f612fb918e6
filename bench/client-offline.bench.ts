import { offlineListBenchmark } from './harness/offline-list-bench';

/** The clients tab while offline: 10,000 clients in the client box, the whole list and the search "ab". */
export const clientOfflineBenchmark = offlineListBenchmark({
  page: 'client-offline',
  noun: 'clients',
  records: 10_000,
  search: 'ab',
});
