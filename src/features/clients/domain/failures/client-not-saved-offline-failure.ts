import { Failure } from '@/core/clean/failure';

/**
 * The device is offline and the caller asked for a client saved on the server: nothing was sent
 * or stored, and the form keeps what was typed. (A client made offline inside a new sale travels
 * with that sale instead.)
 */
export class ClientNotSavedOfflineFailure extends Failure {
  constructor() {
    super();
  }
}
