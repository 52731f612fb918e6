// The network's three pages in one chunk: they open one another, and one import costs the first
// screen less than three.
export { NetworkPage } from './network-page';
export { NetworkReportPage } from './network-report-page';
export { NetworkSearchPage } from './network-search-page';
