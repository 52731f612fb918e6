import { token } from '@/core/dependency-injection/registry';
import type { ContactListModel } from '../models/contact-model';

/** The phone's address book. */
export interface IContactDatasource {
  /**
   * Every contact, sorted by display name code unit by code unit (a missing name counts as "",
   * so it comes first). Throws what the address book throws (`AddressBookUnavailableException`
   * on a device without one).
   */
  getContactList(): Promise<ContactListModel>;
}
export const IContactDatasource = token<IContactDatasource>('IContactDatasource');
