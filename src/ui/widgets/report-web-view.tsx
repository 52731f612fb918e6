import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import { getMetabaseLoadScript, reportAddress, reportSurfaceColor } from '@/core/helpers/report-address';
import { useTessela } from '@/tessela/tessela-theme-provider';

const LoadingDots = lazy(() => import('./loading-dots'));

/** How long the cover stays after a first load, so the clean-up script has tidied the page. */
export const REPORT_COVER_DELAY_MS = 1000;

/**
 * Runs the clean-up script in the frame's page when the app may reach it (a report served from
 * the app's own origin). A report from another origin cannot be scripted by the app: its document
 * is null here, and it shows with the address's display options only.
 */
function runLoadScript(frame: HTMLIFrameElement, script: string): void {
  let document: Document | null = null;
  try {
    document = frame.contentDocument;
  } catch {
    return;
  }
  if (!document?.documentElement) return;
  const element = document.createElement('script');
  element.textContent = script;
  (document.head ?? document.documentElement).appendChild(element);
}

interface ReportFrameProps {
  readonly address: string;
  readonly title: string;
  readonly brightness: 'light' | 'dark';
}

function ReportFrame({ address, title, brightness }: ReportFrameProps) {
  const [covered, setCovered] = useState(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const surface = reportSurfaceColor(brightness);

  const onLoad = (event: React.SyntheticEvent<HTMLIFrameElement>) => {
    runLoadScript(event.currentTarget, getMetabaseLoadScript(brightness));
    // Every load runs the script again; only the first one lifts the cover, once.
    if (timer.current !== undefined) return;
    timer.current = setTimeout(() => setCovered(false), REPORT_COVER_DELAY_MS);
  };

  return (
    <div style={{ position: 'relative', flex: 1, width: '100%', height: '100%', background: surface }}>
      <iframe
        title={title}
        src={address}
        onLoad={onLoad}
        referrerPolicy="no-referrer"
        style={{ border: 'none', width: '100%', height: '100%', display: 'block', background: surface }}
      />
      {covered && (
        <div
          data-testid="report-cover"
          style={{
            position: 'absolute',
            inset: 0,
            background: surface,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Suspense fallback={null}>
            <LoadingDots size={50} />
          </Suspense>
        </div>
      )}
    </div>
  );
}

/**
 * An embedded report: the frame loads the report's address with the display options of the
 * current brightness, under a cover with the loading dots that lifts a second after the first
 * load. An address that is not http(s) mounts no frame at all (an empty one would load the app
 * inside itself). The frame is keyed by its address, so another report starts covered again.
 */
export function ReportWebView({ url, title }: { readonly url: string; readonly title: string }) {
  const brightness = useTessela().mediaQuery.platformBrightness;
  const address = reportAddress(url, brightness);
  if (address === undefined) {
    return (
      <div data-testid="report-unavailable" style={{ flex: 1, background: reportSurfaceColor(brightness) }} />
    );
  }
  return <ReportFrame key={address} address={address} title={title} brightness={brightness} />;
}
