import { fold } from '@/core/clean/either';
import { NoParams } from '@/core/clean/use-case';
import { SafeCubit } from '@/core/state/cubit';
import { CompanyPreviewEntity } from '../../domain/entities/company-preview-entity';
import { NetworkCompanyListEntity } from '../../domain/entities/network-company-list-entity';
import type { GetUplineUseCase } from '../../domain/usecases/get-upline-use-case';
import { ListDownlineParams, type ListDownlineUseCase } from '../../domain/usecases/list-downline-use-case';
import type { UnlinkUplineUseCase } from '../../domain/usecases/unlink-upline-use-case';
import { initialNetworkState, type NetworkState, NetworkStatus } from './network-state';

/** Downlines per page of the network page. */
export const downlinePageSize = 25;

/**
 * The network page's upline and paged downlines. `downlinePage` counts the pages that arrived:
 * it moves on only with a page, so a failed further page is asked again by the next end of the
 * list, and a reload whose list request failed keeps the count of the rows still shown (the
 * next page is then never appended twice). One further page at a time; an answer that a reload
 * has overtaken is dropped.
 */
export class NetworkCubit extends SafeCubit<NetworkState> {
  // Bumped by every load: a further page asked before it no longer counts.
  private generation = 0;
  private pageOnItsWay = false;

  constructor(
    private readonly getUpline: GetUplineUseCase,
    private readonly listDownline: ListDownlineUseCase,
    private readonly unlink: UnlinkUplineUseCase,
    initialState: NetworkState = initialNetworkState,
  ) {
    super(initialState);
    void this.load();
  }

  /**
   * Reloads the upline and the first page of downlines together. A failed upline shows as none;
   * a failed list leaves the list (and its page count) as it was. No failure status is emitted.
   */
  async load(): Promise<void> {
    this.generation += 1;
    const generation = this.generation;
    this.pageOnItsWay = false;
    this.emit(this.state.copyWith(NetworkStatus.loading));
    const [upline, downline] = await Promise.all([
      this.getUpline.call(),
      this.listDownline.call(new ListDownlineParams(1, downlinePageSize)),
    ]);
    if (generation !== this.generation) return;
    const list = fold(
      downline,
      () => undefined,
      (page) => page,
    );
    this.emit(
      this.state.copyWith(NetworkStatus.loaded, {
        upline: fold(
          upline,
          () => CompanyPreviewEntity.empty,
          (company) => company,
        ),
        ...(list && { downline: list, downlinePage: 1 }),
      }),
    );
  }

  /** Appends the next page while fewer downlines are held than the total. */
  async loadMore(): Promise<void> {
    const { downline, downlinePage, upline } = this.state;
    if (this.pageOnItsWay || downline.data.length >= downline.total) return;
    this.pageOnItsWay = true;
    const generation = this.generation;
    const page = downlinePage + 1;
    this.emit(this.state.copyWith(NetworkStatus.loadMoreDownline, { upline }));
    const result = await this.listDownline.call(new ListDownlineParams(page, downlinePageSize));
    if (generation !== this.generation) return;
    this.pageOnItsWay = false;
    fold(
      result,
      () => this.emit(this.state.copyWith(NetworkStatus.failure, { upline: this.state.upline })),
      (answer) =>
        this.emit(
          this.state.copyWith(NetworkStatus.loaded, {
            upline: this.state.upline,
            downlinePage: page,
            downline: new NetworkCompanyListEntity(answer.total, [
              ...this.state.downline.data,
              ...answer.data,
            ]),
          }),
        ),
    );
  }

  /**
   * Drops the upline on the server; true when it is gone and the network was reloaded. Until the
   * server agrees the upline stays in the state, and a failure keeps it on screen.
   */
  async unlinkUpline(): Promise<boolean> {
    const result = await this.unlink.call(new NoParams());
    if (result.isLeft()) {
      this.emit(this.state.copyWith(NetworkStatus.failure, { upline: this.state.upline }));
      return false;
    }
    await this.load();
    return true;
  }
}
