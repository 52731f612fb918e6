/*
 * Runs the basket in which a client's prizes are spent on products, with one cubit shared by this
 * page, its lines and the picker. Drawing reads the cubit's state, while a listener on status
 * changes does the one-off work: opening the picker, or showing the success message and closing
 * the sheet. Presses travel the other way, as calls on the cubit, whose next state redraws the
 * page. The cubit needs its client and prize count before anything reads it, so both are set where
 * it is created.
 */
import { useCallback } from 'react';
import { sl } from '@/core/dependency-injection/dependency-resolver';
import { useL10n } from '@/l10n/localization-provider';
import { useTessela } from '@/tessela/tessela-theme-provider';
import { useCubitListener, useCubitState, useScopedCubit } from '@/ui/cubit-hooks';
import { useStillShown } from '@/ui/use-still-shown';
import { BottomSheetTitle } from '@/ui/widgets/bottom-sheet-title';
import { useCloseOverlay } from '@/ui/widgets/overlay/overlay-stack';
import { SnackbarExtension } from '@/ui/widgets/snackbar-extension';
import { TesselaBottomSheet } from '@/ui/widgets/tessela-bottom-sheet';
import { TesselaButton } from '@/ui/widgets/tessela-button';
import { TesselaDialog } from '@/ui/widgets/tessela-dialog';
import { TesselaInfiniteList } from '@/ui/widgets/tessela-infinite-list';
import { RedeemWithProductCubit } from '../cubit/redeem-with-product-cubit';
import { RedeemWithProductStatus } from '../cubit/redeem-with-product-state';
import type { LoyaltyPieces } from '../widgets/loyalty-pieces';
import { RedeemProductItemTitle } from '../widgets/redeem-product-item-title';
import { RedeemProductsSearch } from '../widgets/redeem-products-search';

const noSeparator = () => null;
/**
 * The height repeats the fixed 300 of the page's outer box, which the list shares with the title
 * and buttons, so change the two together. Reading `window` inside the function keeps it out of
 * module loading.
 */
const windowRect = () => ({ width: window.innerWidth, height: 300 });

/**
 * The basket sheet: the client's prizes become units of products picked from the product list.
 * The picker opens by itself once the first frame is drawn, and again from "Adicionar item";
 * closing it, however, puts the basket back to `initial`, so it can be opened again.
 */
export function RedeemWithProductsPage({
  clientHashid,
  prizes,
  pieces,
}: {
  readonly clientHashid: string;
  readonly prizes: number;
  readonly pieces: LoyaltyPieces;
}) {
  const cubit = useScopedCubit(() => {
    const created = sl.get(RedeemWithProductCubit);
    // Comes before the cubit is returned, so the first draw already has this client and prize
    // count.
    created.setUp(clientHashid, prizes);
    return created;
  });
  const state = useCubitState(cubit);
  const l10n = useL10n();
  const { spacing, styles, typography } = useTessela();
  const close = useCloseOverlay();
  const stillShown = useStillShown();

  // The last argument lets only status changes through. A state that merely carries another
  // quantity therefore opens no second picker and shows no second message.
  useCubitListener(
    cubit,
    (current) => {
      if (current.status === RedeemWithProductStatus.showAddItemBottomSheet) {
        void TesselaBottomSheet.show(
          <RedeemProductsSearch cubit={cubit} products={pieces.products} />,
          'redeem_products_search',
          l10n.loyaltySearchProduct,
          { isFullScreen: true },
        ).then(() => {
          // If the status were still `showAddItemBottomSheet` at the next press of the add button,
          // the filter below would see no change and the picker would stay shut. The check skips
          // the call when the page went away while the picker was open.
          if (stillShown()) cubit.resetState();
        });
      } else if (current.status === RedeemWithProductStatus.success) {
        // A status other than these two does nothing here, so the sheet stays open with its
        // basket.
        SnackbarExtension.showSnackbar(l10n.loyaltyRedeemDone);
        close();
      }
    },
    (previous, current) => previous.status !== current.status,
  );

  const redeem = () => {
    // With 0 prizes left the request goes out at once; with 2 left the dialog names those 2, and
    // `redeem()` runs only from its confirm callback.
    if (state.prizesLeft < 1) {
      void cubit.redeem();
      return;
    }
    TesselaDialog.confirm(
      l10n.loyaltyDiscardQuestion(state.prizesLeft),
      () => void cubit.redeem(),
      l10n.loyaltyConfirm,
    );
  };
  const itemBuilder = useCallback(
    (index: number) => {
      const line = state.items[index];
      // An index with no line behind it draws nothing instead of failing.
      return line ? <RedeemProductItemTitle line={line} cubit={cubit} /> : null;
    },
    [state.items, cubit],
  );
  // The lines come from the cubit's state, so there is nothing to refresh and no further page to
  // load.
  const nothing = useCallback(() => undefined, []);
  // Besides the button's spinner, this takes away its press handler, so a second redeem can't be
  // started from it while one is loading.
  const loading = state.status === RedeemWithProductStatus.loading;

  return (
    <div style={{ height: 300, display: 'flex', flexDirection: 'column' }}>
      <BottomSheetTitle
        title={
          <span style={typography.createTextStyle(700, 20)}>
            {l10n.loyaltyAvailablePrizes(state.prizesLeft)}
          </span>
        }
      />
      {spacing.vsm}
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <TesselaInfiniteList
          itemCount={state.items.length}
          itemBuilder={itemBuilder}
          separatorBuilder={noSeparator}
          onRefresh={nothing}
          onEndReached={nothing}
          isLoading={false}
          hasMore={false}
          initialRect={windowRect()}
        />
      </div>
      {spacing.vsm}
      <div style={{ display: 'flex', gap: spacing.xs, padding: `0 ${spacing.sm}px ${spacing.sm}px` }}>
        <div style={{ flex: 1, display: 'flex' }}>
          <TesselaButton
            expand
            style={styles.buttonStyles.transluced}
            onPressed={() => cubit.showAddItemBottomSheet()}
          >
            {l10n.loyaltyAddItem}
          </TesselaButton>
        </div>
        <div style={{ flex: 1, display: 'flex' }}>
          <TesselaButton
            expand
            loading={loading}
            onPressed={state.items.length > 0 && !loading ? redeem : undefined}
          >
            {l10n.loyaltyRedeem}
          </TesselaButton>
        </div>
      </div>
    </div>
  );
}
