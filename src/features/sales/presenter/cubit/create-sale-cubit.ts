import { fold } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import { NoParams } from '@/core/clean/use-case';
import { SubmissionStatus } from '@/core/forms/submission-status';
import { SafeCubit } from '@/core/state/cubit';
import type { ClientEntity } from '@/features/clients/domain/entities/client-entity';
import { CreateSaleEntity } from '../../domain/entities/create-sale-entity';
import { DiscountType } from '../../domain/entities/discount-type';
import { localSaleHashidPrefix } from '../../domain/entities/local-sale-hashid';
import { PaymentConfigurationEntity } from '../../domain/entities/payment-configuration-entity';
import { SaleEntity } from '../../domain/entities/sale-entity';
import type { SaleItemEntity } from '../../domain/entities/sale-item-entity';
import { SalePaymentStatus } from '../../domain/entities/sale-payment-status';
import { SaleKeptReason } from '../../domain/entities/sale-save-outcome';
import { SaleStatus } from '../../domain/entities/sale-status';
import { SaleValidationFailure } from '../../domain/failures/sale-save-failures';
import type { CreateSaleUseCase } from '../../domain/usecases/create-sale-use-case';
import type { GetSaleUseCase } from '../../domain/usecases/get-sale-use-case';
import type { NextLocalSaleHashidUseCase } from '../../domain/usecases/next-local-sale-hashid-use-case';
import type { UpdateLocalSaleUseCase } from '../../domain/usecases/update-local-sale-use-case';
import type { UpdateSaleUseCase } from '../../domain/usecases/update-sale-use-case';
import { CreateSaleState, CreateSaleStatus } from './create-sale-state';

/** How long a new sale waits before it opens the product search (the page is first drawn). */
export const productSearchDelayMs = 100;

export const selectClientMessage = 'Selecione um cliente';
export const addItemMessage = 'Adicione pelo menos um item';

/** A sale kept on the device, never one of the server's: its key starts with "local". */
export function isKeptSaleHashid(hashid: string): boolean {
  return hashid.startsWith(localSaleHashidPrefix);
}

/**
 * The configuration a loaded sale is edited with. A quote is saved without payments, and keeps
 * its discount (as an amount) all the same.
 */
