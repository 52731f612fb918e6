import {
  ApiFailure,
  ApiNotFoundFailure,
  type Failure,
  LocalStorageFailure,
  UnhandledFailure,
} from '@/core/clean/failure';
import { localizationsFor } from '@/l10n/app-localizations';
import { SaleAlreadySentFailure } from '../../../domain/failures/sale-already-sent-failure';
import { saleSaveFailureText } from './sale-save-failure-text';

describe('saleSaveFailureText', () => {
  it.each<[string, Failure | undefined, string]>([
    ['a check before the save', new ApiFailure('Selecione um cliente'), 'Selecione um cliente'],
    [
      'a refusal of the server, in its words',
      new ApiFailure('O cliente está bloqueado.', '422'),
      'O cliente está bloqueado.',
    ],
    [
      'a server error',
      new ApiFailure('Request failed with status code 500', '500'),
      'O servidor não conseguiu salvar a venda (erro 500). Tente de novo.',
    ],
    [
      'no answer',
      new ApiFailure('Failed to fetch'),
      'O servidor não respondeu e a venda não foi salva. Tente de novo.',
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
    expect(saleSaveFailureText(failure, localizationsFor('pt'))).toBe(text);
  });
});
