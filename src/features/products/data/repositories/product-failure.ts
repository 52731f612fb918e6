import { ApiFailure, ApiNotFoundFailure, type Failure, UnhandledFailure } from '@/core/clean/failure';
import { ApiNotFoundException, ApiServerException } from '@/core/network/api-exception';

/**
 * The failure of a call to the server: 404 is `ApiNotFoundFailure`; 500, a status without a kind
 * of its own or no answer is `ApiFailure` with the message and the status; anything else (400,
 * 401, 403, 409, 422, an answer that cannot be read) is `UnhandledFailure`.
 */
export function productFailure(error: unknown): Failure {
  if (error instanceof ApiNotFoundException) return new ApiNotFoundFailure();
  if (error instanceof ApiServerException) return new ApiFailure(error.message, error.statusCode);
  return new UnhandledFailure();
}
