/*
 * Saves a company and turns the outcome into an Either, so callers read a Failure where the
 * datasource would have thrown. The entity becomes a model on the way out, and the result is built
 * from the server's answer, not from the entity passed in. Both conversions happen inside the try,
 * so an answer the model refuses also ends as a failure.
 */
import { type Either, left, right } from '@/core/clean/either';
import { ApiFailure, type Failure, UnhandledFailure } from '@/core/clean/failure';
import { ApiConflictException, ApiNotFoundException, ApiServerException } from '@/core/network/api-exception';
import type { CompanyEntity } from '../../domain/entities/company-entity';
import { CompanyModel } from '../../domain/models/company-model';
import type { ICompanyRepository } from '../../domain/repositories/i-company-repository';
import type { ICompanyDatasource } from '../datasources/i-company-datasource';

/** The message of a 409: the body's top-level "message", which names what is already taken. */
function conflictMessage(error: ApiConflictException): string | undefined {
  const body = error.data;
  // The typeof of null and of an array is "object" too, so both need a check of their own.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return error.message;
  // A missing key and a null value differ: { error: 'x' } gives "Unknown error", while { message:
  // null } gives the transport's message.
  if (!Object.hasOwn(body, 'message')) return 'Unknown error';
  const message = (body as { message: unknown }).message;
  if (message === null || message === undefined) return error.message;
  // Anything but a text cannot be told apart by the profile page; keep the transport's message.
  return typeof message === 'string' ? message : error.message;
}

export class CompanyRepository implements ICompanyRepository {
  constructor(private readonly datasource: ICompanyDatasource) {}

  async updateCompany(company: CompanyEntity): Promise<Either<Failure, CompanyEntity>> {
    try {
      const saved = await this.datasource.updateCompany(CompanyModel.fromEntity(company));
      return right(saved.toEntity());
    } catch (error) {
      // Carries no message and no code, unlike the two cases below.
      if (error instanceof ApiNotFoundException) return left(new ApiFailure());
      if (error instanceof ApiServerException) return left(new ApiFailure(error.message, error.statusCode));
      if (error instanceof ApiConflictException)
        return left(new ApiFailure(conflictMessage(error), error.statusCode));
      // Takes whatever is left, such as a 422 or the TypeError of an answer without a required
      // key.
      return left(new UnhandledFailure());
    }
  }
}
