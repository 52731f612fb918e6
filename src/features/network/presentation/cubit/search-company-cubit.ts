import { fold } from '@/core/clean/either';
import { SafeCubit } from '@/core/state/cubit';
import {
  SearchNetworkCompanyParams,
  type SearchNetworkCompanyUseCase,
} from '../../domain/usecases/search-network-company-use-case';
import {
  initialSearchCompanyState,
  type SearchCompanyState,
  SearchCompanyStatus,
} from './search-company-state';

/**
 * The company search of the network. Only the newest text counts: an answer for an older text
 * (a search, or a further page of it) that arrives after a newer search started is dropped, so
 * it can never replace or extend the newer results. One further page is asked at a time, and
 * `page` moves on only when that page arrived.
 */
export class SearchCompanyCubit extends SafeCubit<SearchCompanyState> {
  private generation = 0;
  private pageOnItsWay = false;

  constructor(
    private readonly searchUseCase: SearchNetworkCompanyUseCase,
    initialState: SearchCompanyState = initialSearchCompanyState,
  ) {
    super(initialState);
  }

  /** Searches page 1 of the text; an empty text only sets `initial` and leaves the results shown. */
  async search(text: string): Promise<void> {
    this.generation += 1;
    const generation = this.generation;
    this.pageOnItsWay = false;
    if (text === '') {
      this.emit(this.state.copyWith(SearchCompanyStatus.initial));
      return;
    }
    this.emit(this.state.copyWith(SearchCompanyStatus.loading, { query: text }));
    const result = await this.searchUseCase.call(new SearchNetworkCompanyParams(1, text));
    if (generation !== this.generation) return;
    fold(
      result,
      () => this.emit(this.state.copyWith(SearchCompanyStatus.failure)),
      (answer) =>
        this.emit(
          this.state.copyWith(SearchCompanyStatus.loaded, {
            total: answer.total,
            page: 1,
            companies: answer.data,
          }),
        ),
    );
  }

  /** Appends the next page of the current text while fewer companies are held than the total. */
  async loadMore(): Promise<void> {
    const { companies, total, page, query } = this.state;
    if (this.pageOnItsWay || companies.length >= total) return;
    this.pageOnItsWay = true;
    const generation = this.generation;
    const next = page + 1;
    this.emit(this.state.copyWith(SearchCompanyStatus.loadingMore));
    const result = await this.searchUseCase.call(new SearchNetworkCompanyParams(next, query));
    if (generation !== this.generation) return;
    this.pageOnItsWay = false;
    fold(
      result,
      () => this.emit(this.state.copyWith(SearchCompanyStatus.failure)),
      (answer) =>
        this.emit(
          this.state.copyWith(SearchCompanyStatus.loaded, {
            total: answer.total,
            page: next,
            companies: [...this.state.companies, ...answer.data],
          }),
        ),
    );
  }

  /** Pull-to-refresh: back to `initial`, with no request; the results stay. */
  async refresh(): Promise<void> {
    this.emit(this.state.copyWith(SearchCompanyStatus.initial));
  }
}
