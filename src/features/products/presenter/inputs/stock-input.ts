/*
 * Validates the stock field of the product forms and gives the message for a refused value. Texts
 * arrive already parsed, with NaN standing for one that is no whole number, and the validator's
 * result decides what errorText returns.
 */
import { FormInput } from '@/core/forms/form-input';

export enum IntFieldValidationError {
  belowZero = 'belowZero',
  maxStock = 'maxStock',
  notWholeNumber = 'notWholeNumber',
}

const maxStock = 9999;

/** Units in stock: a whole number from 0 to 9999. */
export class StockInput extends FormInput<number, IntFieldValidationError> {
  static pure(value = 0): StockInput {
    return new StockInput(value, true);
  }

  static dirty(value: number): StockInput {
    return new StockInput(value, false);
  }

  override validator(value: number): IntFieldValidationError | undefined {
    // This check has to come first: NaN is neither below 0 nor above 9999, so the range checks
    // alone would let it pass.
    if (!Number.isInteger(value)) return IntFieldValidationError.notWholeNumber;
    if (value < 0) return IntFieldValidationError.belowZero;
    // The limit itself is allowed: 9999 passes and 10000 is refused.
    if (value > maxStock) return IntFieldValidationError.maxStock;
    return undefined;
  }

  /** The validator's text (Portuguese only), pristine or not. */
  get errorText(): string | undefined {
    switch (this.error) {
      case IntFieldValidationError.belowZero:
        return 'O valor deve ser maior que zero';
      case IntFieldValidationError.maxStock:
        return 'Valor máximo excedido';
      case IntFieldValidationError.notWholeNumber:
        return 'Informe um número inteiro';
      default:
        return undefined;
    }
  }
}
