import { MuiTelInput, type MuiTelInputCountry } from 'mui-tel-input';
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
}

/** A phone field with a country picker, Brazil first and preselected, country names in English. */
export function InternationalPhoneField({
  label,
  errorText,
  onChange,
  autoFocus = false,
}: InternationalPhoneFieldProps) {
  const { styles, spacing } = useTessela();
  const { slotProps: _ignored, ...decoration } = styles.inputStyles.style(label, { errorText });
  const [display, setDisplay] = useState('');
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
        onChange(`+${info.countryCallingCode ?? ''}${(info.nationalNumber ?? '').replace(/\D/g, '')}`);
      }}
      slotProps={{
        htmlInput: { inputMode: 'tel', autoComplete: 'tel-national', 'data-testid': 'phoneInput' },
      }}
    />
  );
}
