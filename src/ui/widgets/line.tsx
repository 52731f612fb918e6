import { useTessela } from '@/tessela/tessela-theme-provider';

/** A one-pixel divider across the full width. */
export function Line() {
  const { pallete } = useTessela();
  return <div role="separator" style={{ width: '100%', height: 1, backgroundColor: pallete.line.color }} />;
}
