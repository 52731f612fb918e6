import { MuiTelInput, type MuiTelInputCountry, matchIsValidTel } from 'mui-tel-input';
import { useState } from 'react';
import { TesselaIcon } from '@/tessela/tessela-icon';
import { useTessela } from '@/tessela/tessela-theme-provider';

const arrowDownCodePoint = 0xea4e;

/** The country's flag as regional-indicator letters: no image is fetched from anywhere. */
function flagOf(country: MuiTelInputCountry): string {
  return String.fromCodePoint(...[...country].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65));
}

export interface InternationalPhoneFieldProps {
  readonly label: string;
  readonly errorText?: string;
  /** Every edit: "+", the chosen country's dialling code and the digits typed, without separators. */
  readonly onChange: (phone: string) => void;
  readonly autoFocus?: boolean;
  /**
   * The starting text, "+" and the dialling code first ("+5511987654321"): the country is taken
   * from it. Starting is not an edit. Without one the field starts empty with Brazil chosen.
   */
  readonly initialValue?: string;
  /**
   * Shown once the user has typed a number that is not one of the chosen country's (its length
   * or its prefix); it is only a hint, the number is still reported.
   */
  readonly invalidText?: string;
  readonly testId?: string;
}

/** A phone field with a country picker, Brazil first and preselected, country names in English. */
export function InternationalPhoneField({
  label,
  errorText,
  onChange,
  autoFocus = false,
  initialValue = '',
  invalidText,
  testId = 'phoneInput',
}: InternationalPhoneFieldProps) {
  const { styles, spacing } = useTessela();
  const [display, setDisplay] = useState(initialValue);
  const [typedNumber, setTypedNumber] = useState(false);
  const shownError =
    errorText ?? (invalidText && typedNumber && !matchIsValidTel(display) ? invalidText : undefined);
  const { slotProps: _ignored, ...decoration } = styles.inputStyles.style(label, { errorText: shownError });
  return (
    <MuiTelInput
      {...decoration}
      fullWidth
      value={display}
      defaultCountry="BR"
      preferredCountries={['BR']}
      forceCallingCode
      focusOnSelectCountry
      langOfCountryName="en"
      autoFocus={autoFocus}
      getFlagElement={(country, { countryName }) => (
        <span style={{ display: 'inline-flex', alignItems: 'center', gap: spacing.xxxs }} title={countryName}>
          <TesselaIcon codePoint={arrowDownCodePoint} />
          <span aria-hidden>{flagOf(country)}</span>
        </span>
      )}
      onChange={(value, info) => {
        setDisplay(value);
        const national = (info.nationalNumber ?? '').replace(/\D/g, '');
        setTypedNumber(national !== '');
        onChange(`+${info.countryCallingCode ?? ''}${national}`);
      }}
      slotProps={{
        htmlInput: { inputMode: 'tel', autoComplete: 'tel-national', 'data-testid': testId },
      }}
    />
  );
}
