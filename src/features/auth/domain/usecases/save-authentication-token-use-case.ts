import type { Either } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import type { UseCase } from '@/core/clean/use-case';
import type { AuthEntity } from '../entities/auth-entity';
import type { IAuthLocalRepository } from '../repositories/i-auth-local-repository';

export class SaveAuthenticationTokenUseCase implements UseCase<AuthEntity, AuthEntity> {
  constructor(private readonly repository: IAuthLocalRepository) {}

  call(auth: AuthEntity): Promise<Either<Failure, AuthEntity>> {
    return this.repository.saveAuthenticationToken(auth);
  }
}
