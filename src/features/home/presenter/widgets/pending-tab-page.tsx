/*
 * Provides the common frame of a tab that has no content of its own yet: a sticky app bar with the
 * title, then the optional children, then the coming-soon text. The menu button sits in a
 * phone-only container and reaches the drawer through the home drawer service, so the page needs
 * no callback from its parent.
 */
import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import type { ReactNode } from 'react';
import { sl } from '@/core/dependency-injection/dependency-resolver';
import { useL10n } from '@/l10n/localization-provider';
import { useTessela } from '@/tessela/tessela-theme-provider';
import { AdaptiveConstraints } from '@/ui/widgets/responsive/adaptive-constraints';
import { AdaptiveContainer } from '@/ui/widgets/responsive/adaptive-container';
import { TesselaButton } from '@/ui/widgets/tessela-button';
import { IHomeDrawer } from '../../domain/i-home-drawer';

/**
 * The title is rendered as given, so callers pass it already localised; the page looks up only the
 * menu label and the coming-soon texts.
 */
export interface PendingTabPageProps {
  readonly title: string;
  /** Shown above the message (the dashboard's update card). */
  readonly children?: ReactNode;
}

/**
 * A home tab whose page is still to come: its app bar with the menu button, and a plain message
 * that the screen is being prepared.
 */
export function PendingTabPage({ title, children }: PendingTabPageProps) {
  const l10n = useL10n();
  const { typography, spacing } = useTessela();
  // The drawer service is resolved when the button is pressed, not while rendering, so drawing the
  // page does not depend on its registration.
  return (
    <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="sticky">
        <Toolbar>
          <AdaptiveContainer constraints={AdaptiveConstraints.phoneOnly}>
            <div style={{ width: 48 }}>
              <TesselaButton.icon
                icon={0xef3e}
                ariaLabel={l10n.homeOpenMenu}
                onPressed={() => sl.get(IHomeDrawer).openDrawer()}
              />
            </div>
          </AdaptiveContainer>
          <h1 className="tessela-app-bar-title" style={{ margin: 0 }}>
            {title}
          </h1>
        </Toolbar>
      </AppBar>
      <div style={{ padding: spacing.sm, display: 'flex', flexDirection: 'column', gap: spacing.sm }}>
        {children}
        <section style={{ textAlign: 'center', paddingTop: spacing.lg }}>
          <p style={typography.bold}>{l10n.routerComingSoonTitle}</p>
          <p style={typography.muted}>{l10n.routerComingSoonMessage}</p>
        </section>
      </div>
    </div>
  );
}
