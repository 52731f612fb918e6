/*
 * Lets the user page through years and choose a month, then hands the result back through the
 * overlay handle. Two pieces of state are kept apart: the year on display, moved by the arrows,
 * and the choice, changed only by tapping a month. Paging therefore never alters what Confirm
 * returns. Cancel and dismissing the dialog close the handle without a value, which the caller
 * takes as no change.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import IconButton from '@mui/material/IconButton';
import { useId, useState } from 'react';
import { useL10n } from '@/l10n/localization-provider';
import { ColorSwap } from '@/tessela/color-swap';
import { TesselaIcon } from '@/tessela/tessela-icon';
import { type OverlayHandle, useExitWhenClosedBeforeShown } from '@/ui/widgets/overlay/overlay-stack';

/** A month of a year, `month` 1 to 12. */
export interface PickedMonth {
  /**
   * Counts from 1, so it must be lowered by one before it goes into a `Date` constructor.
   */
  readonly month: number;
  readonly year: number;
}

/** The months' labels, the same in every language. */
const monthLabels = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];
const ink = new ColorSwap('#1F2937', '#ADB7BE');

/** The years that can be picked: from two before the current year to five after it. */
export function pickableYears(now: Date): { first: number; last: number } {
  // Both ends are included: with a `now` in 2024 the range is 2022 to 2029, eight years.
  return { first: now.getFullYear() - 2, last: now.getFullYear() + 5 };
}

export interface MonthPickerDialogProps {
  readonly handle: OverlayHandle<PickedMonth>;
  readonly selected: Date;
  /**
   * Passed in rather than read from the clock, so the range stays fixed while the dialog is open
   * and can be set by the caller.
   */
  readonly now: Date;
}

/** One year's twelve months with the selected one filled; Confirm closes with the month chosen. */
export function MonthPickerDialog({ handle, selected, now }: MonthPickerDialogProps) {
  // The cast affects types only: the hook is declared for a handle without a result, and the same
  // handle object is passed on.
  useExitWhenClosedBeforeShown(handle as OverlayHandle<never>);
  const l10n = useL10n();
  const titleId = useId();
  const { first, last } = pickableYears(now);
  // The year on display. It may start outside the pickable range when the selected date lies
  // there.
  const [year, setYear] = useState(selected.getFullYear());
  // Starts as the selected month, so Confirm without a tap returns that same month. `getMonth()`
  // counts from 0, hence the + 1: May is 4 there and 5 here.
  const [choice, setChoice] = useState<PickedMonth>({
    month: selected.getMonth() + 1,
    year: selected.getFullYear(),
  });
  // Outside the range the months are disabled, but one arrow still works. With 2022 as the first
  // year and 2020 on display, the back arrow is off and the forward arrow leads back in.
  const pickable = year >= first && year <= last;
  // `close` only starts the closing; `handle.exited` is called once the transition has ended, so
  // the dialog has to stay mounted until then.
  return (
    <Dialog
      open={handle.open}
      onClose={() => handle.close()}
      slotProps={{ transition: { onExited: handle.exited } }}
      aria-labelledby={titleId}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: '16px 16px 0',
        }}
      >
        <IconButton aria-label={String(year - 1)} disabled={year <= first} onClick={() => setYear(year - 1)}>
          <TesselaIcon codePoint={0xea64} />
        </IconButton>
        <span id={titleId} style={{ fontWeight: 700, fontSize: 18, color: ink.color }}>
          {year}
        </span>
        <IconButton aria-label={String(year + 1)} disabled={year >= last} onClick={() => setYear(year + 1)}>
          <TesselaIcon codePoint={0xea6e} />
        </IconButton>
      </div>
      <DialogContent>
        <div
          role="listbox"
          aria-labelledby={titleId}
          style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 50px)', gap: 12 }}
        >
          {monthLabels.map((label, index) => {
            // The year is compared too. With May 2024 chosen, paging to 2025 shows no month
            // filled, and paging back fills May again.
            const isSelected = choice.year === year && choice.month === index + 1;
            return (
              <button
                key={label}
                type="button"
                role="option"
                aria-selected={isSelected}
                disabled={!pickable}
                onClick={() => setChoice({ month: index + 1, year })}
                style={{
                  width: 50,
                  height: 50,
                  borderRadius: '50%',
                  border: 'none',
                  cursor: pickable ? 'pointer' : 'default',
                  backgroundColor: isSelected ? '#4C1D95' : 'transparent',
                  color: isSelected ? '#FFFFFF' : pickable ? ink.color : '#9CA3AF',
                  font: 'inherit',
                }}
              >
                {label}
              </button>
            );
          })}
        </div>
      </DialogContent>
      <DialogActions>
        <Button
          variant="text"
          sx={{ color: ink.color, textTransform: 'none' }}
          onClick={() => handle.close()}
        >
          {l10n.dashboardCancel}
        </Button>
        <Button
          variant="text"
          sx={{ color: ink.color, textTransform: 'none' }}
          onClick={() => handle.close(choice)}
        >
          {l10n.dashboardConfirm}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
