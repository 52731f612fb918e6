import type { Failure } from '@/core/clean/failure';
import { Code } from '../inputs/code';
import { Phone } from '../inputs/phone';

export enum UpdatePhoneNumberStatus {
  initial = 'initial',
  loading = 'loading',
  codeSended = 'codeSended',
  requestCodeFailure = 'requestCodeFailure',
  verifyCodeFailure = 'verifyCodeFailure',
  success = 'success',
}

export interface UpdatePhoneNumberChanges {
  readonly status?: UpdatePhoneNumberStatus;
  /** The phone text as typed: becomes a new edited `Phone`. */
  readonly phoneNumber?: string;
  /** The code text as typed: becomes a new edited `Code`. */
  readonly code?: string;
  /** Replaced by the argument: a copy without one has no failure. */
  readonly failure?: Failure;
}

/** The two-step phone set-up: the number, the code the server sent and the last failure. */
export class UpdatePhoneNumberState {
  constructor(
    readonly status: UpdatePhoneNumberStatus = UpdatePhoneNumberStatus.initial,
    readonly phone: Phone = Phone.pure(),
    readonly code: Code = Code.pure(),
    readonly failure?: Failure,
  ) {}

  /** Both the code and the phone pass their validators. */
  get isFormValid(): boolean {
    return this.code.isValid && this.phone.isValid;
  }

  copyWith(changes: UpdatePhoneNumberChanges = {}): UpdatePhoneNumberState {
    return new UpdatePhoneNumberState(
      changes.status ?? this.status,
      changes.phoneNumber === undefined ? this.phone : Phone.dirty(changes.phoneNumber),
      changes.code === undefined ? this.code : Code.dirty(changes.code),
      changes.failure,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof UpdatePhoneNumberState &&
      other.isFormValid === this.isFormValid &&
      other.status === this.status &&
      other.phone.equals(this.phone) &&
      other.code.equals(this.code) &&
      (other.failure === this.failure || (other.failure?.equals(this.failure) ?? false))
    );
  }
}
