/*
 * Turns the datasource's exceptions into values, so callers read an Either instead of catching.
 * Each method hands its work and its own three failure classes to one shared helper, which picks
 * the class by the kind of exception.
 */
import { type Either, left, right } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import { ApiNotFoundException, ApiServerException } from '@/core/network/api-exception';
import type { StoryEntity } from '@/features/story/domain/entities/story-entity';
import {
  BuildRecapNotFoundFailure,
  BuildRecapServerFailure,
  BuildRecapUnhandledFailure,
  DownloadBackgroundMusicNotFoundFailure,
  DownloadBackgroundMusicServerFailure,
  DownloadBackgroundMusicUnhandledFailure,
  GetRecapNotFoundFailure,
  GetRecapServerFailure,
  GetRecapUnhandledFailure,
} from '../../domain/recap-failures';
import type { IAiRepository } from '../../domain/repositories/i-ai-repository';
import type { IRecapDatasource } from '../datasources/i-recap-datasource';

type FailureKind = new (message?: string, code?: string) => Failure;

/**
 * The tuple's order carries the meaning: not found, server, then everything else. The three share
 * one type, so swapping two still compiles and reports the wrong failure.
 */
async function attempt<T>(
  work: () => Promise<T>,
  [notFound, server, unhandled]: readonly [FailureKind, FailureKind, FailureKind],
): Promise<Either<Failure, T>> {
  try {
    // Awaiting inside the try is what brings a rejected promise to the catch below.
    return right(await work());
  } catch (error) {
    if (error instanceof ApiNotFoundException) return left(new notFound());
    // Only the server failure keeps the exception's message and status code; the other two are
    // built without arguments.
    if (error instanceof ApiServerException) return left(new server(error.message, error.statusCode));
    return left(new unhandled());
  }
}

export class AiRepository implements IAiRepository {
  constructor(private readonly datasource: IRecapDatasource) {}

  buildRecap2024(): Promise<Either<Failure, true>> {
    return attempt(async () => {
      await this.datasource.buildRecap2024();
      return true as const;
    }, [BuildRecapNotFoundFailure, BuildRecapServerFailure, BuildRecapUnhandledFailure]);
  }

  recap2024(): Promise<Either<Failure, StoryEntity[]>> {
    // The mapping to entities is part of the work, so an error thrown by toEntity also becomes a
    // failure.
    return attempt(
      async () => (await this.datasource.recap2024()).map((story) => story.toEntity()),
      [GetRecapNotFoundFailure, GetRecapServerFailure, GetRecapUnhandledFailure],
    );
  }

  downloadBackgroundMusic(url: string): Promise<Either<Failure, string>> {
    return attempt(
      () => this.datasource.downloadBackgroundMusic(url),
      [
        DownloadBackgroundMusicNotFoundFailure,
        DownloadBackgroundMusicServerFailure,
        DownloadBackgroundMusicUnhandledFailure,
      ],
    );
  }
}
