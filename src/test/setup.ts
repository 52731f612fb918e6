import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { cleanup } from '@testing-library/react';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { sl } from '@/core/dependency-injection/dependency-resolver';
import { loadSignedInTexts } from '@/l10n/app-localizations';
import { fakeServer } from '../../fake-api/node';
import { resetStore } from '../../fake-api/store';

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
