import { useL10n } from '@/l10n/localization-provider';
import { useTessela } from '@/tessela/tessela-theme-provider';
import { useCubitState } from '@/ui/cubit-hooks';
import { useStillShown } from '@/ui/use-still-shown';
import { TesselaBottomSheet } from '@/ui/widgets/tessela-bottom-sheet';
import { TesselaButton } from '@/ui/widgets/tessela-button';
import type { LoyaltyClientHolder, LoyaltyPieces } from './loyalty-pieces';
import { RedeemBottomSheet } from './redeem-bottom-sheet';
import { RewardsDetailsExpansionTile } from './rewards-details-expansion-tile';

/**
 * The loyalty section of the client page's General tab: the client's prizes and, while there is
 * one to give, "Premiar", which opens the redeem sheet. Whatever happened in the sheet, the client
 * is read again once it closes, so the counters are the server's.
 */
export function LoyaltyResume({
  holder,
  pieces,
}: {
  readonly holder: LoyaltyClientHolder;
  readonly pieces: LoyaltyPieces;
}) {
  const { client, company } = useCubitState(holder);
  const l10n = useL10n();
  const { spacing } = useTessela();
  const stillShown = useStillShown();
  if (!client || !company) return null;
  const open = async () => {
    await TesselaBottomSheet.show(
      <RedeemBottomSheet holder={holder} pieces={pieces} />,
      'redeem',
      l10n.loyaltyRedeemTitle,
    );
    if (stillShown() && !holder.isClosed) void holder.getClient();
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <RewardsDetailsExpansionTile client={client} company={company} />
      {client.loyaltyAvailablePrizes >= 1 && (
        <>
          {spacing.vsm}
          <TesselaButton expand onPressed={() => void open()}>
            {l10n.loyaltyReward}
          </TesselaButton>
        </>
      )}
    </div>
  );
}
