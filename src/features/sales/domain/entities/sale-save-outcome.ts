import type { SaleEntity } from './sale-entity';

/** Why a new sale was kept on the device for the synchronisation instead of reaching the server. */
export enum SaleKeptReason {
  /** The app knew the connection was lost: nothing was sent. */
  offline = 'offline',
  /** The request went out and no answer came back. */
  noAnswer = 'noAnswer',
  /** The buyer was made offline: the server knows no such client yet. */
  offlineBuyer = 'offlineBuyer',
}

/**
 * Where a saved new sale went: `sent` with the server's sale, or `kept` in "salesBox" with its
 * stand-in (`SaleEntity.fromCreateSale`). A sale the server created but whose answer could not be
 * read is sent, with its server hashid and the reading error in `unreadable`.
 */
export type SaleSaveOutcome =
  | { readonly kind: 'sent'; readonly sale: SaleEntity; readonly unreadable?: unknown }
  | { readonly kind: 'kept'; readonly sale: SaleEntity; readonly reason: SaleKeptReason };

export const SaleSaveOutcome = {
  sent: (sale: SaleEntity, unreadable?: unknown): SaleSaveOutcome =>
    unreadable === undefined ? { kind: 'sent', sale } : { kind: 'sent', sale, unreadable },
  kept: (sale: SaleEntity, reason: SaleKeptReason): SaleSaveOutcome => ({ kind: 'kept', sale, reason }),
};
