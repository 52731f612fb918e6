/*
 * Draws the page on which a sale is put together and runs the steps between its sheets. Taps call
 * the sale cubit, the cubit changes its status, and a listener on that status opens the matching
 * sheet; the sheet's result goes back into the cubit, which may start the next step. A second
 * cubit holds the payment plan and is fed from the sale before its drawer opens, so a change of
 * items has to clear both. Every handler that waited for a sheet first checks that the page is
 * still in use, because a finished save closes the open sheets itself.
 */
import AppBar from '@mui/material/AppBar';
import Divider from '@mui/material/Divider';
import Toolbar from '@mui/material/Toolbar';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { startSync } from '@/core/app-wide/start-sync';
import { sl } from '@/core/dependency-injection/dependency-resolver';
import { FormattedDateTime } from '@/core/extensions/formatted-date-time';
import { SubmissionStatus } from '@/core/forms/submission-status';
import { formatMoney } from '@/core/helpers/money';
import { NetworkConnectivityStatus, NetworkStatusCubit } from '@/core/network/network-status-cubit';
import { useL10n } from '@/l10n/localization-provider';
import { useTessela } from '@/tessela/tessela-theme-provider';
import { useCubitListener, useCubitState, useScopedCubit } from '@/ui/cubit-hooks';
import { useAppRouter, useRouteExtra, useRouteParams } from '@/ui/router/use-app-router';
import { useStillShown } from '@/ui/use-still-shown';
import { DatePickerDialog } from '@/ui/widgets/date-picker-dialog';
import { useCloseOverlay } from '@/ui/widgets/overlay/overlay-stack';
import { SnackbarExtension } from '@/ui/widgets/snackbar-extension';
import { type BottomSheetOptions, TesselaBottomSheet } from '@/ui/widgets/tessela-bottom-sheet';
import { TesselaButton } from '@/ui/widgets/tessela-button';
import { CreateSaleEntity } from '../../domain/entities/create-sale-entity';
import { PaymentType } from '../../domain/entities/payment-type';
import type { SaleItemEntity } from '../../domain/entities/sale-item-entity';
import { CreateSaleCubit, isKeptSaleHashid } from '../cubit/create-sale-cubit';
import { type CreateSaleState, CreateSaleStatus } from '../cubit/create-sale-state';
import { PaymentCubit } from '../cubit/payment-cubit';
import { ProductListSaleItemTile } from '../widgets/create-sale/product-list-sale-item-tile';
import { SaleActionTitle } from '../widgets/create-sale/sale-action-title';
import type {
  SaleClientForm,
  SaleFlowPieces,
  SearchClientResult,
} from '../widgets/create-sale/sale-flow-pieces';
import { saleSaveFailureText } from '../widgets/create-sale/sale-save-failure-text';
import { SearchProductDrawer } from '../widgets/create-sale/search-product-drawer';
import { SubmitSale } from '../widgets/create-sale/submit-sale';
import { PaymentDrawer } from '../widgets/payment-drawer/payment-drawer';

const icons = {
  back: 0xea60,
  date: 0xeb27,
  items: 0xf116,
  client: 0xf256,
  payment: 0xea92,
  add: 0xea13,
  edit: 0xefe0,
} as const;

/** The earliest sale date the calendar offers. */
const firstSaleDate = new Date(1970, 0, 1);

/**
 * `kept` wins over `saleId` when both are given; with neither, the page starts a new sale.
 */
export interface CreateSalePageProps {
  /**
   * The client search and client creation pieces may be absent; the steps that need them then open
   * no sheet.
   */
  readonly pieces: SaleFlowPieces;
  /** The quote to complete ("/sale/:saleId/draft"). */
  readonly saleId?: string;
  /** The sale kept on the device to change ("/sale/edit"). */
  readonly kept?: CreateSaleEntity;
}

