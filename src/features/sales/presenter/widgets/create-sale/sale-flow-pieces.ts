import type { ComponentType, ReactNode } from 'react';
import type { ClientEntity } from '@/features/clients/domain/entities/client-entity';
import type { ContactEntity } from '@/features/clients/domain/entities/contact-entity';
import type { SaleItemEntity } from '../../../domain/entities/sale-item-entity';

/**
 * What the create-sale page uses of other features' screens: the app-wide product list with its
 * focused sale item, and the client screens. A feature reaches another only through its domain,
 * so the page gets these from the composition (src/app), which builds them from those features.
 */
export interface SaleFlowPieces {
  readonly products: SaleProductPicker;
  /** Absent while the client screens are not there: the client area then opens nothing. */
  readonly clients?: SaleClientPieces;
  /**
   * The new-client form and the contacts import; while absent, the client search offers neither
   * (its sale actions are hidden).
   */
  readonly clientCreation?: SaleClientCreation;
}

/** The product list of the product search sheet, and the sale item focused in it. */
export interface SaleProductPicker {
  /** A fresh first page of the list, without a search text. */
  getProducts(): void;
  /** The list's search field (a focus change drops the focused item). */
  readonly SearchField: ComponentType;
  /**
   * The list by its status: loading rows, `failureText` centred, the empty view, or the rows (the
   * focused item's row marked); a tap on a row closes the keyboard and then focuses its product
   * as a new sale item (its sale value, quantity 1), or drops the focus when it was focused.
   */
  readonly Results: ComponentType<{ readonly failureText: string }>;
  /** The focused sale item while there is one, following every change. */
  useFocusedItem(): SaleItemEntity | undefined;
  clearFocus(): void;
  /** One more or one less of the focused item; never below 1. */
  changeQuantity(step: 1 | -1): void;
  /** The focused item's unit value. */
  setUnitValue(value: number): void;
}

/** The client search sheet hands back a client, or one of the two sale actions it offers. */
export type SearchClientResult = ClientEntity | 'creatingClient' | 'importContact';

/** The client search of the sale flow, over the app-wide client list. */
export interface SaleClientPieces {
  /** The search back on page 1 without a text, then that page loaded. */
  startSearch(): void;
  /** Page 1 loaded again (after a client was created). */
  reload(): void;
  /**
   * The client search sheet, with its two sale actions when the flow has `clientCreation`; it
   * closes with a `SearchClientResult`.
   */
  readonly SearchSheet: ComponentType;
}

/** Making a client inside the sale flow: the form, and the contacts it may start from. */
export interface SaleClientCreation {
  /** The create-client form of one create-sale page; close it with the page. */
  newClientForm(): SaleClientForm;
  /** Asks for the address book; false when the reseller denied it. */
  requestContactsPermission(): Promise<boolean>;
  /** Reads the phone's contacts into the list, for the contacts sheet. */
  getContacts(): void;
  /** The contacts sheet; it closes with the picked `ContactEntity`. */
  readonly ContactsSheet: ComponentType;
}

/** One create-client form: its state lives as long as the create-sale page. */
export interface SaleClientForm {
  /** An empty form, or one filled from the contact. */
  init(contact?: ContactEntity): void;
  loadClientStates(): void;
  /** The form, for its sheet; a save closes the sheet with the created client ("newClient" when made offline). */
  sheet(): ReactNode;
  close(): void;
}
