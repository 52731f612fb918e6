import { ApiFailure, Failure } from '@/core/clean/failure';

/** The server refused the sale (422) and said why: `message` is its own text for the reseller. */
export class SaleRefusedFailure extends ApiFailure {
  constructor(message: string) {
    super(message, '422');
  }
}

/** The request left and no answer came back; whether the server has the change is unknown. */
export class SaleNoAnswerFailure extends ApiFailure {}

/** The sale is not complete (no buyer, no item): `message` says what is missing. */
export class SaleValidationFailure extends Failure {
  constructor(message: string) {
    super(message);
  }
}
