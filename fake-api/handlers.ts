import type { HttpHandler } from 'msw';
import { featureHandlers } from './handlers/features';

/** Every handler of the fake, in order; areas add theirs here. */
export const handlers: HttpHandler[] = [...featureHandlers];
