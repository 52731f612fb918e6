import { SafeCubit } from '@/core/state/cubit';
import { ClientsWithRewardsListEntity } from '../../domain/entities/clients-with-rewards-list-entity';
import type { GetClientsWithRewardsUseCase } from '../../domain/usecases/get-clients-with-rewards-use-case';
import {
  type GetClientsWithRewardsState,
  GetClientsWithRewardsStatus,
  initialGetClientsWithRewardsState,
} from './get-clients-with-rewards-state';

/**
 * The clients with prizes, a page at a time. A reload makes any answer still awaited (of a reload
 * or a further page asked before it) stale, so an old page is never appended to the new list.
 */
export class GetClientsWithRewardsCubit extends SafeCubit<GetClientsWithRewardsState> {
  /** Counts the reloads; an answer that arrives after a newer reload is dropped. */
  private generation = 0;

  constructor(
    private readonly getClientsWithRewardsUseCase: GetClientsWithRewardsUseCase,
    initialState: GetClientsWithRewardsState = initialGetClientsWithRewardsState,
  ) {
    super(initialState);
  }

  /** Page 1 again: the first load, a pull to refresh, the return from a redeem sheet. */
  async getClients(): Promise<void> {
    const generation = ++this.generation;
    this.emit(this.state.copyWith({ status: GetClientsWithRewardsStatus.loading, page: 1 }));
    const result = await this.getClientsWithRewardsUseCase.call(1);
    if (generation !== this.generation) return;
    if (result.isLeft()) {
      this.emit(this.state.copyWith({ status: GetClientsWithRewardsStatus.failure, failure: result.value }));
      return;
    }
    this.emit(this.state.copyWith({ status: GetClientsWithRewardsStatus.loaded, list: result.value }));
  }

  /** The next page, appended; only while the server has more and no page is being loaded. */
  async loadMore(): Promise<void> {
    const { list, status } = this.state;
    if (status === GetClientsWithRewardsStatus.loading || status === GetClientsWithRewardsStatus.loadingMore)
      return;
    if (list.clients.length >= list.total) return;
    const generation = this.generation;
    const page = this.state.page + 1;
    this.emit(this.state.copyWith({ status: GetClientsWithRewardsStatus.loadingMore, page }));
    const result = await this.getClientsWithRewardsUseCase.call(page);
    if (generation !== this.generation) return;
    if (result.isLeft()) {
      this.emit(this.state.copyWith({ status: GetClientsWithRewardsStatus.failure, failure: result.value }));
      return;
    }
    const clients = [...this.state.list.clients, ...result.value.clients];
    this.emit(
      this.state.copyWith({
        status: GetClientsWithRewardsStatus.loaded,
        list: new ClientsWithRewardsListEntity(clients, result.value.total),
      }),
    );
  }
}
