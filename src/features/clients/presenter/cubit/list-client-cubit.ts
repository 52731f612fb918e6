import type { IClientListReloader } from '@/core/app-wide/i-client-list-reloader';
import { fold } from '@/core/clean/either';
import type { IAddressBook } from '@/core/platform/i-address-book';
import { SafeCubit } from '@/core/state/cubit';
import { ClientListEntity } from '../../domain/entities/client-list-entity';
import { ListClientSearchParams } from '../../domain/usecases/list-client-search-params';
import type { ListClientsUseCase } from '../../domain/usecases/list-clients-use-case';
import type { ListContactsUseCase } from '../../domain/usecases/list-contacts-use-case';
import { initialListClientState, type ListClientState, ListClientStatus } from './list-client-state';

/** Texts shorter than this (but not empty) start no search. */
const minSearchLength = 3;

/**
 * The app's one client list, shared by the clients tab, the client search sheet of the forms and
 * the sale flow, and reloaded by the synchronisation; it also holds the phone's contacts for the
 * import sheet.
 *
 * Only the newest request counts: an answer that arrives after a newer load, search or next page
 * was started is dropped, so an older search never replaces or extends a newer one. A next page
 * is asked only while fewer clients are held than the total and no request of the list is on its
 * way (whatever the status says: the contacts share it).
 */
export class ListClientCubit extends SafeCubit<ListClientState> implements IClientListReloader {
  // Bumped by every load, next page and reset: an answer of an older generation is dropped.
  private generation = 0;
  private requestOnItsWay = false;

  constructor(
    private readonly listClients: ListClientsUseCase,
    private readonly listContacts: ListContactsUseCase,
    private readonly addressBook: Pick<IAddressBook, 'requestPermission'>,
    initialState: ListClientState = initialListClientState,
  ) {
    super(initialState);
  }

  /** Reloads page 1 without a search text, replacing the list. */
  getClients(): Promise<void> {
    return this.load(new ListClientSearchParams(1));
  }

  /** Loads page 1 for the text; a text of 1 or 2 characters changes nothing, an empty one is sent as "q=". */
  async search(text: string): Promise<void> {
    if (text.length > 0 && text.length < minSearchLength) return;
    return this.load(new ListClientSearchParams(1, text));
  }

  /** Appends the next page of the current query. */
  async loadMoreClients(): Promise<void> {
    const { clients, filter } = this.state;
    if (this.requestOnItsWay || !clients || clients.clients.length >= clients.total) return;
    const next = filter.copyWith({ page: filter.page + 1 });
    const generation = this.start();
    this.emit(this.state.copyWith({ status: ListClientStatus.loadingMore, filter: next }));
    const result = await this.listClients.call(next);
    if (!this.isCurrent(generation)) return;
    fold(
      result,
      (failure) => this.emit(this.state.copyWith({ status: ListClientStatus.failure, failure })),
      (page) => {
        const held = this.state.clients?.clients ?? [];
        this.emit(
          this.state.copyWith({
            status: ListClientStatus.loaded,
            clients: new ClientListEntity([...held, ...page.clients], page.total),
          }),
        );
      },
    );
  }

  /** Back to page 1 without a search text, without a request (the sale flow's search starts so). */
  async resetSearch(): Promise<void> {
    this.emit(this.state.copyWith({ filter: new ListClientSearchParams(1) }));
  }

  /**
   * Reads the phone's contacts for the import sheet, after asking for the permission. The plain
   * denial stops the read and puts the status back as it was, so nothing waits for contacts that
   * will never come; a failed read is told apart from a failed client list.
   */
  async getContacts(): Promise<void> {
    const before = this.state.status;
    this.emit(this.state.copyWith({ status: ListClientStatus.loadingContacts }));
    // A request that fails is no denial: the read then tells what went wrong.
    const permission = await this.addressBook.requestPermission().catch(() => undefined);
    if (permission === 'denied') {
      if (this.state.status === ListClientStatus.loadingContacts)
        this.emit(this.state.copyWith({ status: before }));
      return;
    }
    const result = await this.listContacts.call();
    fold(
      result,
      (failure) => this.emit(this.state.copyWith({ status: ListClientStatus.contactsFailure, failure })),
      ({ contacts }) =>
        this.emit(
          this.state.copyWith({ status: ListClientStatus.loaded, contacts, contactsFilter: contacts }),
        ),
    );
  }

  /** Keeps the contacts whose name contains the text, whatever its case; an empty text keeps all. */
  async filterContactList(text: string): Promise<void> {
    // The change of status is what shows the new filter: the state's equality leaves it out.
    this.emit(this.state.copyWith({ status: ListClientStatus.loadingContacts }));
    const wanted = text.toLowerCase();
    const kept = (this.state.contacts ?? []).filter((contact) => contact.name.toLowerCase().includes(wanted));
    this.emit(this.state.copyWith({ status: ListClientStatus.loaded, contactsFilter: kept }));
  }

  /**
   * Back to the initial state, dropping any answer still on its way: sign-out runs it so that
   * the next reseller on the device never sees this one's clients or contacts.
   */
  reset(): void {
    this.start();
    this.requestOnItsWay = false;
    this.emit(initialListClientState);
  }

  private async load(filter: ListClientSearchParams): Promise<void> {
    const generation = this.start();
    this.emit(this.state.copyWith({ status: ListClientStatus.loading, filter }));
    const result = await this.listClients.call(filter);
    if (!this.isCurrent(generation)) return;
    fold(
      result,
      (failure) => this.emit(this.state.copyWith({ status: ListClientStatus.failure, failure })),
      (page) => this.emit(this.state.copyWith({ status: ListClientStatus.loaded, clients: page })),
    );
  }

  /** A new request: the answers of every earlier one are dropped from now on. */
  private start(): number {
    this.requestOnItsWay = true;
    this.generation += 1;
    return this.generation;
  }

  /** Whether the answer of this generation still counts; the first one to count ends the wait. */
  private isCurrent(generation: number): boolean {
    if (generation !== this.generation) return false;
    this.requestOnItsWay = false;
    return true;
  }
}
