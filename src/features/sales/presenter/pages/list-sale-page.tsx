/*
 * Draws the sales tab around a single ListSaleCubit taken from the container and shared by the
 * search field, the list, the clear chip and the filter sheet. Filters are changed on the cubit
 * first and getSales is called after, so the request carries the new values. Body picks shimmer,
 * error, empty text or rows from the cubit's status. Opening a sale or creating one pushes a route
 * and waits for its result, and just a result of true, with the page still shown, loads the list
 * again.
 */
import Chip from '@mui/material/Chip';
import Divider from '@mui/material/Divider';
import { useCallback, useEffect, useState } from 'react';
import { sl } from '@/core/dependency-injection/dependency-resolver';
import { Debouncer } from '@/core/helpers/debouncer';
import { IHomeDrawer } from '@/features/home/domain/i-home-drawer';
import { useL10n } from '@/l10n/localization-provider';
import { CubitProvider, useCubitState } from '@/ui/cubit-hooks';
import { AppBarSearchField } from '@/ui/inputs/app-bar-search-field';
import { useAppRouter } from '@/ui/router/use-app-router';
import { useStillShown } from '@/ui/use-still-shown';
import { EmptyStatePage } from '@/ui/widgets/empty-state-page';
import { ListTabScaffold } from '@/ui/widgets/list-tab-scaffold';
import { LoadError } from '@/ui/widgets/load-error';
import { useCloseOverlay } from '@/ui/widgets/overlay/overlay-stack';
import { TesselaBottomSheet } from '@/ui/widgets/tessela-bottom-sheet';
import { TesselaButton } from '@/ui/widgets/tessela-button';
import { TesselaInfiniteList } from '@/ui/widgets/tessela-infinite-list';
import type { SaleEntity } from '../../domain/entities/sale-entity';
import { SaleStatus } from '../../domain/entities/sale-status';
import { ListSaleCubit } from '../cubit/list-sale-cubit';
import { ListSaleStatus } from '../cubit/list-sale-state';
import { ListSaleFilter } from '../widgets/sale-list/list-sale-filter';
import { ListSaleTile } from '../widgets/sale-list/list-sale-tile';
import { SaleLoadShimmer } from '../widgets/sale-load-shimmer';

const menuIcon = 0xef32;
const addIcon = 0xea13;
const filterIcon = 0xed27;
/**
 * Gives the infinite list a starting size; the window is read at each call, so a later render
 * passes the current size.
 */
const windowRect = () => ({ width: window.innerWidth, height: window.innerHeight });
const separator = () => <Divider />;

/**
 * The drawer is looked up at the press, not at render, and nothing happens when none is
 * registered.
 */
function openDrawer(): void {
  if (sl.registry.isRegistered(IHomeDrawer)) sl.get(IHomeDrawer).openDrawer();
}

/** The search field: 500 ms after the last keystroke the text becomes the search and page 1 loads. */
function SaleListSearchInput({ cubit }: { readonly cubit: ListSaleCubit }) {
  // Kept in state so that one debouncer lasts as long as the field. A new one per render could not
  // cancel the timer of the keystroke before.
  const [debouncer] = useState(() => new Debouncer());
  // Starts from the cubit's search, so a field mounted again shows the term in force. Keystrokes
  // then show at once, ahead of the delayed search.
  const [text, setText] = useState(() => cubit.state.search ?? '');
  // Drops a waiting search when the field goes away, so no load starts from a field that is gone.
  useEffect(() => () => debouncer.cancel(), [debouncer]);
  return (
    <AppBarSearchField
      label={useL10n().saleListSearch}
      value={text}
      onChange={(typed) => {
        setText(typed);
        debouncer.run(() => {
          cubit.searchTerm(typed);
          void cubit.getSales();
        });
      }}
    />
  );
}

function ListSaleBody({ cubit }: { readonly cubit: ListSaleCubit }) {
  const { sales, status } = useCubitState(cubit);
  const router = useAppRouter();
  const stillShown = useStillShown();
  // A closed sale opens on its own page, and a sale of any other status on the draft page. The
  // push settles when that page is popped, with the value given to pop.
  const open = useCallback(
    async (sale: SaleEntity) => {
      const result =
        sale.status === SaleStatus.closed
          ? await router.push('sale_show', { params: { saleId: sale.hashid } })
          : await router.push('sale_draft', { params: { saleId: sale.hashid } });
      // Going back without a change yields undefined and keeps the rows as they are. The
      // stillShown check matters because the list may have gone while the other page was open.
      if (result === true && stillShown()) void cubit.getSales();
    },
    [router, cubit, stillShown],
  );
  // One callback for every row, so a row is drawn again only when its sale changes.
  const onTap = useCallback((sale: SaleEntity) => void open(sale), [open]);
  // Before the first load sales is undefined: no rows, yet hasMore is true. Later the total
  // decides: 10 rows held of 25 leave more to fetch, 25 of 25 do not.
  const held = sales?.data ?? [];
  return (
    <TesselaInfiniteList
      itemCount={held.length}
      itemBuilder={(index) => <ListSaleTile sale={held[index]} onTap={onTap} />}
      separatorBuilder={separator}
      padding={{ top: 8, bottom: 100 }}
      onRefresh={() => void cubit.getSales()}
      onEndReached={() => void cubit.nextPage()}
      isLoading={status === ListSaleStatus.loadingMode}
      hasMore={sales === undefined || held.length < sales.total}
      estimateRowHeight={64}
      initialRect={windowRect()}
    />
  );
}

