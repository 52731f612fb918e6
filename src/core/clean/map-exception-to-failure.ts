import { ApiNotFoundException, ApiServerException } from '@/core/network/api-exception';
import {
  ApiFailure,
  ApiNotFoundFailure,
  type Failure,
  LocalStorageFailure,
  UnhandledFailure,
} from './failure';
import { LocalStorageException } from './local-storage-exception';

/**
 * The conventional mapping a repository applies around its data source call. A repository
 * that gives a status its own meaning tests for that kind before calling this.
 */
export function mapExceptionToFailure(error: unknown): Failure {
  if (error instanceof ApiNotFoundException) return new ApiNotFoundFailure();
  if (error instanceof ApiServerException) return new ApiFailure(error.message, error.statusCode);
  if (error instanceof LocalStorageException) return new LocalStorageFailure(error.message || undefined);
  return new UnhandledFailure();
}
