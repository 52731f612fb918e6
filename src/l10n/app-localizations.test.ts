/*
 * Checks which language a locale leads to and the exact wording of messages that depend on a
 * parameter. The three localisations are taken once at the top and shared by the tables below,
 * which run the same message through Portuguese, Spanish and English. Counts are passed as
 * strings, so several cases pin down how their text, and not their numeric value, chooses the word
 * form.
 */
import { describe, expect, it } from 'vitest';
import { localizationsFor, lookupAppLocalizations } from './app-localizations';

const pt = localizationsFor('pt');
const es = localizationsFor('es');
const en = localizationsFor('en');

describe('lookupAppLocalizations', () => {
  it.each([
    ['pt-PT', 'pt'],
    ['pt-BR', 'pt'],
    ['es-MX', 'es'],
    ['en', 'en'],
  ])('%s loads the %s texts, whatever the region', (locale, language) => {
    expect(lookupAppLocalizations(locale).languageCode).toBe(language);
  });

  // The message has to quote the full locale as it was passed in, region included, and not just
  // the language code "fr".
  it('names the locale when its language has no texts', () => {
    expect(() => lookupAppLocalizations('fr-FR')).toThrow(/"fr-FR"/);
  });
});

describe('messages with parameters', () => {
  // The singular depends on the text being exactly "1": "01" is the same number but takes the
  // plural, "01 recompensas". Zero takes the plural too.
  it.each([
    [pt, '1', 'Esse cliente pode receber no maximo 1 prêmio.'],
    [pt, '3', 'Esse cliente pode receber no maximo 3 prêmios.'],
    [es, '1', 'Este cliente puede recibir no más de 1 recompensa.'],
    [es, '01', 'Este cliente puede recibir no más de 01 recompensas.'],
    [en, '1', 'This client can receive no more than 1 prize.'],
    [en, '0', 'This client can receive no more than 0 prizes.'],
  ])('redeemLimitReachedDescription in %#', (l10n, limit, text) => {
    expect(l10n.redeemLimitReachedDescription(limit)).toBe(text);
  });

  // Zero is a case of its own here: the text is the bare plural without a number, so "0" gives
  // "Requests" and not "0 Requests".
  it.each([
    [pt, ['Solicitações', '1 Solicitação', '2 Solicitações', '10 Solicitações']],
    [es, ['Solicitudes', '1 Solicitud', '2 Solicitudes', '10 Solicitudes']],
    [en, ['Requests', '1 Request', '2 Requests', '10 Requests']],
  ])('networkInvites for 0, 1, 2 and 10 in %#', (l10n, texts) => {
    expect(['0', '1', '2', '10'].map((count) => l10n.networkInvites(count))).toEqual(texts);
  });

  // Stock and quantity choose their word forms independently, so 1 in stock with 2 sold gives "1
  // unidade" and "2 unidades" in one sentence. The comparison is exact, including the two blanks
  // before "desse" in Portuguese.
  it.each([
    [
      pt,
      '1',
      '2',
      'Você possui 1 unidade  desse produto em estoque e está vendendo 2 unidades, deseja continuar ?',
    ],
    [
      pt,
      '5',
      '1',
      'Você possui 5 unidades  desse produto em estoque e está vendendo 1 unidade, deseja continuar ?',
    ],
    [
      es,
      '1',
      '3',
      'Tienes 1 unidad de este producto en stock y estás vendiendo 3 unidades, ¿quieres continuar?',
    ],
    [
      en,
      '0',
      '1',
      'You have 0 units of this product in stock and are selling 1 unit, do you want to continue?',
    ],
  ])('productStockAlertDialog in %#', (l10n, stock, quantity, text) => {
    expect(l10n.productStockAlertDialog(stock, quantity)).toBe(text);
  });

  // Unknown names fall back to the text of "other". "toString" is among them because every plain
  // object inherits a member of that name: a lookup that didn't check for own keys would return a
  // function instead of a text.
  it.each([
    ['recommendation', 'Indicação', 'Recomendación', 'Loyalty'],
    ['tikTok', 'Tiktok', 'TikTok', 'TikTok'],
    ['activeRecruitment', 'Venda Ativa', 'Ventas activas', 'Active Sales'],
    ['partnerships', 'Parcerias', 'Alianzas', 'Partnerships'],
    ['other', 'Outros', 'Otro', 'Other'],
    ['toString', 'Outros', 'Otro', 'Other'],
    ['unknown', 'Outros', 'Otro', 'Other'],
  ])('origins of %s', (name, ptText, esText, enText) => {
    expect([pt.origins(name), es.origins(name), en.origins(name)]).toEqual([ptText, esText, enText]);
  });
});
