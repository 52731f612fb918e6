import { useL10n } from '@/l10n/localization-provider';
import { ReportWebView } from '@/ui/widgets/report-web-view';

/**
 * The embedded report of the network report page: the app's report view (the address rule, the
 * clean-up script and the loading cover) for the address the server handed out, without an app
 * bar of its own. Only an http(s) address makes a frame.
 */
export function NetworkWebview({ address }: { readonly address: string }) {
  return <ReportWebView url={address} title={useL10n().networkTitle} />;
}
