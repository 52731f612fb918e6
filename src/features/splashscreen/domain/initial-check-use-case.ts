import { type Either, left, right } from '@/core/clean/either';
import { type Failure, UnhandledFailure } from '@/core/clean/failure';
import { NoParams, type UseCase } from '@/core/clean/use-case';
import type { IEventTracker } from '@/core/event/i-event-tracker';
import type { IsUserAuthenticatedUseCase } from '@/features/auth/domain/usecases/is-user-authenticated-use-case';
import {
  type GetUserProfileUseCase,
  GetUserProfileUseCaseParams,
} from '@/features/user/domain/usecases/get-user-profile-use-case';
import { AuthenticationStatus } from './authentication-status';

/**
 * The start-up decision: a stored token, then the profile (the server unless disconnected, else
 * the cached copy). Any failure on the way is `UnhandledFailure`, which sends the reseller to sign in.
 */
export class InitialCheckUseCase implements UseCase<AuthenticationStatus, NoParams> {
  constructor(
    private readonly isUserAuthenticatedUseCase: IsUserAuthenticatedUseCase,
    private readonly getUserProfileUseCase: GetUserProfileUseCase,
    private readonly eventTracker: IEventTracker,
  ) {}

  async call(_params: NoParams): Promise<Either<Failure, AuthenticationStatus>> {
    const token = await this.isUserAuthenticatedUseCase.call(new NoParams());
    if (token.isLeft()) return left(new UnhandledFailure());
    const profile = await this.getUserProfileUseCase.call(new GetUserProfileUseCaseParams(true));
    if (profile.isLeft()) return left(new UnhandledFailure());
    const user = profile.value;
    // Analytics must never decide where the reseller goes.
    if (user.hashid) await this.eventTracker.setUser(user.hashid).catch(() => undefined);
    return right(
      user.hasOnboardingCompleted
        ? AuthenticationStatus.authenticated
        : AuthenticationStatus.onboardIncomplete,
    );
  }
}
