/**
 * The step a synchronisation is at. A run goes through the steps in the order listed and ends
 * at `done`; a later run starts again from `done`.
 */
export enum SyncStatus {
  initial = 'initial',
  syncClients = 'syncClients',
  syncProducts = 'syncProducts',
  done = 'done',
}

export class SyncCubitState {
  constructor(readonly status: SyncStatus) {
    Object.freeze(this);
  }

  copyWith(changes: { readonly status?: SyncStatus }): SyncCubitState {
    return new SyncCubitState(changes.status ?? this.status);
  }

  equals(other: unknown): boolean {
    return other instanceof SyncCubitState && other.status === this.status;
  }
}

export const initialSyncCubitState = new SyncCubitState(SyncStatus.initial);
