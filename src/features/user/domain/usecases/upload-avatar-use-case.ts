/*
 * Hands the chosen image file to the repository and returns its Either unchanged.
 */
import type { Either } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import type { IUserRepository } from '../repositories/i-user-repository';

export class UploadAvatarParams {
  /** A local image file picked from the gallery. */
  constructor(readonly file: File) {}
  equals(other: unknown): boolean {
    // Files compare by identity, so two File objects with the same name and content are different
    // params.
    return other instanceof UploadAvatarParams && other.file === this.file;
  }
}

export class UploadAvatarUseCase {
  constructor(private readonly repository: IUserRepository) {}

  call(params: UploadAvatarParams): Promise<Either<Failure, boolean>> {
    return this.repository.uploadAvatar(params.file);
  }
}
