import type { Either } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import type { NoParams, UseCase } from '@/core/clean/use-case';
import type { ContactListEntity } from '../entities/contact-entity';
import type { IContactRepository } from '../repositories/i-contact-repository';

/**
 * The phone's contacts, sorted by name. Ask for the contacts permission first
 * (`IAddressBook.requestPermission`); without it the read fails.
 */
export class ListContactsUseCase implements UseCase<ContactListEntity, NoParams | undefined> {
  constructor(private readonly repository: IContactRepository) {}

  call(_params?: NoParams): Promise<Either<Failure, ContactListEntity>> {
    return this.repository.getContactList();
  }
}
