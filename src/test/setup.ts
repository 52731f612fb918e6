import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { cleanup } from '@testing-library/react';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { sl } from '@/core/dependency-injection/dependency-resolver';
import { fakeServer } from '../../fake-api/node';
import { resetStore } from '../../fake-api/store';

beforeAll(() => fakeServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  cleanup();
  fakeServer.resetHandlers();
  resetStore();
  sl.registry.reset();
});
afterAll(() => fakeServer.close());
