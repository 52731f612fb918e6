import Slider from '@mui/material/Slider';
import { useEffect, useState } from 'react';
import { SortDirection } from '@/core/enums/sort-direction';
import { useL10n } from '@/l10n/localization-provider';
import { useTessela } from '@/tessela/tessela-theme-provider';
import { useCubitState } from '@/ui/cubit-hooks';
import { ListCustomInput } from '@/ui/inputs/list-custom-input';
import { DropDownEnumWidget } from '@/ui/widgets/form-fields/drop-down-enum-widget';
import { useCloseOverlay } from '@/ui/widgets/overlay/overlay-stack';
import { TesselaBottomSheet } from '@/ui/widgets/tessela-bottom-sheet';
import { TesselaButton } from '@/ui/widgets/tessela-button';
import type { TotalRange } from '../../../domain/entities/sale-list-query';
import { saleSortByTypes } from '../../../domain/entities/sale-sort-by-type';
import type { ListSaleCubit } from '../../cubit/list-sale-cubit';

/** The slider's ends, in reais, and its step. */
export const totalSliderMax = 2000;
const totalSliderStep = 20;
const descIcon = 0xf160;
const ascIcon = 0xf15f;

/**
 * The slider's two handles as the list's filter. The slider ends at R$ 2.000 but sales go above
 * it: the upper handle at the end means no upper limit, and both handles at the ends mean no
 * filter on the total at all.
 */
export function totalRangeOfSlider(start: number, end: number): TotalRange | undefined {
  if (end >= totalSliderMax) return start <= 0 ? undefined : { start };
  return { start, end };
}

/** The slider's handles for the list's filter. */
export function sliderOfTotalRange(range: TotalRange | undefined): [number, number] {
  return [range?.start ?? 0, range?.end ?? totalSliderMax];
}

/** The date sheet: a range picker in Portuguese; a complete range goes to the list at once. */
function ListSaleDateSheet({ cubit }: { readonly cubit: ListSaleCubit }) {
  const l10n = useL10n();
  const close = useCloseOverlay();
  const { spacing } = useTessela();
  const [picker, setPicker] = useState<typeof import('./list-sale-date-picker') | null>(null);
  useEffect(() => {
    let shown = true;
    void import('./list-sale-date-picker').then((module) => shown && setPicker(module));
    return () => {
      shown = false;
    };
  }, []);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', padding: spacing.sm, gap: spacing.sm }}>
      {picker && <picker.ListSaleDatePicker cubit={cubit} />}
      <TesselaButton onPressed={() => close()}>{l10n.saleListOk}</TesselaButton>
    </div>
  );
}

/**
 * The filter sheet's content: total range, date range, sort key and direction. Changes stay in
 * the list's state; only "Pesquisar" loads the list with them.
 */
export function ListSaleFilter({
  cubit,
  onClear,
}: {
  readonly cubit: ListSaleCubit;
  readonly onClear: () => void;
}) {
  const state = useCubitState(cubit);
  const l10n = useL10n();
  const close = useCloseOverlay();
  const { spacing, typography } = useTessela();
  const [start, end] = sliderOfTotalRange(state.totalRange);
  const openDates = () =>
    void TesselaBottomSheet.show(
      <ListSaleDateSheet cubit={cubit} />,
      'sales_filter_by_date',
      l10n.saleListDate,
    );
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: spacing.sm, padding: spacing.sm }}>
      <span style={typography.createTextStyle(700, 16)}>{l10n.saleListTotal}</span>
      <div style={{ padding: `0 ${spacing.sm}px` }}>
        <Slider
          value={[start, end]}
          min={0}
          max={totalSliderMax}
          step={totalSliderStep}
          valueLabelDisplay="auto"
          valueLabelFormat={(value) => String(Math.round(value))}
          getAriaLabel={(index) => `${l10n.saleListTotal} ${index + 1}`}
          onChange={(_, value) => {
            const [low, high] = value as number[];
            cubit.setTotalRange(totalRangeOfSlider(low, high));
          }}
        />
        <div style={{ display: 'flex', justifyContent: 'space-between', ...typography.muted }}>
          <span data-testid="total-start">{Math.round(start)}</span>
          <span data-testid="total-end">{Math.round(end)}</span>
        </div>
      </div>
      <ListCustomInput label={l10n.saleListDate} value={state.dateRange} onTap={openDates} />
      <div style={{ display: 'flex', alignItems: 'flex-end', gap: spacing.xs }}>
        <div style={{ flex: 1 }}>
          <DropDownEnumWidget
            label={l10n.saleListSortBy}
            values={saleSortByTypes}
            value={state.saleSortByType}
            itemLabel={(sort) => l10n.saleSortLabel(sort)}
            onChanged={(sort) => cubit.sortBy(sort)}
          />
        </div>
        <TesselaButton.icon
          icon={state.direction === SortDirection.desc ? descIcon : ascIcon}
          ariaLabel={`${l10n.saleListDirection} ${state.direction}`}
          onPressed={() => cubit.toggleDirection()}
        />
      </div>
      <TesselaButton
        onPressed={() => {
          void cubit.getSales();
          close();
        }}
      >
        {l10n.saleListSearchButton}
      </TesselaButton>
      <TesselaButton.link onPressed={onClear}>{l10n.saleListClearFilter}</TesselaButton.link>
    </div>
  );
}
