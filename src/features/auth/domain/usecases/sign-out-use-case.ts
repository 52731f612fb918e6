import { Boxes } from '@/core/cache/boxes';
import type { IBoxSession } from '@/core/cache/i-box-session';
import type { ICacheService } from '@/core/cache/i-cache-service';
import { type Either, left, right } from '@/core/clean/either';
import { type Failure, LocalStorageFailure } from '@/core/clean/failure';
import type { NoParams, UseCase } from '@/core/clean/use-case';
import type { IEventTracker } from '@/core/event/i-event-tracker';
import type { IAuthLocalRepository } from '../repositories/i-auth-local-repository';

/**
 * The boxes that hold the signed-in reseller's data, cleared in this order. The client category
 * groups are among them: the next reseller to sign in must never see the previous one's data.
 */
export const signOutBoxes = [Boxes.product, Boxes.client, Boxes.clientCategoryGroup, Boxes.sales, Boxes.sync];

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Ends the session: clears the reseller's boxes (the last sync date included), records
 * "sign_out", forgets the analytics user and deletes everything in secure storage.
 *
 * Answers true only when the session is really gone. A box that cannot be cleared stops the
 * sign-out before the token is touched, and a token that survives the deletion is a failure too:
 * a sign-out reported as done must not leave a session that the next start would restore.
 */
export class SignOutUseCase implements UseCase<boolean, NoParams> {
  constructor(
    private readonly authLocalRepository: IAuthLocalRepository,
    private readonly cache: ICacheService,
    private readonly eventTracker: IEventTracker,
    /** Ends the session's box writes first, so that no late one lands after the clearing. */
    private readonly session?: IBoxSession,
  ) {}

  async call(params: NoParams): Promise<Either<Failure, boolean>> {
    this.session?.endSession();
    const ended = await this.endSession(params);
    // Still signed in: the session's writes go on.
    if (!ended.isRight()) this.session?.startSession();
    return ended;
  }

  private async endSession(_params: NoParams): Promise<Either<Failure, boolean>> {
    for (const box of signOutBoxes) {
      try {
        await this.cache.clear(box);
      } catch (error) {
        return left(new LocalStorageFailure(`Could not clear ${box}: ${messageOf(error)}`));
      }
    }
    void this.eventTracker.trackEvent('sign_out').catch(() => undefined);
    void this.eventTracker.untrackUser().catch(() => undefined);
    const deleted = await this.authLocalRepository.deleteAuthenticationToken();
    if (deleted.isLeft()) return deleted;
    if (!deleted.value)
      return left(new LocalStorageFailure('The session could not be removed from secure storage'));
    return right(true);
  }
}
