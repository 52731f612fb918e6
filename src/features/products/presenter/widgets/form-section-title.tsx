import { useTessela } from '@/tessela/tessela-theme-provider';

/** A section title of the product forms, in the form-label style. */
export function FormSectionTitle({ text }: { readonly text: string }) {
  return <h2 style={{ ...useTessela().typography.formLabel, margin: 0 }}>{text}</h2>;
}
