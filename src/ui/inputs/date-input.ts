import { parseDayMonthYear } from '@/core/extensions/calendar-date';
import { FormInput } from '@/core/forms/form-input';

export const DateValidationError = { empty: 'empty', invalid: 'invalid' } as const;
export type DateValidationError = (typeof DateValidationError)[keyof typeof DateValidationError];

/**
 * A date typed as "dd/MM/yyyy". Only a real calendar date with a four-digit year passes: a
 * lenient reading would turn "31/02/2024" into 2 March and take "12/05/19" as the year 19.
 */
export class DateInput extends FormInput<string | undefined, DateValidationError> {
  static pure(value?: string): DateInput {
    return new DateInput(value, true);
  }

  static dirty(value: string | undefined): DateInput {
    return new DateInput(value, false);
  }

  override validator(value: string | undefined): DateValidationError | undefined {
    if (value === undefined || value === '') return DateValidationError.empty;
    return parseDayMonthYear(value) ? undefined : DateValidationError.invalid;
  }
}
