import { valueEquals } from '@/core/clean/equality';
import type { Failure } from '@/core/clean/failure';
import type { ClientListEntity } from '../../domain/entities/client-list-entity';
import type { ContactEntity } from '../../domain/entities/contact-entity';
import { ListClientSearchParams } from '../../domain/usecases/list-client-search-params';

export enum ListClientStatus {
  initial = 'initial',
  loading = 'loading',
  loaded = 'loaded',
  loadingMore = 'loadingMore',
  failure = 'failure',
  /** The phone's contacts are being read or filtered; the client list stays as it was. */
  loadingContacts = 'loadingContacts',
  /**
   * The phone's contacts could not be read. Only the import sheet shows it: the client list
   * behind the sheet has not failed and keeps showing its clients.
   */
  contactsFailure = 'contactsFailure',
}

export interface ListClientStateFields {
  /** Page and search text of the last request. */
  readonly filter: ListClientSearchParams;
  readonly status: ListClientStatus;
  /** The clients loaded so far, with the `total` of the query. */
  readonly clients?: ClientListEntity;
  /** Every contact read from the phone, sorted by name. */
  readonly contacts?: readonly ContactEntity[];
  /** The contacts the import sheet's search keeps. */
  readonly contactsFilter?: readonly ContactEntity[];
  /** The failure of the last request that failed. */
  readonly failure?: Failure;
}

/** The app-wide client list, with the phone's contacts of the import sheet. */
export class ListClientState implements ListClientStateFields {
  readonly filter: ListClientSearchParams;
  readonly status: ListClientStatus;
  readonly clients?: ClientListEntity;
  readonly contacts?: readonly ContactEntity[];
  readonly contactsFilter?: readonly ContactEntity[];
  readonly failure?: Failure;

  constructor(fields: ListClientStateFields) {
    this.filter = fields.filter;
    this.status = fields.status;
    this.clients = fields.clients;
    this.contacts = fields.contacts;
    this.contactsFilter = fields.contactsFilter;
    this.failure = fields.failure;
    Object.freeze(this);
  }

  /** Keeps every field whose key is absent; a present `undefined` clears it. */
  copyWith(changes: Partial<ListClientStateFields>): ListClientState {
    const pick = <K extends keyof ListClientStateFields>(key: K): ListClientStateFields[K] =>
      (key in changes ? changes[key] : this[key]) as ListClientStateFields[K];
    return new ListClientState({
      filter: pick('filter'),
      status: pick('status'),
      clients: pick('clients'),
      contacts: pick('contacts'),
      contactsFilter: pick('contactsFilter'),
      failure: pick('failure'),
    });
  }

  /**
   * Leaves `contactsFilter` out: a search of the import sheet becomes visible through its change
   * of status (loadingContacts, then loaded), never through the filtered list alone.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof ListClientState &&
      other.status === this.status &&
      valueEquals(other.clients, this.clients) &&
      valueEquals(other.filter, this.filter) &&
      valueEquals(other.contacts, this.contacts) &&
      valueEquals(other.failure, this.failure)
    );
  }
}

export const initialListClientState = new ListClientState({
  filter: new ListClientSearchParams(1),
  status: ListClientStatus.initial,
});
