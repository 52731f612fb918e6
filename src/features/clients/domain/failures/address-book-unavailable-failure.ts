import { Failure } from '@/core/clean/failure';

/** This device has no address book the app can read (a browser). */
export class AddressBookUnavailableFailure extends Failure {
  constructor() {
    super();
  }
}