/** Registers the close of the sheet it is drawn in, so the page can close its sheets when it leaves. */
function SheetCloser({ closers, children }: { closers: Set<() => void>; children: ReactNode }) {
  // The hook has to run inside the sheet's own content to get that sheet's close, which is why
  // this wraps the content instead of living in the page.
  const close = useCloseOverlay();
  // Each mount registers a function of its own, so the cleanup removes exactly that entry and the
  // set holds only sheets still mounted.
  useEffect(() => {
    const closer = () => close();
    closers.add(closer);
    return () => {
      closers.delete(closer);
    };
  }, [closers, close]);
  return children;
}

/**
 * Reads the status at the moment of the call and does not subscribe, so a change of network does
 * not redraw the page.
 */
const connected = () => sl.get(NetworkStatusCubit).state.status === NetworkConnectivityStatus.connected;

/**
 * The sale being built: its date, items, client and payment, and the save. Each step opens a
 * full-screen sheet as the state holder asks for it (product search, client search, new client,
 * contacts, payment). After a save the page closes with true, starts a synchronisation and, online,
 * opens the saved sale when the server has it.
 */
export function CreateSalePage({ pieces, saleId, kept }: CreateSalePageProps) {
  const l10n = useL10n();
  const { spacing, typography } = useTessela();
  const router = useAppRouter();
  const stillShown = useStillShown();
  const cubit = useScopedCubit(() => sl.get(CreateSaleCubit));
  const payment = useScopedCubit(() => sl.get(PaymentCubit));
  const state = useCubitState(cubit);
  // One set for the page's whole life, changed in place: adding or removing a closer causes no
  // render.
  const [closers] = useState(() => new Set<() => void>());
  // Once saved, the page is leaving: what its sheets hand back on closing is not acted on.
  const finished = useRef(false);
  const creation = pieces.clientCreation;
  // Created once and shared by the new-client and contacts steps, so a contact picked in one is
  // still filled in when the other opens. Stays undefined without the creation piece.
  const [clientForm] = useState<SaleClientForm | undefined>(() => creation?.newClientForm());
  // The outer function is the effect and the inner one its cleanup, so the form is closed when the
  // page unmounts, not when it mounts.
  useEffect(() => () => clientForm?.close(), [clientForm]);
  // Asked after an await, before a result is used. `stillShown` covers a page that is gone,
  // `finished` the moment after a save when the page is leaving and its sheets are being closed.
  const acting = () => stillShown() && !finished.current;

  // A kept sale is at hand, so both cubits start at once. A quote has to be loaded first; its
  // payment plan reaches the payment cubit later, through the `draftLoaded` case of the listener.
  useEffect(() => {
    if (kept) {
      cubit.openSaleFromEntity(kept);
      // The drawer opens on the kept sale's plan, as a quote's opens on its own.
      payment.startUp(kept.paymentConfiguration);
    } else void cubit.startUp(saleId);
  }, [cubit, payment, kept, saleId]);

  // Wraps the content in SheetCloser so that `finish` can close it. The options are spread last
  // and can therefore override the full-screen default.
  const sheet = <T,>(content: ReactNode, name: string, title: string, options: BottomSheetOptions = {}) =>
    TesselaBottomSheet.show<T>(<SheetCloser closers={closers}>{content}</SheetCloser>, name, title, {
      isFullScreen: true,
      ...options,
    });

  const openProductSearch = async () => {
    pieces.products.getProducts();
    const result = await sheet<boolean>(
      <SearchProductDrawer cubit={cubit} picker={pieces.products} />,
      'create_sale_search_product',
      l10n.createSaleSearchProduct,
    );
    if (!acting()) return;
    // Undefined means the sheet was closed without a result, so the payment plan is kept. Any
    // boolean, false included, goes on to clear it.
    if (result === undefined) {
      cubit.showSale();
      return;
    }
    // The listener reacts only to a change of status, so a status left on this step would not open
    // its sheet again. The same holds for the other steps that end in `showSale`.
    cubit.showSale();
    cubit.clearPaymentConfiguration();
    // A sale without a buyer goes straight on to the client search; one that has a buyer stays on
    // the sale.
    if (!cubit.state.buyer) cubit.openSearchClient();
    payment.clearInstallments();
  };

  // The payment cubit keeps its own date, total and discount, so they are copied from the sale
  // each time before the drawer opens. They are read from `cubit.state` rather than the rendered
  // `state`, which may belong to an earlier render.
  const openPaymentDrawer = async () => {
    const current = cubit.state;
    payment.setSaleDate(current.saleDate);
    payment.setTotal(current.totalItems);
    payment.setDiscount(current.payment.discount);
    // Not awaited, so the drawer opens without waiting for the profile.
    void payment.setUserProfile();
    const result = await sheet<boolean>(
      <PaymentDrawer payment={payment} sale={cubit} />,
      'create_sale_payment',
      l10n.createSaleAddPayment,
      { showTitle: false },
    );
    if (!acting()) return;
    // True closes this page too and passes true to whoever opened it; any other result, such as a
    // dismissed drawer, returns to the sale.
    if (result === true) router.pop(true);
    else cubit.showSale();
  };

  const openClientSearch = async () => {
    const clients = pieces.clients;
    // With no search to show, the status goes back to the sale instead of staying on a step
    // without a sheet.
    if (!clients) {
      cubit.showSale();
      return;
    }
    clients.startSearch();
    const result = await sheet<SearchClientResult>(
      <clients.SearchSheet />,
      'create_sale_search_client',
      l10n.createSaleSearchClient,
    );
    if (!acting()) return;
    // The result is one of two words asking for another step, a client, or undefined when
    // dismissed. The words must be tested first, since they are truthy too and would otherwise be
    // set as the client.
    if (result === 'creatingClient') {
      clientForm?.init();
      cubit.openCreateClient();
    } else if (result === 'importContact') cubit.openImportContact();
    else if (result) {
      // Choosing an existing client leads directly to the payment drawer, unlike creating a new
      // one, which ends on the sale.
      cubit.setClient(result);
      cubit.showSale();
      cubit.openPaymentDrawer();
    } else cubit.showSale();
  };

  const openCreateClient = async () => {
    if (!clientForm) return;
    // The states are requested only while connected; the form opens either way.
    if (connected()) clientForm.loadClientStates();
    const created = await sheet<Parameters<CreateSaleCubit['setClient']>[0]>(
      clientForm.sheet(),
      'create_sale_create_client',
      l10n.createSaleNewClient,
    );
    if (!acting()) return;
    if (created) {
      cubit.setClient(created);
      // The client search keeps a list of its own, so it is asked to reload after a client was
      // created.
      pieces.clients?.reload();
    }
    cubit.showSale();
  };

  const openContacts = async () => {
    if (!creation || !clientForm) return;
    // The permission request is awaited as well, so the page may have been left meanwhile; a
    // refusal or a page no longer in use ends the step before contacts are read.
    if (!(await creation.requestContactsPermission()) || !acting()) return;
    creation.getContacts();
    const contact = await sheet<Parameters<SaleClientForm['init']>[0]>(
      <creation.ContactsSheet />,
      'create_sale_import_contact',
      l10n.createSaleContacts,
    );
    if (!acting()) return;
    if (contact) {
      // The form is filled before the status changes, because the creation step shows it as it
      // stands and does not reset it.
      clientForm.init(contact);
      cubit.openCreateClient();
    } else clientForm.init();
  };

  const finish = (current: CreateSaleState) => {
    // Must be set before the sheets close: closing them resumes the handlers awaiting them, and
    // `acting` has to be false by then or they would start further steps on a saved sale.
    finished.current = true;
    // Runs over a copy, since each sheet that closes removes its own entry from the set.
    for (const close of [...closers]) close();
    if (current.keptOffline) SnackbarExtension.showSnackbar(l10n.createSaleKeptOffline);
    // On the server, but its details could not be read: the sale page may not show it either.
    if (current.sentUnreadable) SnackbarExtension.showSnackbar(l10n.createSaleSentUnreadable);
    // The page is popped before the sale page is pushed, so going back from the sale does not
    // return to the finished form.
    router.pop(true);
    startSync();
    // The sale created by the save comes first; the one the page was opened on serves when there
    // is none.
    const hashid = current.createdSale?.hashid ?? current.sale?.hashid;
    // Only a sale the server has: a kept sale's local key names nothing there.
    if (connected() && hashid && !isKeptSaleHashid(hashid))
      void router.push('sale_show', { params: { saleId: hashid } });
  };

  // The last argument lets through only changes of status, so editing items or the date does not
  // open a sheet again. The handlers are async and started with `void`: the listener does not wait
  // for a sheet to close.
  useCubitListener(
    cubit,
    (current, previous) => {
      switch (current.status) {
        case CreateSaleStatus.addingProduct:
          return void openProductSearch();
        case CreateSaleStatus.addingClient:
          return void openClientSearch();
        case CreateSaleStatus.creatingClient:
          return void openCreateClient();
        case CreateSaleStatus.importContact:
          return void openContacts();
        case CreateSaleStatus.addingPayment:
          return void openPaymentDrawer();
        case CreateSaleStatus.draftLoaded:
          // The quote's plan goes to the payment cubit here, since only now is it known.
          if (stillShown()) payment.startUp(current.payment);
          return;
        case CreateSaleStatus.success:
          return finish(current);
        case CreateSaleStatus.failure:
          // A quote that could not be loaded leaves an empty new sale, without a word.
          if (previous.status !== CreateSaleStatus.loadingDraft)
            SnackbarExtension.showSnackbar(saleSaveFailureText(current.failure, l10n));
          return;
        default:
          return;
      }
    },
    (previous, current) => previous.status !== current.status,
  );

  // The upper limit is taken at the moment of the tap, so the calendar ends on the current day
  // even if the page has been open for long.
  const changeDate = async () => {
    const date = await DatePickerDialog.show(state.saleDate, {
      firstDate: firstSaleDate,
      lastDate: new Date(),
    });
    // No date means the dialog was cancelled, and the sale keeps the one it had.
    if (date && stillShown()) cubit.changeDate(date);
  };

  // Wraps a change of one item so that the payment plan is dropped with it, in the sale and in the
  // payment cubit alike. A plan of 3 x 100 made for 300 would no longer add up once an item brings
  // the sale to 350.
  const itemChanged = (change: (item: SaleItemEntity) => void) => (item: SaleItemEntity) => {
    change(item);
    cubit.clearPaymentConfiguration();
    payment.clearInstallments();
  };
  const increase = itemChanged((item) => cubit.increaseItem(item));
  const decrease = itemChanged((item) => cubit.decreaseItem(item));
  const remove = itemChanged((item) => cubit.removeItem(item));

  // Decides three things: whether the payment rows are drawn, which icon the payment line shows
  // and whether the sale can be saved at all.
  const hasPayments = state.payments.length > 0;
  // The payment step needs both a buyer and at least one item before it can be tapped.
  const canPay = state.buyer !== undefined && state.hasItems;
  // While a save is running `onSave` is undefined, so another tap cannot start a second one.
  const saving = state.submissionStatus === SubmissionStatus.inProgress;

  // Only the middle part scrolls, leaving the title bar in place. Its `minHeight: 0` matters:
  // without it a flex child does not shrink below its content and the inner scrolling would not
  // start.
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0, position: 'relative' }}
    >
      <AppBar position="static">
        <Toolbar>
          <TesselaButton.icon icon={icons.back} ariaLabel="back" onPressed={() => router.pop()} />
          <h1 className="tessela-app-bar-title" style={{ margin: 0 }}>
            {l10n.createSaleTitle}
          </h1>
          <div style={{ width: spacing.xl }} />
        </Toolbar>
      </AppBar>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `${spacing.sm}px 0` }}>
        <SaleActionTitle
          title={l10n.createSaleDate}
          icon={icons.date}
          actionIcon={icons.edit}
          actionLabel={l10n.createSaleEditDate}
          value={FormattedDateTime.formatted(state.saleDate)}
          enabled
          onTap={() => void changeDate()}
        />
        <Divider />
        <SaleActionTitle
          title={l10n.createSaleItems}
          icon={icons.items}
          actionIcon={icons.add}
          actionLabel={l10n.createSaleAddItem}
          enabled
          onTap={() => cubit.openSearchProduct()}
        />
        {state.hasItems && (
          <>
            {state.items.map((item, index) => (
              <ProductListSaleItemTile
                // Two lines may hold the same product (another price or quantity).
                // biome-ignore lint/suspicious/noArrayIndexKey: lines have no identity of their own.
                key={index}
                item={item}
                onIncrease={() => increase(item)}
                onDecrease={() => decrease(item)}
                onRemove={() => remove(item)}
              />
            ))}
            <Divider />
          </>
        )}
        <SaleActionTitle
          title={l10n.createSaleClient}
          icon={icons.client}
          actionIcon={state.buyer ? icons.edit : icons.add}
          actionLabel={l10n.createSaleChooseClient}
          enabled
          onTap={() => cubit.openSearchClient()}
        />
        {state.buyer && (
          <div style={{ ...typography.body, padding: `${spacing.xs}px ${spacing.sm}px` }}>
            {state.buyer.name}
          </div>
        )}
        <Divider />
        <SaleActionTitle
          title={l10n.createSalePayment}
          icon={icons.payment}
          actionIcon={hasPayments ? icons.edit : icons.add}
          actionLabel={l10n.createSaleChoosePayment}
          enabled={canPay}
          onTap={() => cubit.openPaymentDrawer()}
        />
        {hasPayments && <PaymentRows state={state} />}
        <div style={{ height: 96 }} />
      </div>
      <SubmitSale
        total={state.total}
        shown={state.total !== 0}
        busy={saving}
        onSave={hasPayments && !saving ? () => void cubit.save() : undefined}
      />
    </div>
  );
}

