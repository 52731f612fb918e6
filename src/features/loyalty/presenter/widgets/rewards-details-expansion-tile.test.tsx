/*
 * Checks which counter lines the rewards tile shows for different sets of enabled rule groups.
 * Each case copies one base company with its own flags, draws the tile for the same client, opens
 * it and compares the details, dividers included, in order.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { CompanyModel } from '@/features/company/domain/models/company-model';
import { createClient } from '@/test/client-fixtures';
import { renderWithTessela } from '@/test/render-with-tessela';
import { RewardsDetailsExpansionTile } from './rewards-details-expansion-tile';

/**
 * Names no reward group, so the flags under test come from each case's `copyWith`.
 */
const company = CompanyModel.fromJson({
  id: 1,
  hashid: 'c',
  name: 'Ana',
  has_advance_payments: false,
}).toEntity();
/**
 * The three prize counters, 1, 2 and 1, add up to the 4 available, though the tile reads each
 * number separately. Ones beside other numbers bring both singular and plural wording into the
 * expected lines.
 */
const client = createClient({
  loyaltyAvailablePrizes: 4,
  loyaltyClients: 1,
  loyaltyClientsWithSales: 2,
  loyaltyAvailablePrizesForConsumption: 1,
  loyaltyAvailablePrizesForReferrals: 2,
  loyaltyAvailablePrizesForReferralsWithSales: 1,
  loyaltyRedeemedPrizes: 0,
});

/** The opened summary as a list of its lines, "—" for a divider. */
function lines(): string[] {
  // Fragments leave no element in the DOM, so lines and dividers are all direct children here and
  // keep their drawn order.
  const details = screen.getByTestId('rewards-details');
  return [...details.children].map((child) => (child.tagName === 'HR' ? '—' : (child.textContent ?? '')));
}

describe('RewardsDetailsExpansionTile', () => {
  // A referral group puts its counters between two dividers, which makes three dividers in all;
  // with consumption alone there are two.
  it.each<[string, Parameters<typeof company.copyWith>[0], string[]]>([
    [
      'consumption only',
      { isRewardConsumptionEnabled: true },
      ['—', '1 prêmio para consumo', '—', '0 prêmios resgatados'],
    ],
    [
      'referrals that buy only',
      { isRewardReferralsConsumptionEnabled: true },
      [
        '—',
        '1 indicação',
        '2 indicações fizeram compras',
        '—',
        '1 prêmio por indicação com compras',
        '—',
        '0 prêmios resgatados',
      ],
    ],
    [
      'every group',
      {
        isRewardReferralsEnabled: true,
        isRewardReferralsConsumptionEnabled: true,
        isRewardConsumptionEnabled: true,
      },
      [
        '—',
        '1 indicação',
        '2 indicações fizeram compras',
        '—',
        '1 prêmio para consumo',
        '2 prêmios por indicação',
        '1 prêmio por indicação com compras',
        '—',
        '0 prêmios resgatados',
      ],
    ],
  ])('with %s shows the lines of the groups that are on', async (_case, groups, expected) => {
    renderWithTessela(<RewardsDetailsExpansionTile client={client} company={company.copyWith(groups)} />);
    // A pattern is used because the button's name also holds the caption under the title.
    const summary = screen.getByRole('button', { name: /4 prêmios disponíveis/ });
    expect(within(summary).getByText('Ver detalhamento das premiações')).toBeVisible();
    // Checked before the click, so the tile is known to start closed and the click to open it.
    expect(summary).toHaveAttribute('aria-expanded', 'false');
    await userEvent.click(summary);
    expect(lines()).toEqual(expected);
  });
});
