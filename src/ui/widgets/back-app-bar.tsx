import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import { useTessela } from '@/tessela/tessela-theme-provider';
import { useAppRouter } from '@/ui/router/use-app-router';
import { TesselaButton } from './tessela-button';

const backIcon = 0xea60;

/** A pushed page's app bar: the back arrow (closing the page with no value) and the title in the middle. */
export function BackAppBar({ title }: { readonly title: string }) {
  const router = useAppRouter();
  const { spacing } = useTessela();
  return (
    <AppBar position="static">
      <Toolbar>
        <TesselaButton.icon icon={backIcon} ariaLabel="back" onPressed={() => router.pop()} />
        <h1 className="tessela-app-bar-title" style={{ margin: 0 }}>
          {title}
        </h1>
        {/* As wide as the back button, so that the title stands in the middle. */}
        <div style={{ width: spacing.xl }} />
      </Toolbar>
    </AppBar>
  );
}
