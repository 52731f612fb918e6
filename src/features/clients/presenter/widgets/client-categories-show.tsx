/*
 * Shows a client's categories read-only, working from the `client` prop alone with no cubit or
 * state of its own.
 */
import { useL10n } from '@/l10n/localization-provider';
import { useTessela } from '@/tessela/tessela-theme-provider';
import { ShowField } from '@/ui/widgets/show-field';
import type { ClientEntity } from '../../domain/entities/client-entity';

/** The client's categories, one field each labelled with its group; nothing when it has none. */
export function ClientCategoriesShow({ client }: { readonly client?: ClientEntity }) {
  const l10n = useL10n();
  const { spacing, typography } = useTessela();
  const categories = client?.categories ?? [];
  // An undefined client and one without categories both end here, heading included. This return
  // has to stay below the hooks, since React needs the same hook calls on every render.
  if (categories.length === 0) return null;
  return (
    <section>
      <h2 style={{ ...typography.formLabel, margin: 0 }}>{l10n.clientPageCategories}</h2>
      {categories.map((category) => (
        <div key={category.hashid} style={{ marginTop: spacing.xs }}>
          <ShowField label={category.group?.name ?? ''} value={category.name} />
        </div>
      ))}
    </section>
  );
}
