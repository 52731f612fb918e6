import { clientFormsTexts } from './client-forms-texts';
import { clientPageTexts } from './client-page-texts';
import { clientTabsTexts } from './client-tabs-texts';
import { clientsListTexts } from './clients-list-texts';
import { contentTexts } from './content-texts';
import { createSaleTexts } from './create-sale-texts';
import { dashboardTexts } from './dashboard-texts';
import { goalTexts } from './goal-texts';
import { homeTexts } from './home-texts';
import { loyaltyTexts } from './loyalty-texts';
import { networkTexts } from './network-texts';
import { onboardingTexts } from './onboarding-texts';
import { paymentTexts } from './payment-texts';
import { productsTexts } from './products-texts';
import { receivablesTexts } from './receivables-texts';
import { saleListTexts } from './sale-list-texts';
import { salesTexts } from './sales-texts';
import { syncTexts } from './sync-texts';
import { userTexts } from './user-texts';

/**
 * The texts of the screens after sign-in, loaded with them (`loadSignedInTexts`) rather than with
 * the first screen. A feature that lands adds its table here.
 */
export const signedInAreas = [
  homeTexts,
  userTexts,
  onboardingTexts,
  productsTexts,
  salesTexts,
  paymentTexts,
  clientPageTexts,
  clientsListTexts,
  clientFormsTexts,
  clientTabsTexts,
  createSaleTexts,
  syncTexts,
  saleListTexts,
  receivablesTexts,
  networkTexts,
  contentTexts,
  dashboardTexts,
  goalTexts,
  loyaltyTexts,
] as const;
