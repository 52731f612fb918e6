/*
 * Sends the view, like and share counters of a story to the server. Each public method pairs an
 * endpoint with its own failure and hands both to `count`, which posts without a body and folds
 * the outcome into an `Either`. Errors thrown by the client come back as a left, so callers can
 * drop the promise without handling a rejection.
 */
import { type Either, left, right } from '@/core/clean/either';
import { ApiNotFoundFailure, type Failure } from '@/core/clean/failure';
import { Endpoint } from '@/core/helpers/endpoint';
import { ApiNotFoundException, ApiServerException } from '@/core/network/api-exception';
import type { IHttpClient } from '@/core/network/i-http-client';
import type { IStoryRepository } from '../../domain/repositories/i-story-repository';
import {
  StoryUnhandledFailure,
  UnableToLikeStoryFailure,
  UnableToShareStoryFailure,
  UnableToViewStoryFailure,
} from '../../domain/story-failures';

/**
 * The hashid takes the place of `:token`: `sty1` gives `/story/sty1/views`.
 */
export const StoryEndpoints = {
  view: (hashid: string) => Endpoint.map('/story/:token/views', hashid),
  like: (hashid: string) => Endpoint.map('/story/:token/likes', hashid),
  share: (hashid: string) => Endpoint.map('/story/:token/shares', hashid),
} as const;

export class StoryRepository implements IStoryRepository {
  constructor(private readonly client: IHttpClient) {}

  /**
   * `own` is a function so that the operation's failure is built only when it is needed.
   */
  private async count(path: string, own: () => Failure): Promise<Either<Failure, true>> {
    try {
      const { statusCode } = await this.client.post(path);
      // A 204 gives true, while a 304 that the client returns without throwing gives the
      // operation's own failure.
      return statusCode >= 200 && statusCode <= 299 ? right(true) : left(own());
    } catch (error) {
      // A missing story gives the same failure for all three counters, not the operation's own.
      if (error instanceof ApiNotFoundException) return left(new ApiNotFoundFailure());
      if (error instanceof ApiServerException) return left(own());
      // Whatever else was thrown, such as a connection error, ends here.
      return left(new StoryUnhandledFailure());
    }
  }

  view(hashid: string) {
    return this.count(StoryEndpoints.view(hashid), () => new UnableToViewStoryFailure());
  }

  like(hashid: string) {
    return this.count(StoryEndpoints.like(hashid), () => new UnableToLikeStoryFailure());
  }

  share(hashid: string) {
    return this.count(StoryEndpoints.share(hashid), () => new UnableToShareStoryFailure());
  }
}
