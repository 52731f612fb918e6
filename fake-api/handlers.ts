import type { HttpHandler } from 'msw';
import { addressHandlers } from './handlers/address';
import { authHandlers } from './handlers/auth';
import { clientHandlers } from './handlers/clients';
import { companyHandlers } from './handlers/company';
import { contentHandlers } from './handlers/content';
import { dashboardHandlers } from './handlers/dashboard';
import { featureHandlers } from './handlers/features';
import { sessionHandlers, withFaults } from './handlers/infrastructure';
import { loyaltyHandlers } from './handlers/loyalty';
import { networkHandlers } from './handlers/network';
import { pingHandlers } from './handlers/ping';
import { productHandlers } from './handlers/products';
import { saleHandlers } from './handlers/sales';
import { userHandlers } from './handlers/user';

/**
 * Every handler of the fake, in order; areas add theirs here. The faults, then the session guard and
 * "/refresh", stay first. (`fakeServer.use(...)` answers in a unit test run before all of these.)
 */
export const handlers: HttpHandler[] = withFaults([
  ...sessionHandlers,
  ...featureHandlers,
  ...authHandlers,
  ...userHandlers,
  ...companyHandlers,
  // Before the clients: "/client/get_cep" and the sales' reminder lists ("/client/pending_list" and
  // the like) are not a client's hashid.
  ...addressHandlers,
  // Before the sales and the clients: "/sale/dashboard" and "/client/dashboard" are no hashids.
  ...dashboardHandlers,
  ...saleHandlers,
  ...loyaltyHandlers,
  ...clientHandlers,
  ...productHandlers,
  ...contentHandlers,
  ...pingHandlers,
  ...networkHandlers,
]);
