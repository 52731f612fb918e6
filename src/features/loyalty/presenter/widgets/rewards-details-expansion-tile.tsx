/*
 * Shows a client's available prizes as a row that opens into the counters behind them. The
 * company's flags decide which lines appear and the client supplies the numbers, which are shown
 * as they come, with no sums made here. The tile holds no state of its own: opening and closing
 * are left to the accordion, and new props simply redraw the lines.
 */
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Divider from '@mui/material/Divider';
import type { ClientEntity } from '@/features/clients/domain/entities/client-entity';
import type { CompanyEntity } from '@/features/company/domain/entities/company-entity';
import { useL10n } from '@/l10n/localization-provider';
import { TesselaIcon } from '@/tessela/tessela-icon';
import { useTessela } from '@/tessela/tessela-theme-provider';

/**
 * The code point given to `TesselaIcon` for the summary's expand icon.
 */
const expandIcon = 0xea4e;

/**
 * A client's prizes: the available ones as the title and, opened, the counters of each rule group
 * the company has on, then the prizes already handed out.
 */
export function RewardsDetailsExpansionTile({
  client,
  company,
}: {
  readonly client: ClientEntity;
  readonly company: CompanyEntity;
}) {
  const l10n = useL10n();
  const { typography } = useTessela();
  // Either referral flag brings in the two referral counters, while each prize line further down
  // depends on its own flag. With only `isRewardReferralsConsumptionEnabled` on, both counters
  // show, but just the prize line for referrals with sales.
  const referrals = company.isRewardReferralsEnabled || company.isRewardReferralsConsumptionEnabled;
  // A plain function that returns a span, not a component. The text doubles as the key, so lines
  // under the same parent need different texts, and a changed number replaces its span.
  const line = (text: string) => (
    <span key={text} style={{ ...typography.body, display: 'block', padding: '4px 0' }}>
      {text}
    </span>
  );
  // The middle and last dividers do not depend on a flag, and neither does the redeemed line, so a
  // client with 0 redeemed prizes still sees that count.
  return (
    <Accordion
      disableGutters
      elevation={0}
      square
      // The client's name is the heading above it; the summary is a row, not a second heading.
      slotProps={{ heading: { component: 'div' } }}
      sx={{ backgroundColor: 'transparent', '&::before': { display: 'none' } }}
    >
      <AccordionSummary
        sx={{ px: 0, minHeight: 0 }}
        expandIcon={<TesselaIcon codePoint={expandIcon} size={20} />}
      >
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          <span style={typography.createTextStyle(700, 16)}>
            {l10n.loyaltyAvailablePrizes(client.loyaltyAvailablePrizes)}
          </span>
          <span style={typography.muted}>{l10n.loyaltyPrizesDetails}</span>
        </div>
      </AccordionSummary>
      <AccordionDetails sx={{ px: 0, textAlign: 'left' }} data-testid="rewards-details">
        {referrals && (
          <>
            <Divider />
            {line(l10n.loyaltyReferredClients(client.loyaltyClients))}
            {line(l10n.loyaltyReferredClientsWithSales(client.loyaltyClientsWithSales))}
          </>
        )}
        <Divider />
        {company.isRewardConsumptionEnabled &&
          line(l10n.loyaltyPrizesForConsumption(client.loyaltyAvailablePrizesForConsumption))}
        {company.isRewardReferralsEnabled &&
          line(l10n.loyaltyPrizesForReferrals(client.loyaltyAvailablePrizesForReferrals))}
        {company.isRewardReferralsConsumptionEnabled &&
          line(l10n.loyaltyPrizesForReferralsWithSales(client.loyaltyAvailablePrizesForReferralsWithSales))}
        <Divider />
        {line(l10n.loyaltyRedeemedPrizes(client.loyaltyRedeemedPrizes))}
      </AccordionDetails>
    </Accordion>
  );
}
