/** Only an http(s) address is ever loaded: a "javascript:" or "data:" one from the server is not. */
function isWebAddress(address: string): boolean {
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * The embedded report of the network report page, for one address (the page keys it by the
 * address, so another downline gets a fresh view).
 */
export function NetworkWebview({ address }: { readonly address: string }) {
  if (!isWebAddress(address)) return null;
  return (
    <iframe
      title="network-report"
      src={`${address}#bordered=false&titled=false&`}
      style={{ flex: 1, minHeight: 0, width: '100%', border: 'none' }}
    />
  );
}
