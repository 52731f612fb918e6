// The notifications list in a real browser: 1,000 rows whose text is Markdown, against the same
// list with the text drawn plain, each scrolled from the first row to the last while long tasks
// are recorded.
import { memo, useMemo } from 'react';
import { FormattedDateTimeAgo } from '@/core/extensions/formatted-date-time-ago';
import { CompanyPreviewEntity } from '@/features/network/domain/entities/company-preview-entity';
import { NotificationEntity } from '@/features/notification/domain/entities/notification-entity';
import { ListNotificationTile } from '@/features/notification/presenter/widgets/list-notification-tile';
import { TesselaInfiniteList } from '@/ui/widgets/tessela-infinite-list';
import { frame, renderTab } from './tab-scroll';

export type RowKind = 'markdown' | 'plain';

/**
 * What one scroll measured; the time spent mounting the list is not part of it.
 */
export interface NotificationListRun {
  /** Every long task (over 50 ms) seen while scrolling. */
  readonly longTasksMs: readonly number[];
  /** The longest time between two frames while scrolling (what a task under 50 ms still costs). */
  readonly longestFrameMs: number;
  /**
   * Scroll steps taken, one a frame; the two frames waited for at the end are not counted.
   */
  readonly frames: number;
  readonly reachedEnd: boolean;
}

declare global {
  interface Window {
    notificationListPage: { run(kind: RowKind, count: number, step: number): Promise<NotificationListRun> };
  }
}

const sender = new CompanyPreviewEntity({ hashid: 'c1', name: 'Rede Aurora' });

/**
 * The remainders mix the row variants: row 12 is unread and has both a deeplink and a sender,
 * while row 1 is read and has neither. Each row is an hour older than the one before.
 */
function notifications(count: number): NotificationEntity[] {
  const now = Date.now();
  return Array.from(
    { length: count },
    (_, i) =>
      new NotificationEntity({
        hashid: `n${i}`,
        title: `Aviso ${i}`,
        body: 'b',
        createdAt: new Date(now - i * 3_600_000),
        readAt: i % 3 === 0 ? undefined : new Date(now),
        deeplink: i % 2 === 0 ? '/deeplink/reports' : undefined,
        display: `**Aviso ${i}**: confira as _novidades_ da semana.\nVeja o [resumo](https://example.com/${i}) e a lista:\n- primeiro item\n- segundo item`,
        sendBy: i % 4 === 0 ? sender : undefined,
      }),
  );
}

/** The same row with its text drawn plain: what the Markdown costs shows against it. */
const PlainTile = memo(function PlainTile({ notification }: { readonly notification: NotificationEntity }) {
  // With pre-line the line breaks in the text still show, so a plain row also spans several lines,
  // with its Markdown signs left as they are. The test id is the one run() waits for.
  return (
    <div data-testid="notification-tile" style={{ display: 'flex', gap: 16, padding: 8 }}>
      <div style={{ width: 40, height: 40, borderRadius: 20, background: '#D9D9D9', flex: '0 0 40px' }} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ whiteSpace: 'pre-line' }}>{notification.display}</div>
        <div>{FormattedDateTimeAgo.timeAgo(notification.createdAt)}</div>
      </div>
    </div>
  );
});

function List({ kind, count }: { readonly kind: RowKind; readonly count: number }) {
  // Keeps the same entities between renders; new ones would make the memoised PlainTile draw again
  // and add work to the measurement.
  const rows = useMemo(() => notifications(count), [count]);
  // The fixed height bounds the list, so that it scrolls inside itself and run() can move its
  // scrollTop.
  return (
    <div style={{ height: 844, display: 'flex', flexDirection: 'column' }}>
      <TesselaInfiniteList
        itemCount={rows.length}
        itemBuilder={(index) => {
          const row = rows[index] as NotificationEntity;
          return kind === 'markdown' ? (
            <ListNotificationTile notification={row} onTap={() => {}} />
          ) : (
            <PlainTile notification={row} />
          );
        }}
        separatorBuilder={() => null}
        isLoading={false}
        estimateRowHeight={96}
      />
    </div>
  );
}

window.notificationListPage = {
  async run(kind, count, step) {
    const container = document.getElementById('root') as HTMLElement;
    await renderTab(container, () => <List kind={kind} count={count} />);
    // Waits for the first row, so mounting stays out of the figures. An empty list never shows a
    // tile, so count must be at least 1.
    while (!container.querySelector('[data-testid="notification-tile"]')) await frame();
    const longTasksMs: number[] = [];
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) longTasksMs.push(entry.duration);
    });
    // Without buffering, long tasks from before this point, such as those of the first render, are
    // not reported.
    observer.observe({ type: 'longtask', buffered: false });
    const view = container.querySelector('[role="list"]') as HTMLElement;
    let frames = 0;
    let longestFrameMs = 0;
    let last = await frame();
    // The heights are read again at each step because they can change as estimated rows are
    // measured. The spare pixel allows for fractional scroll positions: with a view of 844 and a
    // content height of 96,000, the loop ends once scrollTop reaches 95,155.
    while (view.scrollTop + view.clientHeight < view.scrollHeight - 1) {
      view.scrollTop += step;
      const now = await frame();
      // Gaps are taken between successive frames, so a slow step shows even when no single task in
      // it passes 50 ms.
      longestFrameMs = Math.max(longestFrameMs, now - last);
      last = now;
      frames++;
    }
    // Two more frames let the last rows draw and give the observer time to deliver its entries;
    // those still pending at disconnect() would be lost.
    await frame();
    await frame();
    observer.disconnect();
    // The last index is the highest, so its text cannot be the start of another row's: with 1,000
    // rows "Aviso 999" occurs in the last row alone.
    return {
      longTasksMs,
      longestFrameMs,
      frames,
      reachedEnd: container.textContent?.includes(`Aviso ${count - 1}`) ?? false,
    };
  },
};
