/*
 * Pins the exact wording of counted loyalty texts, blanks included, at the border between singular
 * and plural.
 */
import { describe, expect, it } from 'vitest';
import { loyaltyTexts } from './loyalty-texts';

describe('the counted loyalty texts', () => {
  // Singular only when the number's text is exactly "1": 0 and -1 take the plural in every language.
  it.each([
    ['pt', 0, '0 prêmios disponíveis'],
    ['pt', 1, '1 prêmio disponível'],
    ['pt', 2, '2 prêmios disponíveis'],
    ['pt', -1, '-1 prêmios disponíveis'],
    ['es', 0, '0 recompensas disponibles'],
    ['es', 1, '1 recompensa disponible'],
    ['es', 2, '2 recompensas disponibles'],
    ['es', -1, '-1 recompensas disponibles'],
    ['en', 0, '0 available prizes'],
    ['en', 1, '1 available prize'],
    ['en', 2, '2 available prizes'],
    ['en', -1, '-1 available prizes'],
  ] as const)('%s %d: %s', (language, count, text) => {
    // The count goes in as a number, so the row also checks how -1 is printed.
    expect(loyaltyTexts[language].loyaltyAvailablePrizes(count)).toBe(text);
  });

  // These phrases change more than a final "s", so each row spells out both forms in full.
  it.each([
    ['pt', 'loyaltyReferredClients', '1 indicação', '0 indicações'],
    ['pt', 'loyaltyReferredClientsWithSales', '1 indicação fez compras', '2 indicações fizeram compras'],
    ['pt', 'loyaltyPrizesForConsumption', '1 prêmio para consumo', '2 prêmios por consumo'],
    ['pt', 'loyaltyRedeemedPrizes', '1 prêmio resgatado', '0 prêmios resgatados'],
    [
      'es',
      'loyaltyPrizesForReferrals',
      '1 recompensa disponible para referidos',
      '2 recompensas disponibles para referidos',
    ],
    [
      'en',
      'loyaltyPrizesForReferralsWithSales',
      '1 prize for referral with sales',
      '2 prizes for referrals with sales',
    ],
  ] as const)('%s %s: "%s" and "%s"', (language, key, one, other) => {
    // The literal row types limit the key to functions that take a count, which lets the call
    // below compile.
    const text = loyaltyTexts[language][key];
    expect(text(1)).toBe(one);
    // The count is read from the expected text: "0 indicações" gives 0. Each such text must
    // therefore start with its number and a blank.
    expect(text(Number(other.split(' ')[0]))).toBe(other);
  });
});
