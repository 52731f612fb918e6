/*
 * Adds products to a sale from a searchable list with a panel that slides over it. The picker
 * holds the item in focus, so a new quantity or price goes to the picker and comes back through
 * the next render; the cubit holds the items already in the sale. Adding runs in a fixed order:
 * the stock question, a check that the panel is still shown, the price event, the item into the
 * cubit, then the focus cleared, which hides the panel. Both the sheet and its panel can close the
 * overlay, and the boolean they pass tells the opener which way it ended.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { sl } from '@/core/dependency-injection/dependency-resolver';
import { IEventTracker } from '@/core/event/i-event-tracker';
import { StringToDoubleExtension } from '@/core/extensions/string-to-double-extension';
import { formatMoney } from '@/core/helpers/money';
import { useL10n } from '@/l10n/localization-provider';
import { useTessela } from '@/tessela/tessela-theme-provider';
import { useCubitState } from '@/ui/cubit-hooks';
import { useStillShown } from '@/ui/use-still-shown';
import { CurrencyFormFieldWidget } from '@/ui/widgets/form-fields/currency-form-field-widget';
import { useCloseOverlay } from '@/ui/widgets/overlay/overlay-stack';
import { TesselaButton } from '@/ui/widgets/tessela-button';
import { TesselaDialog } from '@/ui/widgets/tessela-dialog';
import type { SaleItemEntity } from '../../../domain/entities/sale-item-entity';
import type { CreateSaleCubit } from '../../cubit/create-sale-cubit';
import type { SaleProductPicker } from './sale-flow-pieces';

/** The event recorded when a product is added at a price other than its sale value. */
export const changeProductValueEvent = 'create_sale_change_product_value';

/**
 * Pixels the panel is pushed down while no product is in focus. A panel taller than this would not
 * be wholly below the edge, but it is also made invisible then.
 */
const panelHidden = 350;
/**
 * Pixels below the bottom edge where "Avançar" waits while the panel is up; the sheet clips its
 * overflow, so the button is out of view there.
 */
const nextHidden = 200;

export interface SearchProductDrawerProps {
  /**
   * The sale being built: its items decide whether "Avançar" is there, and the panel adds to it.
   */
  readonly cubit: CreateSaleCubit;
  /**
   * Supplies the search field, the results and the focused item, so the list and the panel must
   * get the same picker to agree on what is in focus.
   */
  readonly picker: SaleProductPicker;
}

/**
 * The product search sheet of a sale: the product list, and over it the panel of the focused
 * product (unit price, quantity, "Adicionar"). "Avançar" closes the sheet with true once the sale
 * has items; "Não" of the add-more question closes it with false.
 */
export function SearchProductDrawer({ cubit, picker }: SearchProductDrawerProps) {
  const l10n = useL10n();
  const { spacing } = useTessela();
  const { hasItems } = useCubitState(cubit);
  // Undefined while no product is in focus; this one value moves the panel, moves "Avançar" and
  // disables it.
  const item = picker.useFocusedItem();
  const close = useCloseOverlay<boolean>();
  const focused = item !== undefined;
  // The panel's wrapper stays mounted so that its slide can be animated, while its content exists
  // only with an item. When the focus is cleared the content goes at once and the empty wrapper
  // slides down. "Avançar" has no handler while a product is in focus, so the sheet cannot be
  // closed by it halfway through an addition.
  return (
    <div
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        overflow: 'hidden',
      }}
    >
      <div style={{ padding: `0 ${spacing.sm}px ${spacing.xs}px` }}>
        <picker.SearchField />
      </div>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <picker.Results failureText={l10n.createSaleProductsError} />
      </div>
      {hasItems && (
        <div
          style={{
            position: 'absolute',
            left: spacing.sm,
            right: spacing.sm,
            bottom: focused ? -nextHidden : spacing.sm,
            transition: 'bottom 150ms ease',
          }}
        >
          <TesselaButton onPressed={focused ? undefined : () => close(true)}>
            {l10n.createSaleNext}
          </TesselaButton>
        </div>
      )}
      <div
        aria-hidden={!focused || undefined}
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          transform: focused ? 'translateY(0)' : `translateY(${panelHidden}px)`,
          transition: 'transform 150ms ease',
          visibility: focused ? 'visible' : 'hidden',
        }}
      >
        {item && <AddProductActionButtons item={item} cubit={cubit} picker={picker} />}
      </div>
    </div>
  );
}

interface AddProductActionButtonsProps {
  readonly item: SaleItemEntity;
  readonly cubit: CreateSaleCubit;
  readonly picker: SaleProductPicker;
}

