import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { sl } from '@/core/dependency-injection/dependency-resolver';
import { loadSignedInTexts } from '@/l10n/app-localizations';
import { fakeServer } from '../../fake-api/node';
import { resetStore } from '../../fake-api/store';

// Lazily loaded dialogs and sheets can take more than the default second to appear on a loaded
// machine; a query that finds its element still returns at once.
configure({ asyncUtilTimeout: 5000 });

beforeAll(async () => {
  fakeServer.listen({ onUnhandledRequest: 'error' });
  // The texts of the screens after sign-in, which the app loads with them.
  await loadSignedInTexts();
});
afterEach(() => {
  cleanup();
  fakeServer.resetHandlers();
  resetStore();
  sl.registry.reset();
});
afterAll(() => fakeServer.close());
