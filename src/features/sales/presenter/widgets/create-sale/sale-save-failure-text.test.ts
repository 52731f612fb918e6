/*
 * Checks the sentence a reseller reads when saving a sale fails. Each case hands one failure
 * object to saleSaveFailureText with the Portuguese texts and expects the exact wording, so
 * changing either the choice of text or the translation shows up here.
 */
import {
  ApiFailure,
  ApiNotFoundFailure,
  type Failure,
  LocalStorageFailure,
  UnhandledFailure,
} from '@/core/clean/failure';
import { localizationsFor } from '@/l10n/app-localizations';
import { SaleAlreadySentFailure } from '../../../domain/failures/sale-already-sent-failure';
import { SaleBeingSentFailure } from '../../../domain/failures/sale-being-sent-failure';
import {
  SaleNoAnswerFailure,
  SaleRefusedFailure,
  SaleValidationFailure,
} from '../../../domain/failures/sale-save-failures';
import { saleSaveFailureText } from './sale-save-failure-text';

describe('saleSaveFailureText', () => {
  // Validation and refusal messages pass through word for word, whichever of the two classes
  // carries them. For ApiFailure the second argument decides: with '500' the text names error 500,
  // and without a code the same class reads as no answer, like SaleNoAnswerFailure. Technical
  // messages such as "Failed to fetch" or "quota" never reach the expected text. UnhandledFailure
  // stands for the general fallback.
  it.each<[string, Failure | undefined, string]>([
    ['a check before the save', new SaleValidationFailure('Selecione um cliente'), 'Selecione um cliente'],
    [
      'a refusal of the server, in its words',
      new SaleRefusedFailure('O cliente está bloqueado.'),
      'O cliente está bloqueado.',
    ],
    [
      "a server message that looks like a check is still the server's refusal",
      new SaleRefusedFailure('Adicione pelo menos um item'),
      'Adicione pelo menos um item',
    ],
    [
      'a server error',
      new ApiFailure('Request failed with status code 500', '500'),
      'O servidor não conseguiu salvar a venda (erro 500). Tente de novo.',
    ],
    [
      'no answer to the save',
      new SaleNoAnswerFailure('Failed to fetch'),
      'O servidor não respondeu e a venda não foi salva. Tente de novo.',
    ],
    [
      'no answer to loading the quote',
      new ApiFailure('Failed to fetch'),
      'O servidor não respondeu e a venda não foi salva. Tente de novo.',
    ],
    [
      'a kept sale a synchronisation is sending',
      new SaleBeingSentFailure('local1'),
      'Esta venda está sendo enviada pela sincronização. Salve de novo quando a sincronização terminar.',
    ],
    [
      'a kept sale already sent',
      new SaleAlreadySentFailure('local1'),
      'Esta venda já foi enviada pela sincronização: as alterações não foram salvas.',
    ],
    ['a quote gone from the server', new ApiNotFoundFailure(), 'Esta venda não existe mais no servidor.'],
    [
      'a box that refused the sale',
      new LocalStorageFailure('quota'),
      'Não foi possível guardar a venda no aparelho.',
    ],
    ['anything else', new UnhandledFailure(), 'A venda não foi salva por um erro inesperado. Tente de novo.'],
  ])('says why for %s', (_case, failure, text) => {
    // The language is fixed to "pt", so the result does not depend on the locale of the machine
    // running the test.
    expect(saleSaveFailureText(failure, localizationsFor('pt'))).toBe(text);
  });
});
