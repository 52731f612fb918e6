import { ApiFailure, type Failure, UnhandledFailure } from '@/core/clean/failure';
import { ApiNotFoundException } from '@/core/network/api-exception';

/**
 * This feature's own mapping, which differs from the app's usual one: a 404 (a user without
 * upline, an unknown invitation) is `ApiFailure` without message or code, and everything else (a
 * 500 included, and every answer that cannot be read) is `UnhandledFailure`. The screens show
 * texts of their own, so no failure carries a message.
 */
export function networkFailure(error: unknown): Failure {
  if (error instanceof ApiNotFoundException) return new ApiFailure();
  return new UnhandledFailure();
}
