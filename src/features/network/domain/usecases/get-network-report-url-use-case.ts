import type { Either } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import type { INetworkRepository } from '../repositories/i-network-repository';

export class GetNetworkReportUrlParams {
  constructor(
    /** The downline; none asks for the user's own network report. */
    readonly hashid?: string,
  ) {}
}

/** The address of a downline's report dashboard. */
export class GetNetworkReportUrlUseCase {
  constructor(private readonly repository: INetworkRepository) {}

  call(params: GetNetworkReportUrlParams): Promise<Either<Failure, string>> {
    return this.repository.getNetworkReportUrl(params.hashid);
  }
}
