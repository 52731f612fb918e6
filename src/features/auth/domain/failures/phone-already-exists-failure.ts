import { Failure } from '@/core/clean/failure';

/** A sign-up refused because the phone is already in use. */
export class PhoneAlreadyExistsFailure extends Failure {
  constructor() {
    super();
  }
}
