/*
 * Offers the network operations to the domain as `Either` values, with an entity or plain value on
 * the right and a failure on the left. Every method wraps its data-source call in a closure for
 * `attempt`, which awaits it and passes whatever is thrown to `networkFailure`. Callers therefore
 * branch on the result and need no try/catch. Models go no further than this class.
 */
import { type Either, left, right } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import type { CompanyPreviewEntity } from '../../domain/entities/company-preview-entity';
import type { NetworkCompanyListEntity } from '../../domain/entities/network-company-list-entity';
import type { NetworkInviteEntity } from '../../domain/entities/network-invite-entity';
import type { NetworkInviteListEntity } from '../../domain/entities/network-invite-list-entity';
import type { INetworkRepository } from '../../domain/repositories/i-network-repository';
import type { INetworkDatasource } from '../datasources/i-network-datasource';
import { networkFailure } from './network-failure';

/** Runs a data-source call with its conversion and maps whatever it throws. */
async function attempt<T>(call: () => Promise<T>): Promise<Either<Failure, T>> {
  // The `await` has to stay inside the try: a promise passed on without it would reject after the
  // block was left, and the error would escape as an exception.
  try {
    return right(await call());
  } catch (error) {
    // The caught error itself is not kept: the caller learns which kind of failure it was, not the
    // status or text behind it.
    return left(networkFailure(error));
  }
}

export class NetworkRepository implements INetworkRepository {
  constructor(private readonly remote: INetworkDatasource) {}

  downlineList(page: number, pageSize: number): Promise<Either<Failure, NetworkCompanyListEntity>> {
    // `toEntity` is called inside the closure so that an error in the conversion also becomes a
    // left.
    return attempt(async () => (await this.remote.downlineList(page, pageSize)).toEntity());
  }

  getUpline(): Promise<Either<Failure, CompanyPreviewEntity>> {
    // Having no upline is not an empty right: the server's 404 arrives as an `ApiFailure` on the
    // left, and callers have to tell it from an `UnhandledFailure`.
    return attempt(async () => (await this.remote.getUpline()).toEntity());
  }

  inviteList(page: number): Promise<Either<Failure, NetworkInviteListEntity>> {
    return attempt(async () => (await this.remote.list(page)).toEntity());
  }

  invite(companyHashid: string): Promise<Either<Failure, NetworkInviteEntity>> {
    return attempt(async () => (await this.remote.invite(companyHashid)).toEntity());
  }

  accept(inviteHashid: string): Promise<Either<Failure, NetworkInviteEntity>> {
    return attempt(async () => (await this.remote.accept(inviteHashid)).toEntity());
  }

  reject(inviteHashid: string): Promise<Either<Failure, NetworkInviteEntity>> {
    return attempt(async () => (await this.remote.reject(inviteHashid)).toEntity());
  }

  cancel(inviteHashid: string): Promise<Either<Failure, boolean>> {
    // The boolean needs no conversion. The client throws on an error status, so a refused
    // withdrawal shows up as a left, not as a right holding false.
    return attempt(() => this.remote.cancel(inviteHashid));
  }

  search(page: number, text: string): Promise<Either<Failure, NetworkCompanyListEntity>> {
    return attempt(async () => (await this.remote.search(page, text)).toEntity());
  }

  getNetworkReportUrl(hashid?: string): Promise<Either<Failure, string>> {
    // An undefined hashid is passed on as it is, since leaving it out is what selects the user's
    // own report.
    return attempt(() => this.remote.getNetworkReportUrl(hashid));
  }

  updateUpline(companyHashid: string): Promise<Either<Failure, CompanyPreviewEntity>> {
    return attempt(async () => (await this.remote.updateUpline(companyHashid)).toEntity());
  }

  unlinkUpline(): Promise<Either<Failure, boolean>> {
    return attempt(() => this.remote.unlinkUpline());
  }
}
