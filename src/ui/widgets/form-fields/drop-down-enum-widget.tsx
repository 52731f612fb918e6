/*
 * Adapts a list of members to the shared drop-down frame, which works with indexes only: the
 * selected value becomes its position in the list, and the index picked is turned back into a
 * member.
 */
import { useTessela } from '@/tessela/tessela-theme-provider';
import { DropDownFrame } from './drop-down-frame';

export interface DropDownEnumWidgetProps<T> {
  /** The members offered, in their order. */
  readonly values: readonly T[];
  readonly onChanged: (value: T) => void;
  /**
   * A value missing from `values` gives index -1 and shows the hint.
   */
  readonly value?: T;
  readonly label: string;
  /**
   * Also supplies the React key, so labels must differ between members.
   */
  readonly itemLabel: (value: T) => string;
}

/** A drop-down of enumeration members. */
export function DropDownEnumWidget<T>({
  values,
  onChanged,
  value,
  label,
  itemLabel,
}: DropDownEnumWidgetProps<T>) {
  const { typography } = useTessela();
  return (
    <DropDownFrame
      label={label}
      labelStyle={typography.createTextStyle(700, 16)}
      entries={values.map((member) => ({ key: itemLabel(member), text: itemLabel(member) }))}
      selected={value === undefined ? -1 : values.indexOf(value)}
      onSelect={(index) => onChanged(values[index])}
    />
  );
}
