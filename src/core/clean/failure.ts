/** A failure that travels on the left side of a result; equal when kind, message and code are equal. */
export abstract class Failure {
  constructor(
    readonly message?: string,
    readonly code?: string,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof Failure &&
      other.constructor === this.constructor &&
      other.message === this.message &&
      other.code === this.code
    );
  }
}

/** The server answered with an error the repository does not map otherwise. */
export class ApiFailure extends Failure {}
/** The server answered 404. */
export class ApiNotFoundFailure extends Failure {
  constructor() {
    super();
  }
}
/** The server answered 409 and the feature gives it a meaning of its own. */
export class ApiConflictFailure extends Failure {}
/** Any other exception. */
export class UnhandledFailure extends Failure {
  constructor() {
    super();
  }
}
/** Reading or writing the device's stores failed, or a required local record is missing. */
export class LocalStorageFailure extends Failure {
  constructor(message?: string) {
    super(message);
  }
}
/** A use case received empty parameters and made no request. */
export class InvalidParamsFailure extends Failure {
  constructor() {
    super();
  }
}
/** No session token is stored. */
export class UserNotAuthenticatedFailure extends Failure {
  constructor() {
    super();
  }
}
