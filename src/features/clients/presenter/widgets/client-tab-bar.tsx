import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { type ReactNode, useEffect, useId, useRef, useState } from 'react';
import { Flags } from '@/core/feature-flags/flags';
import { useL10n } from '@/l10n/localization-provider';
import { ClientRessaleView } from './client-ressale-view';
import { ClientResumeView } from './client-resume-view';
import { ClientSalePaymentsView } from './client-sale-payments-view';
import { ClientSaleView } from './client-sale-view';
import { ClientView } from './client-view';

interface ClientTab {
  readonly label: string;
  readonly page: () => ReactNode;
}

/**
 * The client page's tabs: General (only while the loyalty flag is on, read when the bar is built),
 * Client, Sales, Financial and Resale. The strip scrolls sideways; the pages change by a tap on a
 * tab or by a swipe. A page is built when it is first shown or next to the one shown (so a swipe
 * reveals it), and stays built: the Sales and Financial tabs load their lists when first built.
 */
export function ClientTabBar({ clientId }: { readonly clientId: string }) {
  const l10n = useL10n();
  const [withGeneral] = useState(() => Flags.loyalty.isActive);
  const tabs: ClientTab[] = [
    ...(withGeneral ? [{ label: l10n.clientPageTabGeneral, page: () => <ClientResumeView /> }] : []),
    { label: l10n.clientPageTabClient, page: () => <ClientView withAlerts={!withGeneral} /> },
    { label: l10n.clientPageTabSales, page: () => <ClientSaleView clientId={clientId} /> },
    { label: l10n.clientPageTabFinancial, page: () => <ClientSalePaymentsView clientId={clientId} /> },
    { label: l10n.clientPageTabResale, page: () => <ClientRessaleView /> },
  ];
  const [selected, setSelected] = useState(0);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([0, 1]));
  const pager = useRef<HTMLDivElement>(null);
  const id = useId();

  useEffect(() => {
    setBuilt((before) => {
      const wanted = [selected - 1, selected, selected + 1].filter(
        (index) => index >= 0 && !before.has(index),
      );
      return wanted.length === 0 ? before : new Set([...before, ...wanted]);
    });
  }, [selected]);

  // A swipe ends on a page: select its tab. (A tap's own scroll ends on the tapped page.)
  useEffect(() => {
    const element = pager.current;
    if (!element) return;
    const settle = () => {
      if (element.clientWidth === 0) return;
      setSelected(Math.round(element.scrollLeft / element.clientWidth));
    };
    element.addEventListener('scrollend', settle);
    return () => element.removeEventListener('scrollend', settle);
  }, []);

  const select = (index: number) => {
    setSelected(index);
    const element = pager.current;
    element?.scrollTo?.({ left: index * element.clientWidth, behavior: 'smooth' });
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <Tabs
        value={selected}
        onChange={(_event, index: number) => select(index)}
        variant="scrollable"
        scrollButtons={false}
        aria-label={l10n.clientPageTitle}
      >
        {tabs.map((tab, index) => (
          <Tab
            key={tab.label}
            label={tab.label}
            id={`${id}-tab-${index}`}
            aria-controls={`${id}-panel-${index}`}
            sx={{ textTransform: 'none' }}
          />
        ))}
      </Tabs>
      <div
        ref={pager}
        data-testid="client-tab-pages"
        style={{
          display: 'flex',
          flex: 1,
          minHeight: 0,
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
        }}
      >
        {tabs.map((tab, index) => (
          <div
            key={tab.label}
            role="tabpanel"
            id={`${id}-panel-${index}`}
            aria-labelledby={`${id}-tab-${index}`}
            aria-hidden={index === selected ? undefined : true}
            inert={index !== selected}
            style={{
              flex: '0 0 100%',
              minWidth: 0,
              height: '100%',
              overflowY: 'auto',
              scrollSnapAlign: 'start',
            }}
          >
            {built.has(index) && tab.page()}
          </div>
        ))}
      </div>
    </div>
  );
}
