import { ComingSoonPage } from './not-found-page';

/** Stands in for `AuthorizationPage` ("/auth", `src/features/auth/presenter/`) until it is built. */
export function AuthPlaceholderPage() {
  return <ComingSoonPage />;
}
