import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import type { ReactNode } from 'react';
import { useTessela } from '@/tessela/tessela-theme-provider';
import { AdaptiveConstraints, useWithinAdaptiveConstraint } from './responsive/adaptive-constraints';
import { TesselaButton } from './tessela-button';

export interface ListTabScaffoldProps {
  /** The menu button's icon and label, and what it does (open the shell's drawer). */
  readonly menu: { readonly icon: number; readonly label: string; readonly onPressed: () => void };
  /** The list's search field, filling the bar. */
  readonly search: ReactNode;
  /** The bar's buttons after the search field. */
  readonly actions: ReactNode;
  readonly children: ReactNode;
}

/**
 * The frame of a home tab's list: an app bar with the menu button (on phones only: wider windows
 * keep the drawer open beside the page), the search field and the actions, over the list.
 */
export function ListTabScaffold({ menu, search, actions, children }: ListTabScaffoldProps) {
  const { spacing } = useTessela();
  const phone = useWithinAdaptiveConstraint(AdaptiveConstraints.phoneOnly);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <AppBar position="static">
        <Toolbar
          sx={{
            pl: `${spacing.sm}px !important`,
            pr: `${spacing.xs}px !important`,
            gap: `${spacing.sm}px`,
          }}
        >
          {phone && <TesselaButton.icon icon={menu.icon} ariaLabel={menu.label} onPressed={menu.onPressed} />}
          <div style={{ flex: 1, minWidth: 0 }}>{search}</div>
          {actions}
        </Toolbar>
      </AppBar>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{children}</div>
    </div>
  );
}
