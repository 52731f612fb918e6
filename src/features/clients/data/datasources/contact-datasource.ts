/*
 * Reads the device's address book afresh on each call, turns the entries into contact models and
 * sorts them by name.
 */
import type { IAddressBook } from '@/core/platform/i-address-book';
import { ContactListModel, ContactModel } from '../models/contact-model';
import type { IContactDatasource } from './i-contact-datasource';

export class ContactDatasource implements IContactDatasource {
  constructor(private readonly addressBook: IAddressBook) {}

  async getContactList(): Promise<ContactListModel> {
    const contacts = (await this.addressBook.readContacts()).map((entry) => ContactModel.fromEntry(entry));
    // Compares code units, not locale order, so capitals come before small letters: "Bruno" before
    // "ana".
    contacts.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
    return new ContactListModel(contacts);
  }
}
