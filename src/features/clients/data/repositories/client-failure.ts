import {
  ApiFailure,
  ApiNotFoundFailure,
  type Failure,
  LocalStorageFailure,
  UnhandledFailure,
} from '@/core/clean/failure';
import {
  ApiBadRequestException,
  ApiNotFoundException,
  ApiServerException,
} from '@/core/network/api-exception';

/** The message the server put in an error answer's "message", else the exception's own. */
function serverMessage(error: ApiBadRequestException): string {
  const data = error.data as { message?: unknown } | null | undefined;
  return typeof data?.message === 'string' ? data.message : error.message;
}

/**
 * The failure of a call to the server: 404 is `ApiNotFoundFailure`; 500, a status without a kind
 * of its own or no answer is `ApiFailure` with the message and the status; with `badRequest` (a
 * creation, whose form shows why the server refused it) a 400 is `ApiFailure` with the server's
 * message and the status; anything else (other statuses, an answer of the wrong shape, a gender
 * that names no member) is `UnhandledFailure`.
 */
export function clientFailure(error: unknown, options: { badRequest?: boolean } = {}): Failure {
  if (error instanceof ApiNotFoundException) return new ApiNotFoundFailure();
  if (error instanceof ApiServerException) return new ApiFailure(error.message, error.statusCode);
  if (options.badRequest && error instanceof ApiBadRequestException)
    return new ApiFailure(serverMessage(error), error.statusCode);
  return new UnhandledFailure();
}

/** A box of the device that could not be read or written. */
export function clientBoxFailure(error: unknown): Failure {
  return new LocalStorageFailure(error instanceof Error ? error.message : String(error));
}
