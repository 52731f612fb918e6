// The pages of the sales routes other than the create-sale page, in one module: they load together
// on the first of them, and the route table (on the first screen) names one module instead of three.
export { PaymentReminderPage, ResalesPage } from './payment-reminder-pages';
export { ShowSaleRoutePage } from './show-sale-page';
