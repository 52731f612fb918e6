/*
 * Lists the downlines beneath the upline header, each row with a button that opens that company's
 * report. Rows and total come from the `downline` part of the NetworkCubit it is given; a refresh
 * or reaching the end calls that cubit, and its next state renders the list again.
 */
import { useCallback, useMemo } from 'react';
import { useL10n } from '@/l10n/localization-provider';
import { useTessela } from '@/tessela/tessela-theme-provider';
import { useCubitState } from '@/ui/cubit-hooks';
import { useAppRouter } from '@/ui/router/use-app-router';
import { TesselaButton } from '@/ui/widgets/tessela-button';
import { TesselaInfiniteList } from '@/ui/widgets/tessela-infinite-list';
import type { NetworkCubit } from '../cubit/network-cubit';
import { Downline } from './downline';
import { UplineView } from './upline-view';

const separator = () => <div style={{ height: 8 }} />;

/** The first tab: the upline header over the downlines, paged at the end of the list. */
export function DownlineView({ cubit }: { readonly cubit: NetworkCubit }) {
  const { downline } = useCubitState(cubit);
  const { spacing } = useTessela();
  const l10n = useL10n();
  const router = useAppRouter();
  // Memoized so the list gets the same padding object until the spacing changes.
  const padding = useMemo(() => ({ left: spacing.sm, right: spacing.sm, top: 16, bottom: 16 }), [spacing]);
  const refresh = useCallback(() => void cubit.load(), [cubit]);
  const next = useCallback(() => void cubit.loadMore(), [cubit]);
  // Compared with `downline.total` to decide on paging: 30 of 31 still loads at the end, 31 of 31
  // does not.
  const companies = downline.data;
  return (
    <TesselaInfiniteList
      header={<UplineView cubit={cubit} />}
      itemCount={companies.length}
      itemBuilder={(index) => {
        // The whole entity travels as the route extra, so the report's picker can show the name
        // without waiting for its own list.
        const company = companies[index];
        return (
          <Downline
            key={company.hashid}
            company={company}
            trailing={
              <div style={{ width: 100 }}>
                <TesselaButton.small
                  text={l10n.networkReport}
                  onPressed={() => void router.push('network_report', { extra: company })}
                />
              </div>
            }
          />
        );
      }}
      separatorBuilder={separator}
      padding={padding}
      onRefresh={refresh}
      onEndReached={next}
      hasMore={companies.length < downline.total}
      isLoading={false}
      estimateRowHeight={56}
      initialRect={{ width: window.innerWidth, height: window.innerHeight }}
    />
  );
}
