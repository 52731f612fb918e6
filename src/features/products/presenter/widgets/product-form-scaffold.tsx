import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import type { ReactNode } from 'react';
import { useL10n } from '@/l10n/localization-provider';
import { useTessela } from '@/tessela/tessela-theme-provider';
import { useAppRouter } from '@/ui/router/use-app-router';
import { TesselaButton } from '@/ui/widgets/tessela-button';
import { ProductFormWaiting } from './product-form-waiting';

const backIcon = 0xea60;

export interface ProductFormScaffoldProps {
  readonly title: string;
  /** The waiting view stands in for the form while what it needs loads. */
  readonly waiting: boolean;
  readonly form: ReactNode;
  /** Save shows its spinner and takes no press. */
  readonly busy: boolean;
  readonly onSave: () => void;
  /** Save floats over the bottom of the form (which leaves room for it), else it has a footer of its own. */
  readonly saveOverForm?: boolean;
}

/** The frame of a product form: the app bar with back and the title, the form, and Save. */
export function ProductFormScaffold({
  title,
  waiting,
  form,
  busy,
  onSave,
  saveOverForm = false,
}: ProductFormScaffoldProps) {
  const router = useAppRouter();
  const l10n = useL10n();
  const { spacing } = useTessela();
  const save = (
    <TesselaButton loading={busy} onPressed={busy ? undefined : onSave}>
      {l10n.productSave}
    </TesselaButton>
  );
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0, position: 'relative' }}
    >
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
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {waiting ? <ProductFormWaiting /> : form}
      </div>
      {saveOverForm ? (
        <div style={{ position: 'absolute', left: spacing.md, right: spacing.md, bottom: spacing.md }}>
          {save}
        </div>
      ) : (
        <div style={{ padding: spacing.sm }}>{save}</div>
      )}
    </div>
  );
}
