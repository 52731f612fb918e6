import type { ReactNode } from 'react';
import { useTessela } from '@/tessela/tessela-theme-provider';

/** A list's whole-area message (an error, an empty list, a wait), centred in the space left; `muted` greys it. */
export function CentredStatus({
  children,
  muted = false,
}: {
  readonly children: ReactNode;
  readonly muted?: boolean;
}) {
  const { typography } = useTessela();
  return (
    <div
      role="status"
      style={{
        flex: 1,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        ...(muted ? typography.muted : undefined),
      }}
    >
      {children}
    </div>
  );
}
