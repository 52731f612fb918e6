/*
 * Shows one downline's report in a web view beneath a picker. NetworkReportPage makes the cubit,
 * starts its two loads and passes it down; the builder beneath turns the cubit's status into the
 * picker with the report, the loading dots or the empty view. A choice in the picker goes back to
 * the same cubit, whose next state renders the tree again.
 */
import { lazy, Suspense } from 'react';
import upline from '@/assets/svg/upline.svg?url';
import { sl } from '@/core/dependency-injection/dependency-resolver';
import { useL10n } from '@/l10n/localization-provider';
import { useTessela } from '@/tessela/tessela-theme-provider';
import { useCubitListener, useCubitState, useScopedCubit } from '@/ui/cubit-hooks';
import { useAppRouter, useRouteExtra } from '@/ui/router/use-app-router';
import { useStillShown } from '@/ui/use-still-shown';
import { SnackbarExtension } from '@/ui/widgets/snackbar-extension';
import { TesselaButton } from '@/ui/widgets/tessela-button';
import { CompanyPreviewEntity } from '../../domain/entities/company-preview-entity';
import { NetworkReportCubit } from '../cubit/network-report-cubit';
import { NetworkReportStatus } from '../cubit/network-report-state';
import { DownlinePicker } from '../widgets/downline-picker';
import { NetworkAppBar } from '../widgets/network-app-bar';
import { NetworkWebview } from '../widgets/network-webview';

/**
 * Loaded on first render; until the module arrives, the Suspense fallback leaves the area blank.
 */
const LoadingDots = lazy(() => import('@/ui/widgets/loading-dots'));

const networkIcon = 0xf1ee;

/** Whether the picker and the report show for this status. */
const showsView = (status: NetworkReportStatus) =>
  status === NetworkReportStatus.loaded || status === NetworkReportStatus.changeDownline;

function NoNetworkView() {
  const l10n = useL10n();
  const { typography } = useTessela();
  return (
    <div
      data-testid="no-network"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: 16 }}
    >
      <img src={upline} alt="" style={{ height: 150 }} />
      <div style={{ height: 24 }} />
      <span style={{ ...typography.head4, textAlign: 'center' }}>{l10n.networkNoDownlineTitle}</span>
      <div style={{ height: 16 }} />
      <span style={{ ...typography.body, textAlign: 'center' }}>{l10n.networkNoDownlineText}</span>
    </div>
  );
}

function MyNetworkView({ cubit }: { readonly cubit: NetworkReportCubit }) {
  // While the status is changeDownline the picker stays mounted and only the web view is removed,
  // so the user keeps the field while the next address loads. A loaded status with an empty
  // `reportUrl` also leaves the picker alone on the page.
  const { status, reportUrl } = useCubitState(cubit);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <div style={{ padding: '5px 16px 16px' }}>
        <DownlinePicker cubit={cubit} />
      </div>
      {/* Keyed by the address, and never made without one: each downline's report gets a fresh view. */}
      {status !== NetworkReportStatus.changeDownline && reportUrl !== '' && (
        <NetworkWebview key={reportUrl} address={reportUrl} />
      )}
    </div>
  );
}

function MyNetworkPageBuilder({ cubit }: { readonly cubit: NetworkReportCubit }) {
  const { status } = useCubitState(cubit);
  const l10n = useL10n();
  const router = useAppRouter();
  const stillShown = useStillShown();
  // Fires for loaded or changeDownline turning into failure. A first load that goes from loading
  // to failure stays silent and just shows the empty view. The localized text stands in when the
  // failure or its message is null or undefined.
  useCubitListener(
    cubit,
    (state) => SnackbarExtension.showSnackbar(state.failure?.message ?? l10n.networkUnexpectedError),
    (previous, current) => showsView(previous.status) && current.status === NetworkReportStatus.failure,
  );
  const openNetwork = async () => {
    // The push settles when the network page closes, so the list is asked for again after whatever
    // was changed there.
    await router.push('network');
    // This page may have gone during the wait, and then the reload is skipped. Only the picker's
    // list is reloaded; the report address is left as it is.
    if (stillShown()) void cubit.getDownlineList();
  };
  // Stays null for a status that none of the branches below handles, which leaves the app bar
  // alone.
  let body = null;
  if (showsView(status)) body = <MyNetworkView cubit={cubit} />;
  else if (status === NetworkReportStatus.loading)
    body = (
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Suspense fallback={null}>
          <LoadingDots size={50} />
        </Suspense>
      </div>
    );
  else if (status === NetworkReportStatus.failure) body = <NoNetworkView />;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <NetworkAppBar
        action={
          <TesselaButton.icon
            icon={networkIcon}
            ariaLabel={l10n.networkTitle}
            onPressed={() => void openNetwork()}
          />
        }
      />
      {body}
    </div>
  );
}

/**
 * "/network/report": one downline's report dashboard, with a picker to switch downline. The
 * picker's list and the report's address are asked for at once when the page opens.
 */
export function NetworkReportPage() {
  const extra = useRouteExtra<'network_report'>();
  // Neither load is awaited, so the page renders at once and follows the cubit's states. An extra
  // that is not a CompanyPreviewEntity, as when the page is opened by its address, becomes
  // undefined, and the report address is then requested without a hashid.
  const cubit = useScopedCubit(() => {
    const made = sl.get(NetworkReportCubit);
    void made.getDownlineList();
    void made.selectDownline(extra instanceof CompanyPreviewEntity ? extra : undefined);
    return made;
  });
  return <MyNetworkPageBuilder cubit={cubit} />;
}
