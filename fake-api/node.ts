import { setupServer } from 'msw/node';
import { handlers } from './handlers';

/** The fake for unit tests, through msw/node. */
export const fakeServer = setupServer(...handlers);
