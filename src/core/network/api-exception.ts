import { valueEquals } from '@/core/clean/equality';

/** A typed transport failure of the HTTP client. */
export abstract class ApiException extends Error {
  constructor(
    message?: string,
    /** The answer's status in decimal, absent when there was no answer. */
    readonly statusCode?: string,
    /** The answer's decoded body, if any. */
    readonly data?: unknown,
  ) {
    super(message);
    this.name = new.target.name;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ApiException &&
      other.constructor === this.constructor &&
      other.message === this.message &&
      other.statusCode === this.statusCode &&
      valueEquals(other.data, this.data)
    );
  }
}

export class ApiBadRequestException extends ApiException {}
export class ApiUnauthorizedException extends ApiException {}
export class ApiForbiddenException extends ApiException {}
export class ApiNotFoundException extends ApiException {}
export class ApiConflictException extends ApiException {}
export class ApiUnprocessableEntityException extends ApiException {}
/** Status 500, any other error status, and a request that got no answer at all. */
export class ApiServerException extends ApiException {}
