import type { Either } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import { token } from '@/core/dependency-injection/registry';
import type { ContactListEntity } from '../entities/contact-entity';

/** The phone's address book. */
export interface IContactRepository {
  /**
   * Every contact, sorted by name code unit by code unit. A device without an address book gives
   * `AddressBookUnavailableFailure`; any other error reading it (a refused permission included)
   * `UnhandledFailure`.
   */
  getContactList(): Promise<Either<Failure, ContactListEntity>>;
}
export const IContactRepository = token<IContactRepository>('IContactRepository');
