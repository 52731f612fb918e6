import { useTessela } from '@/tessela/tessela-theme-provider';
import { DropDownFrame } from '@/ui/widgets/form-fields/drop-down-frame';

export interface ClientPickerRowProps<T> {
  readonly label: string;
  /** The choices in their order. */
  readonly items: readonly T[];
  readonly keyOf: (item: T) => string;
  readonly textOf: (item: T) => string;
  /** The item shown as chosen, if any. */
  readonly selected?: T;
  readonly onChanged: (item: T) => void;
  /** Shown while nothing is chosen; "Selecione" by default. */
  readonly hint?: string;
}

/**
 * The client forms' picker: a bordered row with its label at the left (grey, regular, 16) and
 * the choice at the right. A choice can be changed, not cleared.
 */
export function ClientPickerRow<T>({
  label,
  items,
  keyOf,
  textOf,
  selected,
  onChanged,
  hint,
}: ClientPickerRowProps<T>) {
  const { typography, pallete } = useTessela();
  const selectedKey = selected === undefined ? undefined : keyOf(selected);
  return (
    <DropDownFrame
      label={label}
      labelStyle={{ ...typography.createTextStyle(400, 16), color: pallete.muted.color }}
      entries={items.map((item) => ({ key: keyOf(item), text: textOf(item) }))}
      selected={items.findIndex((item) => keyOf(item) === selectedKey)}
      onSelect={(index) => {
        const item = items[index];
        if (item !== undefined) onChanged(item);
      }}
      hint={hint}
    />
  );
}
