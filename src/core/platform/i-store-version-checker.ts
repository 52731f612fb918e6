import { token } from '@/core/dependency-injection/registry';

/** What the store listing says about the installed version. */
export interface StoreVersion {
  /** The store has a newer version than the one installed. */
  readonly canUpdate: boolean;
  /** The store listing's address; empty when there is none. */
  readonly storeUrl: string;
}

/** The store-listing service: is a newer version published? */
export interface IStoreVersionChecker {
  /** Asks the store; rejects when the store cannot be asked. */
  check(): Promise<StoreVersion>;
}
export const IStoreVersionChecker = token<IStoreVersionChecker>('IStoreVersionChecker');
