/**
 * The type id of every stored record. The ids are written into the store with each record and
 * never change; 6, 7 and 10 are unused.
 */
export const BoxTypeId = {
  clientList: 0,
  client: 1,
  createSale: 2,
  saleItem: 3,
  product: 4,
  productCategory: 5,
  salePayment: 8,
  productImage: 9,
  paymentConfiguration: 11,
  discountType: 12,
  paymentType: 13,
  downpaymentType: 14,
  installmentFrequency: 15,
  salePaymentMethod: 16,
  salePaymentStatus: 17,
  clientCategory: 18,
  clientCategoryGroup: 19,
} as const;

/** The order in which `Cache.init` registers the adapters, by type id. */
export const adapterRegistrationOrder: readonly number[] = [
  BoxTypeId.client,
  BoxTypeId.clientList,
  BoxTypeId.product,
  BoxTypeId.productImage,
  BoxTypeId.productCategory,
  BoxTypeId.createSale,
  BoxTypeId.saleItem,
  BoxTypeId.salePayment,
  BoxTypeId.paymentConfiguration,
  BoxTypeId.discountType,
  BoxTypeId.paymentType,
  BoxTypeId.downpaymentType,
  BoxTypeId.installmentFrequency,
  BoxTypeId.salePaymentMethod,
  BoxTypeId.salePaymentStatus,
  BoxTypeId.clientCategory,
  BoxTypeId.clientCategoryGroup,
];
