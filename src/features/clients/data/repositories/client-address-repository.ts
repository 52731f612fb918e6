/*
 * Offers states, cities and postal-code addresses as entities, with errors returned as values.
 * Each method hands its datasource call and the conversion to entities to `attempt`, which wraps
 * the result or translates what was thrown through `failureOf`.
 */
import { type Either, left, right } from '@/core/clean/either';
import { ApiFailure, ApiNotFoundFailure, type Failure, UnhandledFailure } from '@/core/clean/failure';
import { ApiNotFoundException, ApiServerException } from '@/core/network/api-exception';
import type { ClientCityEntity } from '../../domain/entities/client-city-entity';
import type { ClientStateEntity } from '../../domain/entities/client-state-entity';
import type { ClientZipCodeEntity } from '../../domain/entities/client-zip-code-entity';
import type { IClientAddressRepository } from '../../domain/repositories/i-client-address-repository';
import type { IClientAddressDatasource } from '../datasources/i-client-address-datasource';

/**
 * Anything that is neither of the two API exceptions, such as the `TypeError` of a malformed
 * answer, ends as `UnhandledFailure` and loses its message.
 */
function failureOf(error: unknown): Failure {
  if (error instanceof ApiNotFoundException) return new ApiNotFoundFailure();
  if (error instanceof ApiServerException) return new ApiFailure(error.message, error.statusCode);
  return new UnhandledFailure();
}

async function attempt<T>(run: () => Promise<T>): Promise<Either<Failure, T>> {
  try {
    // The `await` must stay inside the `try`: without it a rejected promise would not reach the
    // `catch`.
    return right(await run());
  } catch (error) {
    return left(failureOf(error));
  }
}

export class ClientAddressRepository implements IClientAddressRepository {
  constructor(private readonly datasource: IClientAddressDatasource) {}

  getStates(): Promise<Either<Failure, ClientStateEntity[]>> {
    return attempt(async () => (await this.datasource.getStates()).map((model) => model.toEntity()));
  }

  getCities(stateId: number): Promise<Either<Failure, ClientCityEntity[]>> {
    return attempt(async () => (await this.datasource.getCities(stateId)).map((model) => model.toEntity()));
  }

  getAddress(cep: string): Promise<Either<Failure, ClientZipCodeEntity>> {
    return attempt(async () => (await this.datasource.getAddress(cep)).toEntity());
  }
}
