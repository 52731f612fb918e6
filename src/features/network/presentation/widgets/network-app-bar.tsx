import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import type { ReactNode } from 'react';
import { useL10n } from '@/l10n/localization-provider';
import { useAppRouter } from '@/ui/router/use-app-router';
import { TesselaButton } from '@/ui/widgets/tessela-button';

const backIcon = 0xea60;

/** The app bar of the network page and the network report: back, "Minha rede", and the page's one action. */
export function NetworkAppBar({ action }: { readonly action: ReactNode }) {
  const router = useAppRouter();
  return (
    <AppBar position="static">
      <Toolbar>
        <TesselaButton.icon icon={backIcon} ariaLabel="back" onPressed={() => router.pop()} />
        <h1 className="tessela-app-bar-title" style={{ margin: 0 }}>
          {useL10n().networkTitle}
        </h1>
        {action}
      </Toolbar>
    </AppBar>
  );
}
