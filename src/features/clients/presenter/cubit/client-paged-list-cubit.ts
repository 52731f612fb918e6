import { type Either, left } from '@/core/clean/either';
import { type Failure, UnhandledFailure } from '@/core/clean/failure';
import { SafeCubit } from '@/core/state/cubit';

/** The phase of one of the client page's paged lists (its sales, its payments). */
export enum ClientPagedListStatus {
  initial = 'initial',
  loading = 'loading',
  loaded = 'loaded',
  loadingMore = 'loadingMore',
  failure = 'failure',
}

/** What the paging reads of a list's state, whatever its own field names. */
export interface ClientPagedListView<Page, Params> {
  readonly client?: string;
  readonly status: ClientPagedListStatus;
  readonly page?: Page;
  readonly filter: Params;
}

/**
 * The paging of a list of one client's records, page after page from the server, shared by the
 * client page's sales and payments tabs.
 *
 * A next page is asked for only while fewer records are held than the server's total and no load
 * or next page is on its way. Only the newest request counts: an answer that arrives after a reload
 * was started, or after the list was set to another client, is dropped; so is one that arrives once
 * the page was closed (the cubit is closed with it).
 */
export abstract class ClientPagedListCubit<
  S,
  Page,
  Params extends { readonly page: number },
> extends SafeCubit<S> {
  // Bumped by every load, next page and change of client: an answer of an older one is dropped.
  private generation = 0;

  protected abstract view(state: S): ClientPagedListView<Page, Params>;
  protected abstract withChanges(state: S, changes: Partial<ClientPagedListView<Page, Params>>): S;
  /** The filter for a page of a client. */
  protected abstract paramsFor(filter: Params, page: number, client?: string): Params;
  protected abstract fetch(params: Params): Promise<Either<Failure, Page>>;
  /** How many records a page holds, and how many the server has. */
  protected abstract countOf(page: Page): { readonly held: number; readonly total: number };
  /** The records held followed by the answer's, with the answer's total and the held page's totals. */
  protected abstract append(held: Page, answer: Page): Page;

  /** The client whose records the list shows; an answer still on its way for another client is dropped. */
  protected selectClient(client: string): void {
    if (client !== this.view(this.state).client) this.generation += 1;
    this.change({ client });
  }

  /** Reloads page 1 of the held client, replacing what was held. */
  protected async load(): Promise<void> {
    const generation = ++this.generation;
    this.change({ status: ClientPagedListStatus.loading });
    const { filter, client } = this.view(this.state);
    const params = this.paramsFor(filter, 1, client);
    this.change({ filter: params });
    const result = await this.request(params);
    if (generation !== this.generation) return;
    if (result.isRight()) this.change({ status: ClientPagedListStatus.loaded, page: result.value });
    else this.change({ status: ClientPagedListStatus.failure });
  }

  /** Appends the next page, when one is due and none is on its way. */
  protected async loadNextPage(): Promise<void> {
    const { status, page, filter, client } = this.view(this.state);
    if (status === ClientPagedListStatus.loading || status === ClientPagedListStatus.loadingMore) return;
    if (!page) return;
    const { held, total } = this.countOf(page);
    if (held >= total) return;
    const generation = ++this.generation;
    const params = this.paramsFor(filter, filter.page + 1, client);
    this.change({ status: ClientPagedListStatus.loadingMore, filter: params });
    const result = await this.request(params);
    if (generation !== this.generation) return;
    if (result.isLeft()) {
      this.change({ status: ClientPagedListStatus.failure });
      return;
    }
    const before = this.view(this.state).page ?? page;
    this.change({ page: this.append(before, result.value) });
    this.change({ status: ClientPagedListStatus.loaded });
  }

  /** The use case's answer; an error thrown on the way counts as a failure. */
  private async request(params: Params): Promise<Either<Failure, Page>> {
    try {
      return await this.fetch(params);
    } catch {
      return left(new UnhandledFailure());
    }
  }

  private change(changes: Partial<ClientPagedListView<Page, Params>>): void {
    this.emit(this.withChanges(this.state, changes));
  }
}