function configurationOfSale(sale: SaleEntity): PaymentConfigurationEntity {
  const configuration = PaymentConfigurationEntity.fromSale(sale);
  if (sale.payments.length > 0) return configuration;
  return configuration.copyWith({
    discount: sale.discount,
    discountType: DiscountType.value,
    total: sale.total,
  });
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The sale the reseller puts together on the create-sale page: a new one, a quote loaded from the
 * server ("/sale/:saleId/draft") or a sale kept on the device ("/sale/edit"). Which save runs is
 * decided by the sale held: none creates (sent, or kept: the repository alone decides which), a
 * kept one (hashid "local…") is stored again in the box, a server sale is updated.
 *
 * One save at a time: a save asked while one runs, or after one succeeded, does nothing.
 */
export class CreateSaleCubit extends SafeCubit<CreateSaleState> {
  constructor(
    private readonly createSale: CreateSaleUseCase,
    private readonly getSale: GetSaleUseCase,
    private readonly updateLocalSale: UpdateLocalSaleUseCase,
    private readonly updateSale: UpdateSaleUseCase,
    private readonly nextLocalHashid: NextLocalSaleHashidUseCase,
    now: Date = new Date(),
  ) {
    super(CreateSaleState.initial(now));
  }

  /** A new sale (the product search opens after a moment), or the quote of `saleId` loaded. */
  async startUp(saleId?: string): Promise<void> {
    await delay(productSearchDelayMs);
    if (saleId === undefined) {
      this.openSearchProduct();
      return;
    }
    this.emit(this.state.copyWith({ status: CreateSaleStatus.loadingDraft }));
    const result = await this.getSale.call(saleId);
    fold(
      result,
      (failure) => this.emit(this.state.copyWith({ status: CreateSaleStatus.failure, failure })),
      (sale) => {
        this.emit(
          this.state.copyWith({
            sale,
            status: CreateSaleStatus.draftLoaded,
            buyer: sale.buyer,
            saleStatus: sale.status,
            items: sale.items.map((item) => item.copyWith({ discount: 0 })),
            payments: sale.payments,
            payment: configurationOfSale(sale),
          }),
        );
        this.emit(this.state.copyWith({ status: CreateSaleStatus.initial }));
      },
    );
  }

  /** Takes over a sale kept on the device, with its own sale date. */
  openSaleFromEntity(kept: CreateSaleEntity): void {
    this.emit(
      this.state.copyWith({
        status: CreateSaleStatus.initial,
        saleStatus: kept.status,
        items: kept.items,
        payments: kept.payments,
        buyer: kept.buyer,
        payment: kept.paymentConfiguration,
        sale: SaleEntity.fromCreateSale(kept),
        saleDate: kept.createdAt,
      }),
    );
  }

  openSearchProduct(): void {
    this.emit(this.state.copyWith({ status: CreateSaleStatus.addingProduct }));
  }

  openSearchClient(): void {
    this.emit(this.state.copyWith({ status: CreateSaleStatus.addingClient }));
  }

  openCreateClient(): void {
    this.emit(this.state.copyWith({ status: CreateSaleStatus.creatingClient }));
  }

  openImportContact(): void {
    this.emit(this.state.copyWith({ status: CreateSaleStatus.importContact }));
  }

  openPaymentDrawer(): void {
    this.emit(this.state.copyWith({ status: CreateSaleStatus.addingPayment }));
  }

  showSale(): void {
    this.emit(this.state.copyWith({ status: CreateSaleStatus.initial }));
  }

  setClient(client: ClientEntity): void {
    this.emit(this.state.copyWith({ buyer: client, status: CreateSaleStatus.initial }));
  }

  /** Appends the item, unless an equal one is there (same product, value, quantity and discount). */
  addItem(item: SaleItemEntity): void {
    const items = [...this.state.items];
    const index = items.findIndex((held) => held.equals(item));
    if (index >= 0) items[index] = item;
    else items.push(item);
    this.emit(this.state.copyWith({ items }));
  }

  removeItem(item: SaleItemEntity): void {
    const items = [...this.state.items];
    const index = items.findIndex((held) => held.equals(item));
    if (index >= 0) items.splice(index, 1);
    this.emit(this.state.copyWith({ items }));
  }

  increaseItem(item: SaleItemEntity): void {
    this.changeQuantity(item, 1);
  }

  decreaseItem(item: SaleItemEntity): void {
    this.changeQuantity(item, -1);
  }

  hasItems(): boolean {
    return this.state.hasItems;
  }

  /** The new sale date; the payments already paid (the down payment, a sale paid at once) move with it. */
  changeDate(date: Date): void {
    const payments = this.state.payments.map((payment) =>
      payment.status === SalePaymentStatus.paid ? payment.copyWith({ payAt: date, dueDate: date }) : payment,
    );
    this.emit(this.state.copyWith({ saleDate: date, payments }));
  }

  setPaymentConfiguration(configuration: PaymentConfigurationEntity): void {
    this.emit(this.state.copyWith({ payment: configuration, payments: configuration.installments }));
  }

  clearPaymentConfiguration(): void {
    this.emit(this.state.copyWith({ payments: [], payment: PaymentConfigurationEntity.empty() }));
  }

  /** Saves a final sale. */
  async save(): Promise<void> {
    if (this.isSaving() || !this.validate()) return;
    this.emit(this.state.copyWith({ saleStatus: SaleStatus.closed, status: CreateSaleStatus.savingSale }));
    await this.route();
  }

  /** Saves a quote: without payments, the configuration kept. */
  async saveDraft(): Promise<void> {
    if (this.isSaving() || !this.validate()) return;
    this.emit(
      this.state.copyWith({
        saleStatus: SaleStatus.opened,
        status: CreateSaleStatus.savingDraft,
        payments: [],
      }),
    );
    await this.route();
  }

  private changeQuantity(item: SaleItemEntity, step: 1 | -1): void {
    const items = [...this.state.items];
    const index = items.findIndex((held) => held.equals(item));
    if (index >= 0) items[index] = item.copyWith({ quantity: item.quantity + step });
    const payment = new PaymentConfigurationEntity({ ...this.state.payment, discount: 0 });
    this.emit(this.state.copyWith({ items, payment }));
  }

  /** One tap, one request: no save while one runs or once one has succeeded. */
  private isSaving(): boolean {
    const { submissionStatus } = this.state;
    return submissionStatus === SubmissionStatus.inProgress || submissionStatus === SubmissionStatus.success;
  }

  /** A buyer and at least one item; otherwise emits why and stops the save. */
  private validate(): boolean {
    let failure: Failure | undefined;
    if (!this.state.buyer) failure = new SaleValidationFailure(selectClientMessage);
    if (this.state.items.length === 0) failure = new SaleValidationFailure(addItemMessage);
    if (failure) this.emit(this.state.copyWith({ status: CreateSaleStatus.failure, failure }));
    return failure === undefined;
  }

  private route(): Promise<void> {
    const { sale } = this.state;
    if (!sale) return this.saveNewSale();
    if (isKeptSaleHashid(sale.hashid)) return this.saveKeptSale(sale.hashid);
    return this.saveServerSale(sale);
  }

  private async saveNewSale(): Promise<void> {
    this.emit(this.state.copyWith({ submissionStatus: SubmissionStatus.inProgress }));
    const hashid = await this.nextLocalHashid.call(new NoParams());
    if (hashid.isLeft()) return this.failed(hashid.value);
    // Sent or kept (offline, a buyer made offline, no answer): the repository decides.
    const saved = await this.createSale.call(this.saleToStore(hashid.value));
    if (saved.isLeft()) return this.failed(saved.value);
    const outcome = saved.value;
    if (outcome.kind === 'kept')
      return this.succeeded({
        createdSale: outcome.sale,
        keptOffline: outcome.reason === SaleKeptReason.noAnswer,
      });
    this.succeeded({ createdSale: outcome.sale, sentUnreadable: outcome.unreadable !== undefined });
  }

  private async saveKeptSale(hashid: string): Promise<void> {
    this.emit(this.state.copyWith({ submissionStatus: SubmissionStatus.inProgress }));
    const result = await this.updateLocalSale.call(this.saleToStore(hashid));
    if (result.isLeft()) this.failed(result.value);
    else this.succeeded({});
  }

  private async saveServerSale(held: SaleEntity): Promise<void> {
    this.emit(this.state.copyWith({ submissionStatus: SubmissionStatus.inProgress }));
    const { buyer, saleStatus, items, payments, saleDate } = this.state;
    // Sent with the date shown on the page and the total of its items and discount as they are now.
    const sale = new SaleEntity({
      ...held,
      buyer: buyer ?? held.buyer,
      status: saleStatus,
      items,
      payments,
      discount: this.state.discountValue,
      total: this.state.total,
      createdAt: saleDate,
    });
    const result = await this.updateSale.call(sale);
    if (result.isLeft()) this.failed(result.value);
    else this.succeeded({});
  }

  /** The sale as the create and the box take it, under `hashid`. */
  private saleToStore(hashid: string): CreateSaleEntity {
    const state = this.state;
    if (!state.buyer) throw new Error('A sale is stored only after the check for its buyer');
    return new CreateSaleEntity({
      hashid,
      buyer: state.buyer,
      status: state.saleStatus,
      items: state.items,
      payments: state.payments,
      discount: state.discountValue,
      total: state.total,
      createdAt: state.saleDate,
      paymentConfiguration: state.payment,
    });
  }

  private succeeded(changes: {
    createdSale?: SaleEntity;
    keptOffline?: boolean;
    sentUnreadable?: boolean;
  }): void {
    this.emit(
      this.state.copyWith({
        status: CreateSaleStatus.success,
        submissionStatus: SubmissionStatus.success,
        ...changes,
      }),
    );
  }

  private failed(failure: Failure): void {
    this.emit(
      this.state.copyWith({
        status: CreateSaleStatus.failure,
        failure,
        submissionStatus: SubmissionStatus.failure,
      }),
    );
  }
}
