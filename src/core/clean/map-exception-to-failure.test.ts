/*
 * Runs one table of thrown values through the mapping and compares each result with the failure
 * expected for it. Missing resources, server errors and device store errors get failures of their
 * own; the other rows, including a thrown string, end as an unhandled failure without message or
 * code.
 */
import {
  ApiBadRequestException,
  ApiConflictException,
  ApiForbiddenException,
  ApiNotFoundException,
  ApiServerException,
  ApiUnauthorizedException,
  ApiUnprocessableEntityException,
} from '@/core/network/api-exception';
import {
  ApiFailure,
  ApiNotFoundFailure,
  type Failure,
  LocalStorageFailure,
  UnhandledFailure,
} from './failure';
import { LocalStorageException, LocalStorageFormatException } from './local-storage-exception';
import { mapExceptionToFailure } from './map-exception-to-failure';

describe('mapExceptionToFailure', () => {
  // Rows that depend on a detail: the undecodable record is matched through its parent class,
  // LocalStorageException, and an exception made without a message has the message "", which the
  // mapping turns into undefined so that it equals a LocalStorageFailure made with no argument.
  // The 409 row stays unhandled because a repository must test for a conflict before calling the
  // mapping.
  it.each<[string, unknown, Failure]>([
    ['a 404', new ApiNotFoundException('gone', '404', { a: 1 }), new ApiNotFoundFailure()],
    ['a 500', new ApiServerException('boom', '500', {}), new ApiFailure('boom', '500')],
    ['a 502', new ApiServerException('bad gateway', '502'), new ApiFailure('bad gateway', '502')],
    ['no answer', new ApiServerException('Failed to fetch'), new ApiFailure('Failed to fetch')],
    ['a device store error', new LocalStorageException('locked'), new LocalStorageFailure('locked')],
    [
      'an undecodable record',
      new LocalStorageFormatException('bad json'),
      new LocalStorageFailure('bad json'),
    ],
    ['a device store error without a message', new LocalStorageException(), new LocalStorageFailure()],
    ['a 400', new ApiBadRequestException('x', '400'), new UnhandledFailure()],
    ['a 401', new ApiUnauthorizedException('x', '401'), new UnhandledFailure()],
    ['a 403', new ApiForbiddenException('x', '403'), new UnhandledFailure()],
    ['a 409', new ApiConflictException('x', '409'), new UnhandledFailure()],
    ['a 422', new ApiUnprocessableEntityException('x', '422'), new UnhandledFailure()],
    ['a programming error', new TypeError('x is undefined'), new UnhandledFailure()],
    ['a thrown text', 'oops', new UnhandledFailure()],
  ])('maps %s', (_case, error, failure) => {
    const mapped = mapExceptionToFailure(error);
    expect(mapped.equals(failure)).toBe(true);
    expect(mapped.constructor).toBe(failure.constructor);
  });
});
