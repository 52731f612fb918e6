import { Failure } from '@/core/clean/failure';

/**
 * The device is offline and the caller asked for the sale on the server only (the synchronisation
 * sending a kept sale): nothing was sent, and nothing was written to the box.
 */
export class SaleNotSentOfflineFailure extends Failure {
  constructor() {
    super();
  }
}
