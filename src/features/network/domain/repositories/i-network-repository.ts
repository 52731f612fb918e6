import type { Either } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import { token } from '@/core/dependency-injection/registry';
import type { CompanyPreviewEntity } from '../entities/company-preview-entity';
import type { NetworkCompanyListEntity } from '../entities/network-company-list-entity';
import type { NetworkInviteEntity } from '../entities/network-invite-entity';
import type { NetworkInviteListEntity } from '../entities/network-invite-list-entity';

/**
 * The reseller network on the server: upline, downlines, invitations, the company search and
 * the downlines' report addresses.
 *
 * Failures carry no message: a 404 is `ApiFailure` (a reseller without upline gets one from
 * `getUpline`); every other error status, no answer, and an answer that cannot be read is
 * `UnhandledFailure`. An invitation answer that cannot be read fails the operation even when the
 * server has carried it out.
 */
export interface INetworkRepository {
  /** One page of the user's downlines. */
  downlineList(page: number, pageSize: number): Promise<Either<Failure, NetworkCompanyListEntity>>;
  /** The user's upline; none is a 404, so `ApiFailure`. */
  getUpline(): Promise<Either<Failure, CompanyPreviewEntity>>;
  /** One page of the invitations sent and received by the user's company. */
  inviteList(page: number): Promise<Either<Failure, NetworkInviteListEntity>>;
  /** Invites the company to become a downline; answers the new invitation. */
  invite(companyHashid: string): Promise<Either<Failure, NetworkInviteEntity>>;
  accept(inviteHashid: string): Promise<Either<Failure, NetworkInviteEntity>>;
  reject(inviteHashid: string): Promise<Either<Failure, NetworkInviteEntity>>;
  /** Withdraws an invitation the user's company sent; true on any success status. */
  cancel(inviteHashid: string): Promise<Either<Failure, boolean>>;
  /** One page of the companies the text finds. */
  search(page: number, text: string): Promise<Either<Failure, NetworkCompanyListEntity>>;
  /** The address of a downline's report, or of the user's network report without a hashid. */
  getNetworkReportUrl(hashid?: string): Promise<Either<Failure, string>>;
  /** Makes the company the user's upline; answers the new upline. */
  updateUpline(companyHashid: string): Promise<Either<Failure, CompanyPreviewEntity>>;
  /** Drops the user's upline; true on any success status. */
  unlinkUpline(): Promise<Either<Failure, boolean>>;
}
export const INetworkRepository = token<INetworkRepository>('INetworkRepository');
