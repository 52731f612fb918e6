import { useSyncExternalStore } from 'react';
import type { PaymentConfigurationEntity } from '../../../domain/entities/payment-configuration-entity';

/** What the payment drawer reads of the create-sale state. */
export interface PaymentDrawerSaleState {
  /** The sum of the items' quantities ("Itens"). */
  readonly totalQuantityOfItems: number;
  /** The items' total before the discount ("Total em produtos"), in reais. */
  readonly totalItems: number;
  /** "Avançar" is enabled while it holds: the sale's total is above 0. */
  readonly canNext: boolean;
  /** "savingDraft" while a quote is being saved: "Salvar pedido" turns busy. */
  readonly status: string;
  /** "inProgress" while a save runs: "Salvar pedido" is disabled. */
  readonly submissionStatus: string;
}

/**
 * The create-sale state holder as the payment drawer uses it: `CreateSaleCubit` fits as it is
 * (its state's `status` and `submissionStatus` as string members, `setPaymentConfiguration`,
 * `saveDraft`). The drawer follows its state and redraws on every change.
 */
export interface PaymentDrawerSale {
  readonly state: PaymentDrawerSaleState;
  subscribe(listener: (state: PaymentDrawerSaleState) => void): () => void;
  /** Keeps the configuration in the sale: its discount and its payment rows. */
  setPaymentConfiguration(configuration: PaymentConfigurationEntity): void;
  /** Saves the sale as a quote. */
  saveDraft(): void | Promise<void>;
}

/** The sale's current state; the component redraws on every change. */
export function usePaymentDrawerSaleState(sale: PaymentDrawerSale): PaymentDrawerSaleState {
  return useSyncExternalStore(
    (onChange) => sale.subscribe(onChange),
    () => sale.state,
    () => sale.state,
  );
}
