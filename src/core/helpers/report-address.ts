/** Light or dark appearance of the platform, as the embedded reports follow it. */
export type ReportBrightness = 'light' | 'dark';

/** Display options the embedded dashboards read from the address's fragment. */
export const REPORT_DISPLAY_OPTIONS = '#bordered=false&titled=false&';
export const REPORT_NIGHT_THEME = 'theme=night';

/** The page colour behind a report, the theme's surface: white in light mode, #1f2937 in dark mode. */
export function reportSurfaceColor(brightness: ReportBrightness): string {
  return brightness === 'dark' ? '#1f2937' : '#ffffff';
}

/** The system's brightness right now (light where the browser cannot tell). */
export function systemBrightness(): ReportBrightness {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return 'light';
  return window.matchMedia('(prefers-color-scheme: dark)').matches ? 'dark' : 'light';
}

/**
 * Whether an address may be shown in a frame or opened in a new window: only http(s) addresses
 * that parse. Anything else ("javascript:", "data:", a relative path, the empty text) would run in
 * the app's own origin or load the app inside itself.
 */
export function isWebAddress(address: string | undefined | null): boolean {
  if (!address) return false;
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:';
  } catch {
    return false;
  }
}

/**
 * The address a report frame loads: the report's address followed directly by the display
 * options and, in dark mode, the night theme (appended also when the address already holds a
 * fragment). Undefined for an address that is not http(s), so that no frame is mounted.
 */
export function reportAddress(url: string, brightness: ReportBrightness): string | undefined {
  if (!isWebAddress(url)) return undefined;
  return `${url}${REPORT_DISPLAY_OPTIONS}${brightness === 'dark' ? REPORT_NIGHT_THEME : ''}`;
}

/** The delay between the script running and its clean-up of the embedded page. */
export const METABASE_CLEAN_UP_DELAY_MS = 500;

/**
 * The script that tidies an embedded dashboard: it removes the embedding's footer, drops the
 * frame's border and paints the page in the surface colour, 500 ms after it runs. The colour is
 * written in when the text is built, from the brightness of that moment.
 */
export function getMetabaseLoadScript(brightness: ReportBrightness = systemBrightness()): string {
  const color = reportSurfaceColor(brightness);
  return `(function () {
  function cleanUpEmbed() {
    document.querySelectorAll('.emotion-i34cv9, .EmbedFrame-footer').forEach(function (element) {
      element.remove();
    });
    document.querySelectorAll('.EmbedFrame').forEach(function (element) {
      element.style.border = 'none';
    });
    document
      .querySelectorAll('.EmbedFrame, .EmbedFrame-header, .Card, .DashCard, html')
      .forEach(function (element) {
        element.style.backgroundColor = '${color}';
      });
  }
  setTimeout(cleanUpEmbed, ${METABASE_CLEAN_UP_DELAY_MS});
})();`;
}
