import { DecoratedTextField } from '@/ui/widgets/form-fields/decorated-text-field';

export interface StockFieldProps {
  readonly testId: string;
  readonly label: string;
  readonly errorText?: string;
  readonly initialValue?: string;
  readonly onChanged: (text: string) => void;
}

/**
 * A stock figure: the number keyboard, but no filter, so that a typed "1.000" or "12,5" stays
 * visible with its error instead of being silently turned into another number.
 */
export function StockField({ testId, label, errorText, initialValue, onChanged }: StockFieldProps) {
  return (
    <div data-testid={testId}>
      <DecoratedTextField
        label={label}
        errorText={errorText}
        defaultValue={initialValue}
        keyboardType="numeric"
        onChange={(event) => onChanged(event.target.value)}
      />
    </div>
  );
}
