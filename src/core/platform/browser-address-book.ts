import {
  AddressBookUnavailableException,
  type ContactsPermission,
  type IAddressBook,
} from './i-address-book';

/** A browser has no address book the app can read: nothing is asked and every read says so. */
export class BrowserAddressBook implements IAddressBook {
  readonly available = false;

  async requestPermission(): Promise<ContactsPermission> {
    return 'restricted';
  }

  async readContacts(): Promise<never> {
    throw new AddressBookUnavailableException();
  }
}
