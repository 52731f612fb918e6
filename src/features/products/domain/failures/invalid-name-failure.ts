import { Failure } from '@/core/clean/failure';

/** A product to be created or updated has an empty name; nothing was sent. */
export class InvalidNameFailure extends Failure {
  constructor() {
    super();
  }
}
