import { valueEquals } from '@/core/clean/equality';
import type { Failure } from '@/core/clean/failure';
import type { CompanyPreviewEntity } from '../../domain/entities/company-preview-entity';

export enum UpdateUplineStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  failure = 'failure',
}

/** One result's select button of the upline search. */
export class UpdateUplineState {
  constructor(
    readonly status: UpdateUplineStatus,
    /** The new upline, after a success. */
    readonly upline?: CompanyPreviewEntity,
    readonly failure?: Failure,
  ) {
    Object.freeze(this);
  }

  /** The upline stays unless given; the failure is the given one or none. */
  copyWith(
    status: UpdateUplineStatus,
    changes: { upline?: CompanyPreviewEntity; failure?: Failure } = {},
  ): UpdateUplineState {
    return new UpdateUplineState(status, changes.upline ?? this.upline, changes.failure);
  }

  equals(other: unknown): boolean {
    return other instanceof UpdateUplineState && valueEquals({ ...this }, { ...other });
  }
}

export const initialUpdateUplineState = new UpdateUplineState(UpdateUplineStatus.initial);