function Body({ cubit }: { readonly cubit: ListSaleCubit }) {
  const state = useCubitState(cubit);
  const l10n = useL10n();
  switch (state.status) {
    case ListSaleStatus.loading:
      return <SaleLoadShimmer />;
    case ListSaleStatus.failure:
      return (
        <LoadError
          message={l10n.saleListLoadError}
          failure={state.failure}
          onRetry={() => void cubit.getSales()}
        />
      );
    // Takes in loadingMode too, so the rows stay while a further page loads. The empty text needs
    // a total of exactly 0; with no sales object yet, the list body is drawn instead.
    default:
      return state.sales?.total === 0 ? (
        <EmptyStatePage text={l10n.saleListEmpty} />
      ) : (
        <ListSaleBody cubit={cubit} />
      );
  }
}

/** The chip that drops every filter: in view while the list has one, opaque once loaded. */
function ClearFilterChip({ cubit }: { readonly cubit: ListSaleCubit }) {
  const state = useCubitState(cubit);
  const l10n = useL10n();
  // Serves both the chip's body and its delete icon. The filters go before getSales, or the
  // request would still carry them.
  const clear = () => {
    cubit.clearFilter();
    void cubit.getSales();
  };
  // The wrapper stays mounted and slides between 120 above the bottom edge and 100 below it.
  // Opacity follows the status alone, so the chip fades during a load even with a filter set,
  // while pointer events follow hasFilter.
  return (
    <div
      aria-hidden={!state.hasFilter}
      style={{
        position: 'absolute',
        left: 60,
        right: 60,
        bottom: state.hasFilter ? 120 : -100,
        display: 'flex',
        justifyContent: 'center',
        opacity: state.status === ListSaleStatus.loaded ? 1 : 0,
        transition: 'bottom 100ms, opacity 150ms',
        pointerEvents: state.hasFilter ? 'auto' : 'none',
      }}
    >
      <Chip
        label={l10n.saleListClearFilter}
        onDelete={clear}
        onClick={clear}
        data-testid="clear-filter-chip"
      />
    </div>
  );
}

/** The sheet's closing, reachable from its title row's close button. */
function CloseReceiver({ target }: { readonly target: { close?: () => void } }) {
  // The hook needs to run inside the sheet, so this component is rendered there just to pass the
  // close function out to openFilter.
  const close = useCloseOverlay();
  useEffect(() => {
    target.close = () => close();
  }, [target, close]);
  return null;
}

/**
 * The sales tab: the app-wide sale list with its search, filters and sort, the way to a new sale
 * and to each sale. It starts no load of its own: the synchronisation and the other screens fill it.
 */
export function ListSalePage() {
  const cubit = sl.get(ListSaleCubit);
  const router = useAppRouter();
  const l10n = useL10n();
  const stillShown = useStillShown();

  const create = async () => {
    const result = await router.push('sale_create');
    if (result === true && stillShown()) void cubit.getSales();
  };

  const openFilter = () => {
    // One holder per opening, filled by CloseReceiver's effect once the sheet has mounted; until
    // then close is unset, hence the optional call.
    const target: { close?: () => void } = {};
    // Passed as the filter's onClear and as the sheet's onClose, so both ways drop the filters,
    // reload the list and close the sheet.
    const clearAndClose = () => {
      cubit.clearFilter();
      void cubit.getSales();
      target.close?.();
    };
    void TesselaBottomSheet.show(
      <>
        <CloseReceiver target={target} />
        <ListSaleFilter cubit={cubit} onClear={clearAndClose} />
      </>,
      'show_sale_filter',
      l10n.saleListFilterTitle,
      { isDismissible: false, onClose: clearAndClose },
    );
  };

  // The positioned, clipped box is what the chip's offsets are measured from, and it cuts the chip
  // off at -100. minHeight 0 lets the list shrink to the space left.
  return (
    <CubitProvider cubit={cubit}>
      <ListTabScaffold
        menu={{ icon: menuIcon, label: l10n.saleListMenu, onPressed: openDrawer }}
        search={<SaleListSearchInput cubit={cubit} />}
        actions={
          <>
            <TesselaButton.icon icon={addIcon} ariaLabel={l10n.saleListAdd} onPressed={() => void create()} />
            <TesselaButton.icon icon={filterIcon} ariaLabel={l10n.saleListFilter} onPressed={openFilter} />
          </>
        }
      >
        <div
          style={{
            position: 'relative',
            flex: 1,
            minHeight: 0,
            display: 'flex',
            flexDirection: 'column',
            overflow: 'hidden',
          }}
        >
          <Body cubit={cubit} />
          <ClearFilterChip cubit={cubit} />
        </div>
      </ListTabScaffold>
    </CubitProvider>
  );
}
