import { valueEquals } from '@/core/clean/equality';
import type { CreateSaleEntity } from '@/features/sales/domain/entities/create-sale-entity';

/**
 * The step a synchronisation is at. A run goes through the steps in the order listed and ends
 * at `done`; a later run starts again from `done`.
 */
export enum SyncStatus {
  initial = 'initial',
  syncLocalSales = 'syncLocalSales',
  syncClients = 'syncClients',
  syncProducts = 'syncProducts',
  done = 'done',
}

export class SyncCubitState {
  /** The sales kept on the device as last read, in box order. */
  readonly localSales: readonly CreateSaleEntity[];

  constructor(
    readonly status: SyncStatus,
    localSales: readonly CreateSaleEntity[] = [],
  ) {
    this.localSales = Object.freeze([...localSales]);
    Object.freeze(this);
  }

  /** How many sales are still kept on the device. */
  get totalUnsyncedSales(): number {
    return this.localSales.length;
  }

  copyWith(changes: {
    readonly status?: SyncStatus;
    readonly localSales?: readonly CreateSaleEntity[];
  }): SyncCubitState {
    return new SyncCubitState(changes.status ?? this.status, changes.localSales ?? this.localSales);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SyncCubitState &&
      other.status === this.status &&
      valueEquals(other.localSales, this.localSales)
    );
  }
}

export const initialSyncCubitState = new SyncCubitState(SyncStatus.initial);
