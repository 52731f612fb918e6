/*
 * Guards the repository's music download: it goes ahead only with a configured address, and
 * otherwise the caller gets a failure value, not an exception.
 */
import { type Either, left } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import type { UseCase } from '@/core/clean/use-case';
import { DownloadBackgroundMusicUnhandledFailure } from '../recap-failures';
import type { IAiRepository } from '../repositories/i-ai-repository';

/** The recap's music kept on the device; always the configured address, whatever is passed. */
export class DownloadBackgrounMusicUseCase implements UseCase<string, string> {
  constructor(
    private readonly repository: IAiRepository,
    private readonly musicUrl: string | undefined,
  ) {}

  async call(_url: string): Promise<Either<Failure, string>> {
    // An empty address counts as missing, just like undefined, and the repository is not called.
    if (!this.musicUrl) return left(new DownloadBackgroundMusicUnhandledFailure());
    return this.repository.downloadBackgroundMusic(this.musicUrl);
  }
}
