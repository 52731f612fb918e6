import { token } from '@/core/dependency-injection/registry';

/**
 * The answer to the contacts permission request. Only `denied` (the plain denial) stops an import;
 * with the others the app goes on and reads, and a read the system still forbids fails.
 */
export type ContactsPermission = 'granted' | 'limited' | 'denied' | 'permanentlyDenied' | 'restricted';

/** One person of the address book, as the device hands it over. */
export interface AddressBookEntry {
  readonly id: string;
  /** Absent when the entry has no display name. */
  readonly displayName?: string;
  /** The entry's phone numbers, first one first. */
  readonly phones: readonly string[];
  /** The entry's e-mail addresses, first one first. */
  readonly emails: readonly string[];
}

/** The device has no address book the app can read (a browser). */
export class AddressBookUnavailableException extends Error {
  constructor() {
    super('The address book is not available on this device');
    this.name = 'AddressBookUnavailableException';
  }
}

/** The phone's address book, for importing a client. */
export interface IAddressBook {
  /** False where the device has no address book the app can read: the import then says so and asks nothing. */
  readonly available: boolean;
  /** Asks for the contacts permission (the system asks the user the first time). */
  requestPermission(): Promise<ContactsPermission>;
  /**
   * Every entry, in the address book's order. Throws `AddressBookUnavailableException` where
   * `available` is false; rejects with the system's error when the read is refused.
   */
  readContacts(): Promise<AddressBookEntry[]>;
}
export const IAddressBook = token<IAddressBook>('IAddressBook');
