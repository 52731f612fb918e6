import { fold } from '@/core/clean/either';
import { SafeCubit } from '@/core/state/cubit';
import { NetworkInviteListEntity } from '../../domain/entities/network-invite-list-entity';
import {
  ListNetworkInviteParams,
  type ListNetworkInviteUseCase,
} from '../../domain/usecases/list-network-invite-use-case';
import { type InviteListState, InviteListStatus, initialInviteListState } from './invite-list-state';

/**
 * The invitations that concern the user's company, page by page. As with the downlines, `page`
 * moves on only when a page arrived, one further page is asked at a time, and an answer that a
 * reload has overtaken is dropped.
 */
export class InviteListCubit extends SafeCubit<InviteListState> {
  private generation = 0;
  private pageOnItsWay = false;

  constructor(
    private readonly listInvites: ListNetworkInviteUseCase,
    initialState: InviteListState = initialInviteListState,
  ) {
    super(initialState);
  }

  /** Reloads page 1; a failure leaves the invitations and their page count as they were. */
  async load(): Promise<void> {
    this.generation += 1;
    const generation = this.generation;
    this.pageOnItsWay = false;
    this.emit(this.state.copyWith(InviteListStatus.loading));
    const result = await this.listInvites.call(new ListNetworkInviteParams(1));
    if (generation !== this.generation) return;
    fold(
      result,
      () => this.emit(this.state.copyWith(InviteListStatus.failure)),
      (invites) => this.emit(this.state.copyWith(InviteListStatus.loaded, { invites, page: 1 })),
    );
  }

  /** Appends the next page while fewer invitations are held than the total. */
  async loadMore(): Promise<void> {
    const { invites, page } = this.state;
    if (this.pageOnItsWay || invites.data.length >= invites.total) return;
    this.pageOnItsWay = true;
    const generation = this.generation;
    const next = page + 1;
    this.emit(this.state.copyWith(InviteListStatus.loadingMore));
    const result = await this.listInvites.call(new ListNetworkInviteParams(next));
    if (generation !== this.generation) return;
    this.pageOnItsWay = false;
    fold(
      result,
      () => this.emit(this.state.copyWith(InviteListStatus.failure)),
      (answer) =>
        this.emit(
          this.state.copyWith(InviteListStatus.loaded, {
            page: next,
            invites: new NetworkInviteListEntity(answer.total, [...this.state.invites.data, ...answer.data]),
          }),
        ),
    );
  }
}
