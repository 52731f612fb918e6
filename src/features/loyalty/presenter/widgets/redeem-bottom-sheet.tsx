import { useRef } from 'react';
import { useL10n } from '@/l10n/localization-provider';
import { useTessela } from '@/tessela/tessela-theme-provider';
import { useCubitState } from '@/ui/cubit-hooks';
import { useStillShown } from '@/ui/use-still-shown';
import { useCloseOverlay } from '@/ui/widgets/overlay/overlay-stack';
import { SnackbarExtension } from '@/ui/widgets/snackbar-extension';
import { TesselaBottomSheet } from '@/ui/widgets/tessela-bottom-sheet';
import { TesselaButton } from '@/ui/widgets/tessela-button';
import { TesselaDialog } from '@/ui/widgets/tessela-dialog';
import { RedeemWithProductsPage } from '../pages/redeem-with-products-page';
import type { LoyaltyClientHolder, LoyaltyPieces } from './loyalty-pieces';
import { RewardsDetailsExpansionTile } from './rewards-details-expansion-tile';

interface RedeemProps {
  readonly holder: LoyaltyClientHolder;
  readonly pieces: LoyaltyPieces;
}

/** Opens the basket for the client's prizes; once the basket closes, however, the redeem sheet closes too. */
export function RedeemWithProductButton({ holder, pieces }: RedeemProps) {
  const l10n = useL10n();
  const close = useCloseOverlay();
  const stillShown = useStillShown();
  const press = async () => {
    const client = holder.state.client;
    if (!client) return;
    await TesselaBottomSheet.show(
      <RedeemWithProductsPage
        clientHashid={client.hashid}
        prizes={client.loyaltyAvailablePrizes}
        pieces={pieces}
      />,
      'redeem_with_product',
      l10n.loyaltyRedeemWithProducts,
      { showTitle: false, isDismissible: false },
    );
    if (stillShown()) close();
  };
  return (
    <TesselaButton expand onPressed={() => void press()}>
      {l10n.loyaltyRedeemWithProducts}
    </TesselaButton>
  );
}

/**
 * Hands all the client's prizes out at once, after a confirmation; on success a message and the
 * sheet closes, on a failure the sheet stays as it was. A "Sim" while one runs does nothing.
 */
export function RedeemManuallyButton({ holder }: { readonly holder: LoyaltyClientHolder }) {
  const l10n = useL10n();
  const { styles } = useTessela();
  const close = useCloseOverlay();
  const stillShown = useStillShown();
  const running = useRef(false);
  const redeem = async () => {
    if (running.current) return;
    running.current = true;
    try {
      const redeemed = await holder.redeemPrizesManually();
      if (redeemed && stillShown()) {
        SnackbarExtension.showSnackbar(l10n.loyaltyRedeemDone);
        close();
      }
    } finally {
      running.current = false;
    }
  };
  return (
    <TesselaButton
      expand
      style={styles.buttonStyles.transluced}
      onPressed={() =>
        TesselaDialog.confirm(l10n.loyaltyRedeemManuallyQuestion, () => void redeem(), l10n.loyaltyConfirm)
      }
    >
      {l10n.loyaltyRedeemManually}
    </TesselaButton>
  );
}

/** The redeem sheet: the client's name and prizes, and the two ways to hand them out. */
export function RedeemBottomSheet({ holder, pieces }: RedeemProps) {
  const { client, company } = useCubitState(holder);
  const { spacing, typography } = useTessela();
  if (!client || !company) return null;
  return (
    <div style={{ padding: `0 ${spacing.sm}px ${spacing.sm}px`, textAlign: 'start' }}>
      <h2 style={{ ...typography.createTextStyle(700, 24), margin: 0 }}>{client.name}</h2>
      <RewardsDetailsExpansionTile client={client} company={company} />
      {spacing.vmd}
      <RedeemWithProductButton holder={holder} pieces={pieces} />
      {spacing.vxxs}
      <RedeemManuallyButton holder={holder} />
    </div>
  );
}
