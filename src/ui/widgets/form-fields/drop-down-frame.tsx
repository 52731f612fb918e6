import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { type CSSProperties, useId } from 'react';
import { useL10n } from '@/l10n/localization-provider';
import { useTessela } from '@/tessela/tessela-theme-provider';

interface DropDownFrameProps {
  readonly label: string;
  readonly labelStyle: CSSProperties;
  /** The entries in their order: a React key and the text shown. */
  readonly entries: readonly { readonly key: string; readonly text: string }[];
  /** The index of the selected entry, or -1. */
  readonly selected: number;
  readonly onSelect: (index: number) => void;
  /** Shown while nothing is selected; "Selecione" by default. */
  readonly hint?: string;
}

/** The look both drop-downs share: a bordered row of the label and a right-aligned drop-down. */
export function DropDownFrame({ label, labelStyle, entries, selected, onSelect, hint }: DropDownFrameProps) {
  const { pallete, spacing } = useTessela();
  const l10n = useL10n();
  const labelId = useId();
  return (
    <div
      style={{
        padding: `0 ${spacing.sm}px`,
        border: `1px solid ${pallete.grey}`,
        borderRadius: 8,
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <span id={labelId} style={labelStyle}>
        {label}
      </span>
      {spacing.hsm}
      <Select<number | ''>
        variant="standard"
        disableUnderline
        displayEmpty
        labelId={labelId}
        value={selected >= 0 ? selected : ''}
        onChange={(event) => {
          const index = event.target.value;
          if (index !== '') onSelect(index);
        }}
        renderValue={(index) => (index === '' ? (hint ?? l10n.dropDownHint) : entries[index]?.text)}
        sx={{ flex: 1, minWidth: 0, '& .MuiSelect-select': { textAlign: 'right' } }}
      >
        {entries.map((entry, index) => (
          <MenuItem key={entry.key} value={index} sx={{ justifyContent: 'flex-end' }}>
            {entry.text}
          </MenuItem>
        ))}
      </Select>
    </div>
  );
}
