import type { AddressBookEntry, ContactsPermission, IAddressBook } from './i-address-book';

/**
 * The phone's address book through the Capacitor contacts plugin, loaded on first use. Android
 * tells no permanent denial apart from a plain one: both come back as `denied`.
 */
export class CapacitorAddressBook implements IAddressBook {
  readonly available = true;

  async requestPermission(): Promise<ContactsPermission> {
    const { Contacts } = await import('@capacitor-community/contacts');
    const { contacts } = await Contacts.requestPermissions();
    return contacts === 'granted' || contacts === 'limited' ? contacts : 'denied';
  }

  async readContacts(): Promise<AddressBookEntry[]> {
    const { Contacts } = await import('@capacitor-community/contacts');
    const { contacts } = await Contacts.getContacts({
      projection: { name: true, phones: true, emails: true },
    });
    return contacts.map((contact) => ({
      id: contact.contactId,
      displayName: contact.name?.display ?? undefined,
      phones: (contact.phones ?? []).flatMap((phone) => (phone.number ? [phone.number] : [])),
      emails: (contact.emails ?? []).flatMap((email) => (email.address ? [email.address] : [])),
    }));
  }
}