/** Asks whether to sell more than the stock holds; true to go on. A tap outside does not close it. */
function confirmStock(message: string, title: string): Promise<boolean> {
  // A promise settles once, so if the dialog also reports its closing after a confirmation, the
  // later false changes nothing.
  return new Promise((resolve) => {
    // Closed by back: no answer, so the addition is cancelled.
    TesselaDialog.confirm(message, () => resolve(true), title, {
      isDismissible: false,
      onClosed: () => resolve(false),
    });
  });
}

/** The focused product: its name, reference and stock, the unit price and quantity, and "Adicionar". */
function AddProductActionButtons({ item, cubit, picker }: AddProductActionButtonsProps) {
  const l10n = useL10n();
  const { typography, spacing, pallete, styles } = useTessela();
  const close = useCloseOverlay<boolean>();
  const stillShown = useStillShown();
  const product = item.product;
  // Whole units only: a stock of 2.7 counts as 2, and a missing product or stock counts as 0.
  const stock = Math.trunc(product?.realStock ?? 0);

  // Works on the item of the render in which the button was pressed, even if the stock question
  // stays open for a while.
  const add = async () => {
    // Read before the item is added; afterwards the sale would have items in every case and the
    // add-more question would never come.
    const hadItems = cubit.hasItems();
    // Only products under stock control are checked. With 5 in stock a quantity of 5 passes and 6
    // asks; with 0 or less any quantity asks.
    if (product?.stockControl && (stock <= 0 || item.quantity > stock)) {
      const message = l10n.productStockAlertDialog(String(stock), String(item.quantity));
      if (!(await confirmStock(message, l10n.createSaleStockTitle))) return;
    }
    // The answer may come after the panel has gone; without this check the item would still be
    // added and a question opened over another screen.
    if (!stillShown()) return;
    // Compared with the catalogue value, so a price typed and then put back to the same number
    // records no event. The tracking is not awaited and does not delay the addition.
    if (product && item.value !== product.saleValue)
      void sl.get(IEventTracker).trackEvent(changeProductValueEvent);
    cubit.addItem(item);
    picker.clearFocus();
    // Asked for the first item only. Confirming does nothing more, which leaves the sheet open on
    // the list for the next product; cancelling ends the search.
    if (!hadItems)
      void TesselaDialog.confirm(
        l10n.createSaleAddMoreMessage,
        () => undefined,
        l10n.createSaleAddMoreTitle,
        {
          onCancel: () => close(false),
        },
      );
  };

  // Builds one side of the quantity stepper. The sign is what is seen and the name is what a
  // screen reader says; the new quantity is shown once the picker hands back the changed item.
  const stepButton = (label: string, step: 1 | -1, name: string) => (
    <ButtonBase
      aria-label={name}
      onClick={() => picker.changeQuantity(step)}
      sx={{ width: 40, height: 40, ...typography.createTextStyle(700, 18) }}
    >
      {label}
    </ButtonBase>
  );

  // The price field keeps its own text and reports each change to the picker. An emptied field
  // sets the price to 0 without parsing, which then counts as a changed price if the sale value is
  // not 0. The amount on the add button comes from the item, so it follows both price and
  // quantity.
  return (
    <div
      data-testid="product-panel"
      style={{
        backgroundColor: pallete.background.color,
        borderTop: `1px solid ${pallete.line.color}`,
        padding: spacing.sm,
        display: 'flex',
        flexDirection: 'column',
        gap: spacing.xs,
      }}
    >
      <span style={typography.bold}>{product?.name ?? ''}</span>
      <span style={typography.body}>
        {`${l10n.createSaleReference}: `} <b>{product?.reference ?? ''}</b>
      </span>
      <span style={typography.body}>
        {`${l10n.createSaleStock}: `} <b>{stock}</b>
      </span>
      <div style={{ display: 'flex', alignItems: 'center', gap: spacing.sm }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          {/* A new field for each product: its text starts at that product's price. */}
          <CurrencyFormFieldWidget
            key={product?.hashid}
            label={l10n.createSaleUnitPrice}
            initialValue={formatMoney(product?.saleValue ?? 0, { prefix: false })}
            onChanged={(text) =>
              picker.setUnitValue(text === '' ? 0 : StringToDoubleExtension.toDouble(text))
            }
          />
        </div>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            border: `1px solid ${pallete.line.color}`,
            borderRadius: 8,
          }}
        >
          {stepButton('-', -1, l10n.createSaleDecrease)}
          <span style={{ ...typography.createTextStyle(700, 16), minWidth: 24, textAlign: 'center' }}>
            {item.quantity}
          </span>
          {stepButton('+', 1, l10n.createSaleIncrease)}
        </div>
      </div>
      <TesselaButton style={styles.buttonStyles.success} onPressed={() => void add()}>
        {`${l10n.createSaleAdd} ${formatMoney(item.total)}`}
      </TesselaButton>
    </div>
  );
}
