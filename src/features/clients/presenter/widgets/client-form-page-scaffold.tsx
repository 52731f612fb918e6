import type { ReactNode } from 'react';
import { BackAppBar } from '@/ui/widgets/back-app-bar';

/** The page of a client form: the app bar with back and the title over the form. */
export function ClientFormPageScaffold({
  title,
  children,
}: {
  readonly title: string;
  readonly children: ReactNode;
}) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <BackAppBar title={title} />
      {children}
    </div>
  );
}
