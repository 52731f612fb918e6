/*
 * Lets the user pick a product from the shared product list and put it into the redeem basket. The
 * list's own pieces handle searching and focusing, and the focused item brings up a panel that
 * reads two sources: product and quantity from the list, the limit from the basket's cubit. Adding
 * sends a new item to that cubit, then a dialog decides whether the picker stays open or closes.
 */
import { useEffect } from 'react';
import { useL10n } from '@/l10n/localization-provider';
import { useTessela } from '@/tessela/tessela-theme-provider';
import { useCubitState } from '@/ui/cubit-hooks';
import { useStillShown } from '@/ui/use-still-shown';
import { useCloseOverlay } from '@/ui/widgets/overlay/overlay-stack';
import { TesselaButton } from '@/ui/widgets/tessela-button';
import { TesselaDialog } from '@/ui/widgets/tessela-dialog';
import { RedeemItemEntity } from '../../domain/entities/redeem-item-entity';
import type { RedeemWithProductCubit } from '../cubit/redeem-with-product-cubit';
import type { RedeemProductPicker } from './loyalty-pieces';

const panelColor = '#4C1D95';

interface PickerProps {
  /**
   * The cubit of the basket page that opened the picker, so an item added here lands in that
   * basket.
   */
  readonly cubit: RedeemWithProductCubit;
  readonly products: RedeemProductPicker;
}

/**
 * The basket's own panel under the focused product: its summary, the quantity (bounded by the
 * prizes left, read anew at every draw, so after each add) and "Adicionar", which asks whether to
 * add more: "Não" closes the picker and drops the focus.
 */
export function AddProductActionButtons({ cubit, products }: PickerProps) {
  const focused = products.useFocusedItem();
  const basket = useCubitState(cubit);
  const l10n = useL10n();
  const { spacing, styles, typography, pallete } = useTessela();
  const close = useCloseOverlay();
  const stillShown = useStillShown();
  const product = focused?.product;
  // Placed after the hooks, which must run in the same order on each draw. A focused item without
  // a product also draws no panel.
  if (!focused || !product) return null;
  const add = () => {
    // The quantity is taken as focused at the press: 2 on the stepper adds one item of 2. Adding
    // does not clear the focus, so confirming the question returns to the same product.
    cubit.addItem(new RedeemItemEntity(product, focused.quantity));
    // The item is already in the basket by now; only the question is skipped when the panel is no
    // longer shown.
    if (!stillShown()) return;
    TesselaDialog.confirm(l10n.loyaltyAddMoreQuestion, () => undefined, l10n.loyaltyAddMoreTitle, {
      onCancel: () => {
        close();
        // The focus belongs to the app-wide list and not to this sheet, so closing alone would
        // leave the product focused.
        products.clearFocus();
      },
    });
  };
  return (
    <div
      data-testid="redeem-panel"
      style={{
        backgroundColor: panelColor,
        borderTopLeftRadius: 16,
        borderTopRightRadius: 16,
        boxShadow: '0 -15px 76px rgba(0, 0, 0, 0.25)',
        padding: spacing.sm,
        paddingBottom: `calc(${spacing.sm}px + env(safe-area-inset-bottom, 0px))`,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <products.ProductInfo product={product} />
      {spacing.vsm}
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <products.QuantityButtons saleItem={focused} limit={basket.prizesLeft} />
        {spacing.hsm}
        <div style={{ flex: 2, display: 'flex' }}>
          <TesselaButton expand style={styles.buttonStyles.success} onPressed={add}>
            <span style={{ ...typography.createTextStyle(400, 16), color: pallete.white }}>
              {l10n.loyaltyAdd}
            </span>
          </TesselaButton>
        </div>
      </div>
    </div>
  );
}

/** The picker: the product list's search field and rows, with the basket panel sliding up over them. */
export function RedeemProductsSearch({ cubit, products }: PickerProps) {
  const l10n = useL10n();
  const { spacing } = useTessela();
  // Moves the panel's wrapper between `bottom: -350` and `bottom: 0`. The wrapper stays mounted
  // without a focus, which gives the transition a position to start from, and the parent's hidden
  // overflow clips it while it is below the edge.
  const focused = products.useFocusedItem() !== undefined;
  // Runs after mounting, and again only if another `products` object is passed. A list that
  // already holds rows is not loaded anew.
  useEffect(() => products.ensureLoaded(), [products]);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <div style={{ padding: `0 ${spacing.sm}px` }}>
        <products.SearchField />
      </div>
      {spacing.vsm}
      <div
        style={{
          position: 'relative',
          flex: 1,
          minHeight: 0,
          overflow: 'hidden',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <products.Results failureText={l10n.loyaltyProductsError} />
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: focused ? 0 : -350,
            transition: 'bottom 150ms',
          }}
        >
          <AddProductActionButtons cubit={cubit} products={products} />
        </div>
      </div>
    </div>
  );
}
