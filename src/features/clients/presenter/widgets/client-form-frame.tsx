import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import useEmblaCarousel from 'embla-carousel-react';
import { type ReactNode, useEffect, useId, useState } from 'react';
import { useL10n } from '@/l10n/localization-provider';
import { useTessela } from '@/tessela/tessela-theme-provider';
import { ClientFieldLoadShimmer } from './client-field-load-shimmer';

export interface ClientFormFrameProps {
  /** The placeholder stands in for the tabs, their pages and the footer. */
  readonly waiting: boolean;
  /** Basic information, address and additional information, in this order. */
  readonly pages: readonly [ReactNode, ReactNode, ReactNode];
  /** What stands fixed below the pages: the Save button. */
  readonly footer: ReactNode;
}

/** A drag that starts in a text field selects text in it; it does not turn the page. */
const dragsPage = (_api: unknown, event: MouseEvent | TouchEvent) =>
  !(event.target instanceof HTMLInputElement || event.target instanceof HTMLTextAreaElement);

/**
 * The client forms' frame: a tab strip (scrolling sideways) over three pages that also turn by
 * swiping, and the footer fixed below them. The chosen tab outlives the placeholder, so a form
 * that comes back (after a failed save) shows the page the user was on.
 */
export function ClientFormFrame({ waiting, pages, footer }: ClientFormFrameProps) {
  const l10n = useL10n();
  const { spacing } = useTessela();
  const [tab, setTab] = useState(0);
  const id = useId();
  const labels = [l10n.clientFormBasicTab, l10n.clientFormAddressTab, l10n.clientFormAdditionalTab];
  return (
    <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      {waiting ? (
        <div style={{ flex: 1, minHeight: 0 }}>
          <ClientFieldLoadShimmer />
        </div>
      ) : (
        <>
          <Tabs
            value={tab}
            onChange={(_event, index: number) => setTab(index)}
            variant="scrollable"
            scrollButtons={false}
          >
            {labels.map((label, index) => (
              <Tab
                key={label}
                label={label}
                id={`${id}-tab-${index}`}
                aria-controls={`${id}-page-${index}`}
              />
            ))}
          </Tabs>
          <ClientFormPages id={id} tab={tab} onTabChanged={setTab} pages={pages} />
          <div style={{ padding: spacing.sm }}>{footer}</div>
        </>
      )}
    </div>
  );
}

interface ClientFormPagesProps {
  readonly id: string;
  readonly tab: number;
  readonly onTabChanged: (tab: number) => void;
  readonly pages: readonly ReactNode[];
}

function ClientFormPages({ id, tab, onTabChanged, pages }: ClientFormPagesProps) {
  // The options are fixed once mounted (new ones would start the carousel over, without its slide).
  const [options] = useState(() => ({ startIndex: tab, watchDrag: dragsPage }));
  const [viewport, carousel] = useEmblaCarousel(options);

  useEffect(() => {
    if (!carousel) return;
    const selected = () => onTabChanged(carousel.selectedScrollSnap());
    carousel.on('select', selected);
    return () => {
      carousel.off('select', selected);
    };
  }, [carousel, onTabChanged]);

  useEffect(() => {
    if (carousel && carousel.selectedScrollSnap() !== tab) carousel.scrollTo(tab);
  }, [carousel, tab]);

  return (
    <div ref={viewport} style={{ flex: 1, minHeight: 0, overflow: 'hidden' }}>
      <div style={{ display: 'flex', height: '100%' }}>
        {pages.map((page, index) => {
          const shown = index === tab;
          return (
            <div
              // The pages are fixed: three, in their order.
              // biome-ignore lint/suspicious/noArrayIndexKey: the index is the page's identity.
              key={index}
              id={`${id}-page-${index}`}
              role="tabpanel"
              aria-labelledby={`${id}-tab-${index}`}
              aria-hidden={!shown}
              // The pages beside the shown one take no focus (the keyboard would carry it off-screen).
              inert={!shown}
              style={{ flex: '0 0 100%', minWidth: 0, height: '100%' }}
            >
              {page}
            </div>
          );
        })}
      </div>
    </div>
  );
}
