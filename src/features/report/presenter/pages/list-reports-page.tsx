/*
 * Shows the report list and opens a tapped report. The page takes a cubit from the registry, loads
 * once on mount and draws the rows from the cubit's state. Pulling to refresh calls the same load
 * again. A tap pushes the report_show route with the whole entity as its extra, so the next page
 * needs no request to find it.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { memo, useCallback, useEffect, useMemo } from 'react';
import { sl } from '@/core/dependency-injection/dependency-resolver';
import { useL10n } from '@/l10n/localization-provider';
import { useTessela } from '@/tessela/tessela-theme-provider';
import { useCubitState, useScopedCubit } from '@/ui/cubit-hooks';
import { useAppRouter } from '@/ui/router/use-app-router';
import { BackAppBar } from '@/ui/widgets/back-app-bar';
import { TesselaInfiniteList } from '@/ui/widgets/tessela-infinite-list';
import type { ReportEntity } from '../../domain/entities/report-entity';
import { ListReportCubit } from '../cubit/list-report-cubit';

/**
 * memo skips a tile whose report and onTap are the same references as before, which is why the
 * page hands down a memoized callback.
 */
const ReportTile = memo(function ReportTile({
  report,
  onTap,
}: {
  readonly report: ReportEntity;
  readonly onTap: (report: ReportEntity) => void;
}) {
  const { typography, spacing } = useTessela();
  return (
    <ButtonBase
      data-testid="report-tile"
      onClick={() => onTap(report)}
      sx={{
        display: 'block',
        width: '100%',
        textAlign: 'left',
        px: `${spacing.md}px`,
        py: `${spacing.sm}px`,
      }}
    >
      <div style={{ ...typography.bold, fontWeight: 700, fontSize: 16 }}>{report.name}</div>
      <div style={typography.muted}>{report.description}</div>
    </ButtonBase>
  );
});

/**
 * Defined outside the component so that its reference stays the same from render to render.
 */
const noSeparator = () => null;

/**
 * "/reports": the reports available to the reseller. The list shows what it holds whatever the
 * status: while loading the reports held so far, after a failure the list as it was.
 */
export function ListReportsPage() {
  const l10n = useL10n();
  const router = useAppRouter();
  const cubit = useScopedCubit(() => sl.get(ListReportCubit));
  const state = useCubitState(cubit);
  useEffect(() => {
    // The promise is dropped on purpose: a Left result arrives as a state, through useCubitState.
    void cubit.listReports();
  }, [cubit]);
  const open = useCallback(
    (report: ReportEntity) => void router.push('report_show', { extra: report }),
    [router],
  );
  const refresh = useCallback(() => void cubit.listReports(), [cubit]);
  const padding = useMemo(() => ({ bottom: 100 }), []);
  const reports = state.reportList.data;
  // isLoading and hasMore are fixed at false: the cubit loads the list in one request that takes
  // no page number, so there is no next page to ask for.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <BackAppBar title={l10n.reportsTitle} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <TesselaInfiniteList
          itemCount={reports.length}
          itemBuilder={(index) => {
            // An index past the end gives undefined, such as index 2 when two reports are held; no
            // tile is built for it.
            const report = reports[index];
            return report ? <ReportTile report={report} onTap={open} /> : null;
          }}
          separatorBuilder={noSeparator}
          onRefresh={refresh}
          isLoading={false}
          hasMore={false}
          padding={padding}
          initialRect={{ width: window.innerWidth, height: window.innerHeight }}
        />
      </div>
    </div>
  );
}
