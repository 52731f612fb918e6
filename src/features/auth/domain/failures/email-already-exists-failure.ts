import { Failure } from '@/core/clean/failure';

/** A sign-up refused because the e-mail is already in use. */
export class EmailAlreadyExistsFailure extends Failure {
  constructor() {
    super();
  }
}
