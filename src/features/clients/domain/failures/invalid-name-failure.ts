import { Failure } from '@/core/clean/failure';

/** A client to be created has an empty name; nothing was sent. */
export class InvalidNameFailure extends Failure {
  constructor() {
    super();
  }
}
