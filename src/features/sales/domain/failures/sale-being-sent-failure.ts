import { Failure } from '@/core/clean/failure';

/**
 * A kept sale that a synchronisation (in this tab or another) is sending right now: an edit
 * stored under it could leave with the copy being sent. Nothing was stored; once the run has
 * ended the sale can be saved again (or it has been sent, and `SaleAlreadySentFailure` says so).
 */
export class SaleBeingSentFailure extends Failure {
  constructor(readonly hashid: string) {
    super(`The kept sale "${hashid}" is being sent`);
  }
}
