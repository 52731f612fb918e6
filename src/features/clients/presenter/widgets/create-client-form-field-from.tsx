import { useL10n } from '@/l10n/localization-provider';
import { Origins, originsInOrder, originWireText } from '../../domain/entities/origins';
import { ClientPickerRow } from './client-picker-row';

export interface CreateClientFormFieldFromProps {
  /** The wire text of the chosen origin, if any. */
  readonly value?: string;
  /** Receives the chosen origin's wire text. */
  readonly onChanged: (from: string) => void;
}

/**
 * How the client came to the reseller. Until an origin is picked (or when the stored text names
 * none) it shows "Indicação", yet the form holds no origin until the user picks one.
 */
export function CreateClientFormFieldFrom({ value, onChanged }: CreateClientFormFieldFromProps) {
  const l10n = useL10n();
  const shown = originsInOrder.find((origin) => originWireText(origin) === value) ?? Origins.recommendation;
  return (
    <ClientPickerRow
      label={`${l10n.clientFormOrigin}:`}
      items={originsInOrder}
      keyOf={(origin) => origin}
      textOf={(origin) => l10n.origins(origin)}
      selected={shown}
      onChanged={(origin) => onChanged(originWireText(origin))}
    />
  );
}
