import type { ShellPageProps } from './route-definition';

/**
 * Stands in for `HomePage`, the shell's frame (`src/features/home/presenter/`), until it is built:
 * it draws the shell's stack of pages alone, without bars or drawer. The real frame places
 * `children` (the shell's stack) in its body, in a box with a height of its own.
 */
export function ShellPlaceholderPage({ children }: ShellPageProps) {
  return <div style={{ height: '100%' }}>{children}</div>;
}
