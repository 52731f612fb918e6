import { useTessela } from '@/tessela/tessela-theme-provider';

/** A one-pixel divider across the full width. */
export function Line() {
  const { pallete } = useTessela();
  return (
    <hr
      style={{
        width: '100%',
        height: 1,
        margin: 0,
        border: 'none',
        flexShrink: 0,
        backgroundColor: pallete.line.color,
      }}
    />
  );
}
