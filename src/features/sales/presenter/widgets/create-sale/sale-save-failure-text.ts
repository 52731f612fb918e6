import { ApiFailure, ApiNotFoundFailure, type Failure, LocalStorageFailure } from '@/core/clean/failure';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { SaleAlreadySentFailure } from '../../../domain/failures/sale-already-sent-failure';
import { SaleBeingSentFailure } from '../../../domain/failures/sale-being-sent-failure';
import {
  SaleNoAnswerFailure,
  SaleRefusedFailure,
  SaleValidationFailure,
} from '../../../domain/failures/sale-save-failures';

/** What the reseller is told when a sale was not saved: why, in their language where we can. */
export function saleSaveFailureText(failure: Failure | undefined, l10n: AppLocalizations): string {
  if (failure instanceof SaleAlreadySentFailure) return l10n.createSaleAlreadySent;
  if (failure instanceof SaleBeingSentFailure) return l10n.createSaleBeingSent;
  // The checks before a save, which exist in Portuguese only.
  if (failure instanceof SaleValidationFailure) return failure.message ?? l10n.createSaleUnexpected;
  if (failure instanceof SaleNoAnswerFailure) return l10n.createSaleNoAnswer;
  // The server refused the sale and said why.
  if (failure instanceof SaleRefusedFailure && failure.message) return failure.message;
  if (failure instanceof ApiNotFoundFailure) return l10n.createSaleNotFound;
  if (failure instanceof LocalStorageFailure) return l10n.createSaleDeviceError;
  if (failure instanceof ApiFailure)
    // A request of the page (a quote's loading) that got no answer has no status either.
    return failure.code === undefined ? l10n.createSaleNoAnswer : l10n.createSaleServerError(failure.code);
  return l10n.createSaleUnexpected;
}
