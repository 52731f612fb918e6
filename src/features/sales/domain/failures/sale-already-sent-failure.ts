import { Failure } from '@/core/clean/failure';

/**
 * A kept sale that is no longer in the box: the synchronisation has sent it (and removed it)
 * while it was open for editing. Storing it again would send it a second time.
 */
export class SaleAlreadySentFailure extends Failure {
  constructor(readonly hashid: string) {
    super(`The kept sale "${hashid}" has already been sent`);
  }
}
