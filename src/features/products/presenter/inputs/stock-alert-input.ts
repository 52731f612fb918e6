import { FormInput } from '@/core/forms/form-input';

export enum IntFieldValidationError {
  max = 'max',
  notWholeNumber = 'notWholeNumber',
}

const limit = 100;

/** The stock level that raises an alert: a whole number below 100 (negative values pass). */
export class StockAlertInput extends FormInput<number, IntFieldValidationError> {
  static pure(value = 0): StockAlertInput {
    return new StockAlertInput(value, true);
  }

  static dirty(value: number): StockAlertInput {
    return new StockAlertInput(value, false);
  }

  override validator(value: number): IntFieldValidationError | undefined {
    if (!Number.isInteger(value)) return IntFieldValidationError.notWholeNumber;
    return value >= limit ? IntFieldValidationError.max : undefined;
  }

  /** The validator's text (Portuguese only), pristine or not. */
  get errorText(): string | undefined {
    switch (this.error) {
      case IntFieldValidationError.max:
        return 'Valor máximo excedido';
      case IntFieldValidationError.notWholeNumber:
        return 'Informe um número inteiro';
      default:
        return undefined;
    }
  }
}
