/*
 * Holds the immutable state of one product's page: a status, the product last read and the failure
 * last met. copyWith builds each following state from the current one, starting from
 * `initialShowProductState`, and equals compares two states by value.
 */
import { valueEquals } from '@/core/clean/equality';
import type { Failure } from '@/core/clean/failure';
import type { ProductEntity } from '../../domain/entities/product-entity';

export enum ShowProductStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  failure = 'failure',
  deleted = 'deleted',
}

export class ShowProductState {
  constructor(
    readonly status: ShowProductStatus,
    readonly product?: ProductEntity,
    readonly failure?: Failure,
  ) {
    // The freeze is shallow: it fixes the three fields, not the objects they point to.
    Object.freeze(this);
  }

  /** Always takes a status; keeps the product and failure when they are not given. */
  copyWith(changes: {
    status: ShowProductStatus;
    product?: ProductEntity;
    failure?: Failure;
  }): ShowProductState {
    // Because of `??`, passing undefined keeps the old value, so neither the product nor the
    // failure can be cleared this way.
    return new ShowProductState(
      changes.status,
      changes.product ?? this.product,
      changes.failure ?? this.failure,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ShowProductState &&
      other.status === this.status &&
      valueEquals(other.product, this.product) &&
      valueEquals(other.failure, this.failure)
    );
  }
}

export const initialShowProductState = new ShowProductState(ShowProductStatus.initial);
