import type { AddressBookEntry } from '@/core/platform/i-address-book';
import { ContactEntity, ContactListEntity } from '../../domain/entities/contact-entity';

/** One address-book entry as the import offers it: its first phone and e-mail, "" for what it lacks. */
export class ContactModel {
  constructor(
    readonly id: string,
    readonly phone: string,
    readonly email: string,
    readonly name: string,
  ) {
    Object.freeze(this);
  }

  static fromEntry(entry: AddressBookEntry): ContactModel {
    return new ContactModel(entry.id, entry.phones[0] ?? '', entry.emails[0] ?? '', entry.displayName ?? '');
  }

  toEntity(): ContactEntity {
    return new ContactEntity(this);
  }
}

/** The address book's contacts in the order given. */
export class ContactListModel {
  readonly contacts: readonly ContactModel[];

  constructor(contacts: readonly ContactModel[]) {
    this.contacts = Object.freeze([...contacts]);
    Object.freeze(this);
  }

  toEntity(): ContactListEntity {
    return new ContactListEntity(this.contacts.map((contact) => contact.toEntity()));
  }
}
