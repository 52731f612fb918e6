import { lazy, Suspense } from 'react';
import { overlayStack } from '@/ui/widgets/overlay/overlay-stack';
import type { PickedMonth } from './month-picker-dialog';

// The dialog (and MUI's Dialog) is fetched the first time the picker opens.
const MonthPickerDialog = lazy(() =>
  import('./month-picker-dialog').then((m) => ({ default: m.MonthPickerDialog })),
);

/** Opens the month picker on `selected`; resolves with the month confirmed, or undefined. */
export function showMonthPicker(selected: Date, now: Date = new Date()): Promise<PickedMonth | undefined> {
  return overlayStack.open<PickedMonth>((handle) => (
    <Suspense fallback={null}>
      <MonthPickerDialog handle={handle} selected={selected} now={now} />
    </Suspense>
  ));
}
