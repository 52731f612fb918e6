import type { ReactNode } from 'react';
import { useL10n } from '@/l10n/localization-provider';
import { useTessela } from '@/tessela/tessela-theme-provider';
import { BackAppBar } from '@/ui/widgets/back-app-bar';
import { TesselaButton } from '@/ui/widgets/tessela-button';
import { ProductFormWaiting } from './product-form-waiting';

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
      <BackAppBar title={title} />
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
