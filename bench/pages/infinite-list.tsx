// The paged list in a real browser: 10,000 rows mounted, then scrolled from top to bottom.
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { TesselaInfiniteList } from '@/ui/widgets/tessela-infinite-list';

export interface ScrollRun {
  /** From render to the first rows on screen. */
  readonly mountMs: number;
  /** The time between consecutive frames while scrolling. */
  readonly frameMs: readonly number[];
  /** Rows in the page at the end, to show that only those on screen are built. */
  readonly rowsInPage: number;
}

export interface InfiniteListPage {
  /** Mounts `count` rows and scrolls `step` pixels a frame to the end. */
  run(count: number, step: number): Promise<ScrollRun>;
}

declare global {
  interface Window {
    infiniteListPage: InfiniteListPage;
  }
}

function Row({ index }: { index: number }) {
  return (
    <div style={{ padding: 16, display: 'flex', gap: 16, alignItems: 'center' }}>
      <div style={{ width: 40, height: 40, borderRadius: 20, background: '#D9C6F4' }} />
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <strong>Client {index}</strong>
        <span>R$ {(index * 1.5).toFixed(2)}</span>
      </div>
    </div>
  );
}

let root: Root | undefined;
const frame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));

window.infiniteListPage = {
  async run(count, step) {
    root?.unmount();
    const container = document.getElementById('root') as HTMLElement;
    root = createRoot(container);
    const started = performance.now();
    flushSync(() =>
      root?.render(
        <TesselaInfiniteList
          itemCount={count}
          itemBuilder={(index) => <Row index={index} />}
          separatorBuilder={() => <hr style={{ margin: 0 }} />}
          onRefresh={() => {}}
          isLoading={false}
        />,
      ),
    );
    await frame();
    const mountMs = performance.now() - started;

    const view = container.querySelector('[role="list"]') as HTMLElement;
    const frameMs: number[] = [];
    let last = await frame();
    while (view.scrollTop + view.clientHeight < view.scrollHeight - 1) {
      view.scrollTop += step;
      const now = await frame();
      frameMs.push(now - last);
      last = now;
    }
    return { mountMs, frameMs, rowsInPage: container.querySelectorAll('[role="listitem"]').length };
  },
};
