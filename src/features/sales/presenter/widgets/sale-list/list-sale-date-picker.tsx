import 'react-day-picker/style.css';
import { useState } from 'react';
import { type DateRange, DayPicker } from 'react-day-picker';
import { ptBR } from 'react-day-picker/locale';
import type { ListSaleCubit } from '../../cubit/list-sale-cubit';

/**
 * The range picker of the date sheet, loaded with it. It starts on the list's dates; whenever
 * the selection has both ends, they become the list's dates (the list follows on "Pesquisar").
 */
export function ListSaleDatePicker({ cubit }: { readonly cubit: ListSaleCubit }) {
  const [range, setRange] = useState<DateRange | undefined>(() =>
    cubit.state.startDate ? { from: cubit.state.startDate, to: cubit.state.endDate } : undefined,
  );
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <DayPicker
        mode="range"
        locale={ptBR}
        selected={range}
        defaultMonth={range?.from}
        onSelect={(selected) => {
          setRange(selected);
          if (selected?.from && selected.to) cubit.setDateRange(selected.from, selected.to);
        }}
      />
    </div>
  );
}
