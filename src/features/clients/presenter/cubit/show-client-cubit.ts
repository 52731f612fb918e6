import { fold } from '@/core/clean/either';
import { NoParams } from '@/core/clean/use-case';
import { SafeCubit } from '@/core/state/cubit';
import type { GetActiveCompanyUseCase } from '@/features/company/domain/usecases/get-active-company-use-case';
import type { RedeemPrizesManuallyUseCase } from '@/features/loyalty/domain/usecases/redeem-prizes-manually-use-case';
import { RedeemPrizesManuallyParams } from '@/features/loyalty/domain/usecases/redeem-prizes-manually-use-case';
import type { ClientEntity } from '../../domain/entities/client-entity';
import type { DeleteClientUseCase } from '../../domain/usecases/delete-client-use-case';
import type { GetClientUseCase } from '../../domain/usecases/get-client-use-case';
import type { ListClientAlertUseCase } from '../../domain/usecases/list-client-alert-use-case';
import type { ListClientResaleItemUseCase } from '../../domain/usecases/list-client-resale-item-use-case';
import { initialShowClientState, type ShowClientState, ShowClientStatus } from './show-client-state';
import { UpdateClientStatus } from './update-client-status';

/**
 * One client's page: the client from the server, its alerts and resale items, the active company
 * (for the loyalty programme) and the deletion. One per page, and one per row of the clients with
 * rewards, which puts its client in with `setClient`.
 */
export class ShowClientCubit extends SafeCubit<ShowClientState> {
  /** Whether a manual redemption is waiting for the server. */
  private redeeming = false;

  constructor(
    private readonly deleteClientUseCase: DeleteClientUseCase,
    private readonly getActiveCompanyUseCase: GetActiveCompanyUseCase,
    private readonly getClientUseCase: GetClientUseCase,
    private readonly listClientAlertUseCase: ListClientAlertUseCase,
    private readonly listClientResaleItemUseCase: ListClientResaleItemUseCase,
    private readonly redeemPrizesManuallyUseCase: RedeemPrizesManuallyUseCase,
    initialState: ShowClientState = initialShowClientState,
  ) {
    super(initialState);
  }

  setClientHashid(clientHashid: string): void {
    this.emit(this.state.copyWith({ clientHashid }));
  }

  /** The company stays absent when it cannot be read (the loyalty programme then counts as off). */
  async getActiveCompany(): Promise<void> {
    const result = await this.getActiveCompanyUseCase.call(new NoParams());
    if (result.isRight()) this.emit(this.state.copyWith({ company: result.value }));
  }

  async getClient(): Promise<void> {
    this.emit(this.state.copyWith({ status: ShowClientStatus.loading }));
    const result = await this.getClientUseCase.call(this.state.clientHashid);
    fold(
      result,
      (failure) => this.emit(this.state.copyWith({ status: ShowClientStatus.failure, failure })),
      (client) => this.emit(this.state.copyWith({ status: ShowClientStatus.success, client })),
    );
  }

  /** A failure here is the alerts' own (`alertsStatus`): the client stays shown. */
  async getAlerts(): Promise<void> {
    this.emit(this.state.copyWith({ alertsStatus: ShowClientStatus.loading }));
    const hashid = this.state.clientHashid;
    if (hashid === '') return;
    const result = await this.listClientAlertUseCase.call(hashid);
    fold(
      result,
      (failure) => this.emit(this.state.copyWith({ alertsStatus: ShowClientStatus.failure, failure })),
      (alerts) => this.emit(this.state.copyWith({ alertsStatus: ShowClientStatus.success, alerts })),
    );
  }

  /** The client's whole resale list in one request; a failure is the resale items' own (`resaleStatus`). */
  async getResaleItems(): Promise<void> {
    this.emit(this.state.copyWith({ resaleStatus: ShowClientStatus.loading }));
    const hashid = this.state.clientHashid;
    if (hashid === '') return;
    const result = await this.listClientResaleItemUseCase.call(hashid);
    fold(
      result,
      (failure) => this.emit(this.state.copyWith({ resaleStatus: ShowClientStatus.failure, failure })),
      (resaleItems) =>
        this.emit(this.state.copyWith({ resaleStatus: ShowClientStatus.success, resaleItems })),
    );
  }

  /**
   * Does nothing. The resale request has no page: every answer is the client's whole list, so
   * asking again at the end of the list would only append the same items a second time.
   */
  async nextPageResale(): Promise<void> {}

  /** `deleted` on success, whatever the server's truth value; the page then closes. */
  async deleteClient(hashid: string): Promise<void> {
    this.emit(this.state.copyWith({ status: ShowClientStatus.loading }));
    const result = await this.deleteClientUseCase.call(hashid);
    fold(
      result,
      (failure) => this.emit(this.state.copyWith({ status: ShowClientStatus.failure, failure })),
      () => this.emit(this.state.copyWith({ status: ShowClientStatus.deleted })),
    );
  }

  /** Records that the client was edited from this page, so that the page hands `updated` back. */
  updateStatus(): void {
    this.emit(this.state.copyWith({ updatedStatus: UpdateClientStatus.updated }));
  }

  /** Puts a client in without a request; the status stays. */
  setClient(client: ClientEntity): void {
    this.emit(this.state.copyWith({ client }));
  }

  /**
   * Redeems all the held client's available prizes by hand; true when the server did, false
   * without a client or on any failure. Emits nothing. While one redemption runs, another call
   * answers false at once, so a second tap never redeems twice.
   */
  async redeemPrizesManually(): Promise<boolean> {
    const client = this.state.client;
    if (!client || this.redeeming) return false;
    this.redeeming = true;
    try {
      const result = await this.redeemPrizesManuallyUseCase.call(
        new RedeemPrizesManuallyParams(client.hashid),
      );
      return result.isRight();
    } finally {
      this.redeeming = false;
    }
  }
}
