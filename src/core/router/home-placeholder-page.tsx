import { ComingSoonPage } from './not-found-page';

/** Stands in for `HomeBody`, the tabs of "/home" (`src/features/home/presenter/`), until it is built. */
export function HomePlaceholderPage() {
  return <ComingSoonPage />;
}
