/*
 * Draws the label and its switch, and reports each toggle to the parent, which must pass the new
 * `value` back for the switch to move.
 */
import Switch from '@mui/material/Switch';
import { useL10n } from '@/l10n/localization-provider';
import { useTessela } from '@/tessela/tessela-theme-provider';

/** The "Controle de estoque" row with its switch; unset reads as off. */
export function ControlStockSwitch({
  value,
  onChanged,
}: {
  /**
   * Undefined becomes false before it reaches the switch, which keeps it controlled from the first
   * render on.
   */
  readonly value?: boolean;
  readonly onChanged: (value: boolean) => void;
}) {
  const l10n = useL10n();
  const { typography } = useTessela();
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <span style={typography.formLabel}>{l10n.productStockControl}</span>
      <span data-testid="createProductFormInput_controlStock">
        <Switch
          checked={value ?? false}
          onChange={(event) => onChanged(event.target.checked)}
          slotProps={{ input: { 'aria-label': l10n.productStockControl } }}
        />
      </span>
    </div>
  );
}
