/*
 * Centres one muted text both ways; the 100% height needs a parent with a height of its own, or
 * the text stays at the top.
 */
import { useTessela } from '@/tessela/tessela-theme-provider';

/** The centred message of an empty list. */
export function EmptyStatePage({ text }: { readonly text: string }) {
  const { typography } = useTessela();
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        width: '100%',
        height: '100%',
      }}
    >
      <span style={typography.muted}>{text}</span>
    </div>
  );
}
