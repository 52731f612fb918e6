/*
 * Describes what the banner carousel knows at one moment: how far loading has come and which list
 * it holds. States are frozen, so a change means a new object made through copyWith.
 */
import { valueEquals } from '@/core/clean/equality';
import { BannerListEntity } from '../../domain/entities/banner-entity';

export enum BannerStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  error = 'error',
}

export class BannerState {
  constructor(
    readonly status: BannerStatus,
    readonly list: BannerListEntity,
  ) {
    Object.freeze(this);
  }

  /** Keeps the list when none is given. */
  copyWith(changes: { status: BannerStatus; list?: BannerListEntity }): BannerState {
    // After a success with three banners, a copy made for loading or error still holds those
    // three.
    return new BannerState(changes.status, changes.list ?? this.list);
  }

  equals(other: unknown): boolean {
    return other instanceof BannerState && valueEquals({ ...this }, { ...other });
  }
}

export const initialBannerState = new BannerState(BannerStatus.initial, BannerListEntity.empty);
