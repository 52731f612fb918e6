import {
  type AddressBookEntry,
  AddressBookUnavailableException,
  type ContactsPermission,
  type IAddressBook,
} from '../i-address-book';

/** What a fake address book holds; also the shape a browser journey sets as `window.balcoraAddressBook`. */
export interface FakeAddressBookScript {
  readonly contacts?: readonly AddressBookEntry[];
  /** The answer to the permission request (default `granted`). */
  readonly permission?: ContactsPermission;
  /** False: a device without an address book (default true). */
  readonly available?: boolean;
  /** A read that fails with this message. */
  readonly readError?: string;
}

/**
 * The address book for tests: holds `contacts`, answers `permission`, and counts what it was
 * asked. A read fails with `readError` when set, and always without the `granted` or `limited`
 * permission, as the system refuses it.
 */
export class FakeAddressBook implements IAddressBook {
  contacts: AddressBookEntry[];
  permission: ContactsPermission;
  available: boolean;
  readError?: string;
  permissionRequests = 0;
  reads = 0;

  constructor(script: FakeAddressBookScript = {}) {
    this.contacts = [...(script.contacts ?? [])];
    this.permission = script.permission ?? 'granted';
    this.available = script.available ?? true;
    this.readError = script.readError;
  }

  async requestPermission(): Promise<ContactsPermission> {
    this.permissionRequests += 1;
    return this.available ? this.permission : 'restricted';
  }

  async readContacts(): Promise<AddressBookEntry[]> {
    this.reads += 1;
    if (!this.available) throw new AddressBookUnavailableException();
    if (this.readError !== undefined) throw new Error(this.readError);
    if (this.permission !== 'granted' && this.permission !== 'limited')
      throw new Error('Permission to read the contacts was not granted');
    return [...this.contacts];
  }
}
