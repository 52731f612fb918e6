import type { IDashboardReloader } from '@/core/app-wide/i-dashboard-reloader';
import { type Either, right } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import { NoParams } from '@/core/clean/use-case';
import { DateTimeExtensions } from '@/core/extensions/date-time-extensions';
import { SafeCubit } from '@/core/state/cubit';
import type { GetActiveCompanyUseCase } from '@/features/company/domain/usecases/get-active-company-use-case';
import {
  DashboardActionIconsEntity,
  DashboardActionIconType,
} from '../../domain/entities/dashboard-action-icons-entity';
import {
  GetClientDashboardParams,
  GetFinanceDashboardParams,
  GetSalesDashboardParams,
} from '../../domain/usecases/dashboard-range-params';
import type { GetClientDashboardUseCase } from '../../domain/usecases/get-client-dashboard-use-case';
import type { GetClientWithRewardsBadgeUseCase } from '../../domain/usecases/get-client-with-rewards-badge-use-case';
import type { GetFinanceDashboardUseCase } from '../../domain/usecases/get-finance-dashboard-use-case';
import type { GetSalesDashboardUseCase } from '../../domain/usecases/get-sales-dashboard-use-case';
import { DashboardState, DashboardStatus } from './dashboard-state';

export interface DashboardCollaborators {
  readonly getSales: GetSalesDashboardUseCase;
  readonly getClients: GetClientDashboardUseCase;
  readonly getFinance: GetFinanceDashboardUseCase;
  readonly getRewardBadge: GetClientWithRewardsBadgeUseCase;
  readonly getActiveCompany: GetActiveCompanyUseCase;
  /** Whether the loyalty programme is on (read once per load). */
  readonly loyaltyActive: () => boolean;
  /** The clock (tests fix it). */
  readonly now?: () => Date;
}

const sameMonth = (a: Date, b: Date) => a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();

const noBadge: Either<Failure, number> = right(0);

/**
 * The app-wide dashboard: the selected month's sales, client and finance summaries and the
 * shortcuts built from them. Reloaded from many places (the synchronisation, the month picker,
 * a returning shortcut, payment and goal changes); one load runs at a time and a reload asked
 * meanwhile does nothing.
 */
export class DashboardCubit extends SafeCubit<DashboardState> implements IDashboardReloader {
  // Bumped by `clearState`: a load that started for the previous reseller never writes.
  private generation = 0;
  private readonly now: () => Date;

  constructor(private readonly use: DashboardCollaborators) {
    const now = use.now ?? (() => new Date());
    super(DashboardState.initial(now()));
    this.now = now;
  }

  /** Loads the selected month's figures unless a load runs; callers do not wait for it. */
  async getDashbordData(): Promise<void> {
    const { status } = this.state;
    if (status === DashboardStatus.loading || status === DashboardStatus.refreshing) return;
    const generation = this.generation;
    this.emit(
      this.state.copyWith({
        status: this.state.salesEntity ? DashboardStatus.refreshing : DashboardStatus.loading,
      }),
    );
    const company = await this.use.getActiveCompany.call(new NoParams());
    if (generation !== this.generation) return;
    if (company.isLeft()) {
      this.emit(this.state.copyWith({ status: DashboardStatus.error }));
      return;
    }
    // A month picked while a load runs is loaded as soon as it ends, so the figures shown are
    // always those of the month the card names.
    for (;;) {
      const month = this.state.selectedDate;
      const outcome = await this.loadMonth(month);
      if (generation !== this.generation) return;
      if (!sameMonth(month, this.state.selectedDate)) continue;
      const [sales, clients, finance, badge] = outcome;
      if (sales.isLeft() || clients.isLeft() || finance.isLeft() || badge.isLeft()) {
        this.emit(this.state.copyWith({ status: DashboardStatus.error }));
        return;
      }
      this.emit(
        this.state.copyWith({
          salesEntity: sales.value,
          clientEntity: clients.value,
          financeEntity: finance.value,
          clientWithRewardsBadge: badge.value,
        }),
      );
      this.emit(this.state.copyWith({ status: DashboardStatus.loaded, actionIcons: this.getActionIcons() }));
      return;
    }
  }

  private loadMonth(month: Date) {
    const startDate = DateTimeExtensions.firstDayOfMonth(month);
    const endDate = DateTimeExtensions.lastDayOfMonth(month);
    const sales = this.use.getSales.call(new GetSalesDashboardParams(startDate, endDate));
    const clients = this.use.getClients.call(new GetClientDashboardParams(startDate, endDate));
    const finance = this.use.getFinance.call(new GetFinanceDashboardParams(startDate, endDate));
    const badge = this.use.loyaltyActive()
      ? this.use.getRewardBadge.call(new NoParams())
      : Promise.resolve(noBadge);
    return Promise.all([sales, clients, finance, badge]);
  }

  /** Shows another month (`month` 1 to 12) and loads it. */
  changeDate(month: number, year: number): void {
    this.emit(this.state.copyWith({ selectedDate: new Date(year, month - 1, 1) }));
    void this.getDashbordData();
  }

  /** Forgets every figure (sign-out); a load still running is dropped when it answers. */
  clearState(): void {
    this.generation += 1;
    this.emit(DashboardState.initial(this.now()));
  }

  /** The shortcuts of the current state, largest counter first (ties in their fixed order). */
  getActionIcons(): DashboardActionIconsEntity[] {
    const client = this.state.clientEntity;
    const icons = [
      new DashboardActionIconsEntity(
        DashboardActionIconType.birthdays,
        client?.totalBirthdays ?? 0,
        0xeb19,
        '/birthdays',
      ),
      new DashboardActionIconsEntity(
        DashboardActionIconType.resales,
        client?.totalResales ?? 0,
        0xf064,
        '/resales',
      ),
      new DashboardActionIconsEntity(
        DashboardActionIconType.charges,
        client?.totalPendingPayments ?? 0,
        0xf20f,
        '/payment-reminder',
      ),
      new DashboardActionIconsEntity(DashboardActionIconType.reports, 0, 0xea96, '/reports'),
    ];
    if (this.use.loyaltyActive())
      icons.push(
        new DashboardActionIconsEntity(
          DashboardActionIconType.rewards,
          this.state.clientWithRewardsBadge,
          0xf22f,
          '/clients_with_rewards',
        ),
      );
    // Array.prototype.sort is stable: equal counters keep the order above.
    return icons.sort((a, b) => b.badge - a.badge);
  }
}