/** The payment set-up the sale will be saved with: method, down payment, discount, instalments, total. */
function PaymentRows({ state }: { state: CreateSaleState }) {
  const l10n = useL10n();
  const { typography, spacing } = useTessela();
  const { payment, payments } = state;
  // The down payment is the first row whenever there is one.
  const hasDownPayment = payment.downPayment > 0 && payments.length > 0;
  // The amount comes from the first row's total; the configured `downPayment` is only tested for
  // being above zero.
  const downPayment = hasDownPayment ? payments[0].total : 0;
  // Pairs of label and value in display order. The label is also the React key, so two rows must
  // not share one.
  const rows: Array<[string, string]> = [
    [l10n.createSalePaymentMethod, l10n.salePaymentMethodLabel(payment.method)],
    [l10n.createSaleDownPayment, formatMoney(downPayment)],
    [l10n.createSaleDiscount, formatMoney(state.discountValue)],
  ];
  // The down payment's row is not an instalment: four payments with a down payment show as 3x, and
  // without one as 4x. Other payment types have no such line.
  if (payment.type === PaymentType.credit)
    rows.push([l10n.createSaleInstallments, `${payments.length - (hasDownPayment ? 1 : 0)}x`]);
  // Added after the optional instalments line so that the total stays last.
  rows.push([l10n.createSaleTotal, formatMoney(state.total)]);
  return (
    <dl style={{ margin: 0, padding: `${spacing.xs}px ${spacing.sm}px` }} data-testid="payment-rows">
      {rows.map(([label, value]) => (
        <div
          key={label}
          style={{ display: 'flex', justifyContent: 'space-between', padding: `${spacing.xxs}px 0` }}
        >
          <dt style={typography.muted}>{label}</dt>
          <dd style={{ ...typography.body, margin: 0 }}>{value}</dd>
        </div>
      ))}
    </dl>
  );
}

/**
 * The page of "/sale/create", "/sale/:saleId/draft" (the quote of the path) and "/sale/edit" (the
 * kept sale handed over as the extra; without one, a new sale), given the other features' pieces.
 */
export function CreateSaleRoutePage({ pieces }: Pick<CreateSalePageProps, 'pieces'>) {
  // Undefined on the routes whose path carries no sale id.
  const { saleId } = useRouteParams();
  // The extra can be anything the navigation handed over, so it is used only when it really is a
  // CreateSaleEntity; any other value is ignored.
  const extra = useRouteExtra();
  return (
    <CreateSalePage
      pieces={pieces}
      saleId={saleId}
      kept={extra instanceof CreateSaleEntity ? extra : undefined}
    />
  );
}
