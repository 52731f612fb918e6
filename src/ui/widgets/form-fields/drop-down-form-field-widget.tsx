import { useTessela } from '@/tessela/tessela-theme-provider';
import { DropDownFrame } from './drop-down-frame';

/** Any record with an integer id and a name (states, cities). */
export interface DropDownItem {
  readonly id: number;
  readonly name: string;
}

export interface DropDownFormFieldWidgetProps<T extends DropDownItem> {
  readonly items: readonly T[];
  /** Receives the chosen record's id. */
  readonly onChanged: (id: number | undefined) => void;
  /** The selected id, or none. */
  readonly value?: number;
  readonly label: string;
}

/** A drop-down of records, showing their names and standing for their ids. */
export function DropDownFormFieldWidget<T extends DropDownItem>({
  items,
  onChanged,
  value,
  label,
}: DropDownFormFieldWidgetProps<T>) {
  const { typography, pallete } = useTessela();
  return (
    <DropDownFrame
      label={label}
      labelStyle={{ ...typography.bold, color: pallete.grey }}
      entries={items.map((item) => ({ key: String(item.id), text: item.name }))}
      selected={value === undefined ? -1 : items.findIndex((item) => item.id === value)}
      onSelect={(index) => onChanged(items[index]?.id)}
    />
  );
}
