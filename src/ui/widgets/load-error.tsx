import { ApiFailure, type Failure, UnhandledFailure } from '@/core/clean/failure';
import { useL10n } from '@/l10n/localization-provider';
import { useTessela } from '@/tessela/tessela-theme-provider';
import { TesselaButton } from './tessela-button';

export interface LoadErrorProps {
  readonly message: string;
  readonly onRetry: () => void;
  readonly failure?: Failure;
}

/**
 * The error view of a load, with a retry button. Under it, only an unexpected failure or a
 * server failure adds a line: the server's message, or "unexpected error" when it sent none.
 * Other kinds (not found, offline...) show the message alone.
 */
export function LoadError({ message, onRetry, failure }: LoadErrorProps) {
  const { typography, spacing } = useTessela();
  const l10n = useL10n();
  // Exactly these two kinds: a subclass of ApiFailure has a meaning of its own.
  let detail: string | undefined;
  const kind: unknown = failure?.constructor;
  if (kind === UnhandledFailure) detail = l10n.loadErrorUnexpected;
  else if (kind === ApiFailure) detail = failure?.message || l10n.loadErrorUnexpected;
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'center',
        padding: spacing.sm,
        height: '100%',
        boxSizing: 'border-box',
      }}
    >
      <span style={typography.muted}>{message}</span>
      {spacing.vmd}
      <TesselaButton onPressed={onRetry}>{l10n.loadErrorRetry}</TesselaButton>
      {spacing.vlg}
      {detail !== undefined && <span style={typography.timeAgo}>{detail}</span>}
    </div>
  );
}
