/*
 * Exercises the contact repository together with its real datasource, so the address book is the
 * only part swapped between cases. One test follows contacts through to the entity list and checks
 * order and chosen fields; the table-driven one checks which failure comes out when reading is
 * impossible.
 */
import { asLeft, asRight } from '@/core/clean/either';
import { UnhandledFailure } from '@/core/clean/failure';
import { BrowserAddressBook } from '@/core/platform/browser-address-book';
import { FakeAddressBook } from '@/core/platform/fakes/fake-address-book';
import type { IAddressBook } from '@/core/platform/i-address-book';
import { AddressBookUnavailableFailure } from '../../domain/failures/address-book-unavailable-failure';
import { ContactDatasource } from '../datasources/contact-datasource';
import { ContactRepository } from './contact-repository';

const read = (addressBook: IAddressBook) =>
  new ContactRepository(new ContactDatasource(addressBook)).getContactList();

describe('ContactRepository', () => {
  it('sorts by name code unit, a contact without a name first, and hands on the first phone and e-mail', async () => {
    // Ids run 1 to 4 here but are expected back as 4, 2, 1, 3, so input order cannot pass by
    // accident.
    const addressBook = new FakeAddressBook({
      contacts: [
        { id: '1', displayName: 'ana', phones: ['11 1111-1111'], emails: [] },
        {
          id: '2',
          displayName: 'Bruno',
          phones: ['21 2222-2222', '21 3333-3333'],
          emails: ['b@x.com', 'c@x.com'],
        },
        { id: '3', displayName: 'Álvaro', phones: [], emails: ['a@x.com'] },
        { id: '4', phones: ['31 4444-4444'], emails: [] },
      ],
    });
    const contacts = asRight(await read(addressBook)).contacts;
    // Code units rank '' first, then 'B' (66), 'a' (97) and 'Á' (193); a locale-aware sort would
    // break this. Missing names, phones and e-mails become empty strings.
    expect(contacts.map((contact) => [contact.id, contact.name, contact.phone, contact.email])).toEqual([
      ['4', '', '31 4444-4444', ''],
      ['2', 'Bruno', '21 2222-2222', 'b@x.com'],
      ['1', 'ana', '11 1111-1111', ''],
      ['3', 'Álvaro', '', 'a@x.com'],
    ]);
  });

  // Only a missing address book has its own failure; refusal and crash share the general one.
  it.each<[string, IAddressBook, unknown]>([
    ['a device without an address book', new BrowserAddressBook(), new AddressBookUnavailableFailure()],
    [
      'a read the system refuses',
      new FakeAddressBook({ permission: 'permanentlyDenied' }),
      new UnhandledFailure(),
    ],
    ['a read that fails', new FakeAddressBook({ readError: 'provider crashed' }), new UnhandledFailure()],
  ])('gives a failure for %s', async (_case, addressBook, failure) => {
    expect(asLeft(await read(addressBook))).toEqual(failure);
  });
});
