import { type Either, fold, left } from '@/core/clean/either';
import { type Failure, UnhandledFailure } from '@/core/clean/failure';
import { SafeCubit } from '@/core/state/cubit';
import { BirthListEntity } from '../../domain/entities/birth-list-entity';
import { ListBirthSearchParams } from '../../domain/usecases/list-birth-search-params';
import type { ListBirthUseCase } from '../../domain/usecases/list-birth-use-case';
import {
  type DashboardClientState,
  DashboardClientStatus,
  initialDashboardClientState,
} from './dashboard-client-state';

/**
 * The birthdays list of one visit of its page, page after page. Only the newest request counts:
 * a page that arrives after a refresh was started is dropped, never appended; and a next page is
 * asked only while none is on its way, so the list scrolled near its end asks each page once.
 */
export class DashboardClientCubit extends SafeCubit<DashboardClientState> {
  // Bumped by every request: an answer of an older generation is dropped.
  private generation = 0;
  private requestOnItsWay = false;

  constructor(
    private readonly listBirth: ListBirthUseCase,
    initialState: DashboardClientState = initialDashboardClientState,
  ) {
    super(initialState);
  }

  /** Loads page 1, replacing the clients held once it answers. */
  async getDashboardBirth(): Promise<void> {
    const filterBirth = new ListBirthSearchParams(1);
    this.emit(this.state.copyWith(DashboardClientStatus.loading, { filterBirth }));
    const result = await this.request(filterBirth);
    if (result === undefined) return;
    fold(
      result,
      () => this.emit(this.state.copyWith(DashboardClientStatus.failure)),
      (births) => this.emit(this.state.copyWith(DashboardClientStatus.loaded, { births })),
    );
  }

  /** Appends the next page while fewer clients are held than the total. */
  async nextPageBirth(): Promise<void> {
    const { births, filterBirth } = this.state;
    if (this.requestOnItsWay || !births || births.clients.length >= births.total) return;
    const next = new ListBirthSearchParams(filterBirth.page + 1);
    this.emit(this.state.copyWith(DashboardClientStatus.loadingMore, { filterBirth: next }));
    const result = await this.request(next);
    if (result === undefined) return;
    fold(
      result,
      () => this.emit(this.state.copyWith(DashboardClientStatus.failure)),
      (page) => {
        const held = this.state.births?.clients ?? [];
        const births = new BirthListEntity([...held, ...page.clients], page.total);
        this.emit(this.state.copyWith(DashboardClientStatus.loaded, { births }));
      },
    );
  }

  /** The answer for the page, or undefined when a newer request was started meanwhile. */
  private async request(
    params: ListBirthSearchParams,
  ): Promise<Either<Failure, BirthListEntity> | undefined> {
    this.requestOnItsWay = true;
    const generation = ++this.generation;
    // A call that throws fails the list as a failed answer does.
    const result = await this.listBirth.call(params).catch(() => left(new UnhandledFailure()));
    if (generation !== this.generation) return undefined;
    this.requestOnItsWay = false;
    return result;
  }
}
