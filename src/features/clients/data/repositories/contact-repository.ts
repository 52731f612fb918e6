/*
 * Reads the contact list through the datasource and turns the outcome into an Either, so callers
 * receive a failure value instead of a rejected promise.
 */
import { type Either, left, right } from '@/core/clean/either';
import { type Failure, UnhandledFailure } from '@/core/clean/failure';
import { AddressBookUnavailableException } from '@/core/platform/i-address-book';
import type { ContactListEntity } from '../../domain/entities/contact-entity';
import { AddressBookUnavailableFailure } from '../../domain/failures/address-book-unavailable-failure';
import type { IContactRepository } from '../../domain/repositories/i-contact-repository';
import type { IContactDatasource } from '../datasources/i-contact-datasource';

export class ContactRepository implements IContactRepository {
  constructor(private readonly datasource: IContactDatasource) {}

  async getContactList(): Promise<Either<Failure, ContactListEntity>> {
    try {
      // Awaiting and converting inside the try matters: a rejected read and a throwing toEntity
      // both reach the catch below.
      return right((await this.datasource.getContactList()).toEntity());
    } catch (error) {
      return left(
        error instanceof AddressBookUnavailableException
          ? new AddressBookUnavailableFailure()
          : new UnhandledFailure(),
      );
    }
  }
}
