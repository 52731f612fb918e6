import Divider from '@mui/material/Divider';
import type { ReactNode } from 'react';
import { useTessela } from '@/tessela/tessela-theme-provider';
import { EmptyStatePage } from '@/ui/widgets/empty-state-page';
import { TesselaInfiniteList } from '@/ui/widgets/tessela-infinite-list';
import { useClientSaleViews } from './client-sale-views';

// Until the tab is laid out the list assumes the window's size, so the first rows draw at once.
const windowRect = () => ({ width: window.innerWidth, height: window.innerHeight });
// The theme's divider: its hairline in the divider colour, with no room of its own.
const separator = () => <Divider />;

/** The centred error text of a tab's load; there is no retry on the client page. */
function TabLoadError({ text }: { readonly text: string }) {
  const { typography, spacing } = useTessela();
  return (
    <div
      role="alert"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        height: '100%',
        padding: spacing.sm,
        boxSizing: 'border-box',
      }}
    >
      <span style={typography.body}>{text}</span>
    </div>
  );
}

export interface ClientListFrameProps {
  /** Placeholder rows while loading; the error text after a failure; the empty message for none. */
  readonly loading: boolean;
  readonly failed: boolean;
  readonly empty: boolean;
  readonly errorText: string;
  readonly emptyText: string;
  readonly itemCount: number;
  readonly itemBuilder: (index: number) => ReactNode;
  readonly onRefresh: () => void;
  readonly onEndReached: () => void;
  /** False once every record is held: the end of the list then asks for nothing. */
  readonly hasMore: boolean;
  readonly estimateRowHeight: number;
}

/**
 * The body shared by the client page's sales, payments and resale tabs: placeholder rows while
 * loading, the error text, the empty message, or the infinite list (pull to refresh, the next page
 * at the end, no loading row).
 */
export function ClientListFrame({
  loading,
  failed,
  empty,
  errorText,
  emptyText,
  ...list
}: ClientListFrameProps) {
  const { SaleLoadShimmer } = useClientSaleViews();
  if (loading) return <SaleLoadShimmer />;
  if (failed) return <TabLoadError text={errorText} />;
  if (empty) return <EmptyStatePage text={emptyText} />;
  return (
    <TesselaInfiniteList
      {...list}
      separatorBuilder={separator}
      isLoading={false}
      initialRect={windowRect()}
    />
  );
}
