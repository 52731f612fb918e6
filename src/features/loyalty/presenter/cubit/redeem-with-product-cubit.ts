import { SafeCubit } from '@/core/state/cubit';
import type { RedeemItemEntity } from '../../domain/entities/redeem-item-entity';
import type { RedeemPrizesWithProductsUseCase } from '../../domain/usecases/redeem-prizes-with-products-use-case';
import { RedeemPrizesWithProductsParams } from '../../domain/usecases/redeem-prizes-with-products-use-case';
import {
  initialRedeemWithProductState,
  type RedeemWithProductState,
  RedeemWithProductStatus,
} from './redeem-with-product-state';

/** Runs `work` once the next frame has been drawn. */
export type AfterFrame = (work: () => void) => void;

const afterNextFrame: AfterFrame = (work) => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => work());
  else setTimeout(work, 0);
};

/**
 * The basket that turns a client's prizes into products. The basket never holds more units than
 * the client has prizes: an add is cut down to the prizes left, and a line's "+" stops there.
 */
export class RedeemWithProductCubit extends SafeCubit<RedeemWithProductState> {
  constructor(
    private readonly redeemPrizesWithProductsUseCase: RedeemPrizesWithProductsUseCase,
    initialState: RedeemWithProductState = initialRedeemWithProductState,
    private readonly afterFrame: AfterFrame = afterNextFrame,
  ) {
    super(initialState);
  }

  /** Takes the client and its prizes; once the first frame is drawn the picker is asked for. */
  setUp(clientHashid: string, prizes: number): void {
    this.emit(this.state.copyWith({ status: RedeemWithProductStatus.initial, clientHashid, prizes }));
    this.afterFrame(() => this.showAddItemBottomSheet());
  }

  showAddItemBottomSheet(): void {
    this.emit(this.state.copyWith({ status: RedeemWithProductStatus.showAddItemBottomSheet }));
  }

  resetState(): void {
    this.emit(this.state.copyWith({ status: RedeemWithProductStatus.initial }));
  }

  /** Adds the units to the line of the same product, or as a new last line; never past the prizes. */
  addItem(line: RedeemItemEntity): void {
    const { items, prizesLeft } = this.state;
    if (prizesLeft <= 0 || line.quantity <= 0) return;
    const quantity = Math.min(line.quantity, prizesLeft);
    const index = items.findIndex((item) => item.product.equals(line.product));
    const next =
      index < 0
        ? [...items, line.copyWith({ quantity })]
        : items.map((item, i) =>
            i === index ? item.copyWith({ quantity: item.quantity + quantity }) : item,
          );
    this.emit(this.state.copyWith({ items: next }));
  }

  increaseItem(line: RedeemItemEntity): void {
    if (this.state.prizesLeft <= 0) return;
    this.replace(line, line.copyWith({ quantity: line.quantity + 1 }));
  }

  decreaseItem(line: RedeemItemEntity): void {
    if (line.quantity <= 1) return;
    this.replace(line, line.copyWith({ quantity: line.quantity - 1 }));
  }

  removeItem(line: RedeemItemEntity): void {
    const items = this.state.items;
    const index = items.findIndex((item) => item.equals(line));
    if (index < 0) return;
    this.emit(this.state.copyWith({ items: items.filter((_item, i) => i !== index) }));
  }

  /** Sends the basket; while one is being sent, another press does nothing. */
  async redeem(): Promise<void> {
    if (this.state.status === RedeemWithProductStatus.loading) return;
    this.emit(this.state.copyWith({ status: RedeemWithProductStatus.loading }));
    const { clientHashid, items } = this.state;
    const result = await this.redeemPrizesWithProductsUseCase.call(
      new RedeemPrizesWithProductsParams(clientHashid, items),
    );
    if (result.isLeft())
      this.emit(this.state.copyWith({ status: RedeemWithProductStatus.failure, failure: result.value }));
    else this.emit(this.state.copyWith({ status: RedeemWithProductStatus.success }));
  }

  /** Puts `next` in place of the first line equal to `line`. */
  private replace(line: RedeemItemEntity, next: RedeemItemEntity): void {
    const items = this.state.items;
    const index = items.findIndex((item) => item.equals(line));
    if (index < 0) return;
    this.emit(this.state.copyWith({ items: items.map((item, i) => (i === index ? next : item)) }));
  }
}
