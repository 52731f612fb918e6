import { ApiFailure, ApiNotFoundFailure, type Failure, LocalStorageFailure } from '@/core/clean/failure';
import type { AppLocalizations } from '@/l10n/app-localizations';
import { SaleAlreadySentFailure } from '../../../domain/failures/sale-already-sent-failure';
import { addItemMessage, selectClientMessage } from '../../cubit/create-sale-cubit';

/** What the reseller is told when a sale was not saved: why, in their language where we can. */
export function saleSaveFailureText(failure: Failure | undefined, l10n: AppLocalizations): string {
  if (failure instanceof SaleAlreadySentFailure) return l10n.createSaleAlreadySent;
  if (failure instanceof ApiNotFoundFailure) return l10n.createSaleNotFound;
  if (failure instanceof LocalStorageFailure) return l10n.createSaleDeviceError;
  // Exactly the kind: a subclass of ApiFailure has a meaning of its own.
  const kind: unknown = failure?.constructor;
  if (failure && kind === ApiFailure) {
    const { message, code } = failure;
    // The checks before a save, which exist in Portuguese only.
    if (code === undefined && (message === selectClientMessage || message === addItemMessage)) return message;
    if (code === undefined) return l10n.createSaleNoAnswer;
    // The server refused the sale and said why.
    if (code === '422' && message) return message;
    return l10n.createSaleServerError(code);
  }
  return l10n.createSaleUnexpected;
}
