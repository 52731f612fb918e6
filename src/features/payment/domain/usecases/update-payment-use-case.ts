/** Registered with the payments; a payment is changed through the sales feature's own use case. */
export class UpdatePaymentUseCase {}
