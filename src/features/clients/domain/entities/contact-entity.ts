import { valueEquals } from '@/core/clean/equality';

export interface ContactFields {
  /** The address book's id of the contact. */
  readonly id: string;
  /** The contact's first phone number, or "". */
  readonly phone: string;
  /** The contact's first e-mail address, or "". */
  readonly email: string;
  /** The contact's display name, or "". */
  readonly name: string;
}

/** A person of the phone's address book, from which a new client can start. */
export class ContactEntity implements ContactFields {
  readonly id: string;
  readonly phone: string;
  readonly email: string;
  readonly name: string;

  constructor(fields: ContactFields) {
    this.id = fields.id;
    this.phone = fields.phone;
    this.email = fields.email;
    this.name = fields.name;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof ContactEntity && valueEquals({ ...this }, { ...other });
  }
}

/** The address book's contacts, sorted by name code unit by code unit. */
export class ContactListEntity {
  readonly contacts: readonly ContactEntity[];

  constructor(contacts: readonly ContactEntity[]) {
    this.contacts = Object.freeze([...contacts]);
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof ContactListEntity && valueEquals(other.contacts, this.contacts);
  }
}
