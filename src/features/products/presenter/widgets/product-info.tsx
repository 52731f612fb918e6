/*
 * Shows a product's name, reference and stock as a small column, from the entity alone, with no
 * state or actions.
 */
import { useL10n } from '@/l10n/localization-provider';
import { useTessela } from '@/tessela/tessela-theme-provider';
import type { ProductEntity } from '../../domain/entities/product-entity';

/** The focused product's summary in the redemption's basket panel: name, reference and stock. */
export function ProductInfo({ product }: { readonly product: ProductEntity }) {
  const { typography, spacing, pallete } = useTessela();
  const l10n = useL10n();
  // The weight comes after the spread so that it overrides the muted style's own.
  const mutedBold = { ...typography.muted, fontWeight: 700 };
  // Stock is cut towards zero, not rounded: 3.9 shows as 3, -1.5 as -1, and a missing stock as 0.
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {spacing.vsm}
      <span style={{ ...typography.bold, color: pallete.white }}>{product.name}</span>
      {spacing.vxxs}
      <span>
        <span style={typography.muted}>{`${l10n.productReference}: `}</span>
        <span style={mutedBold}> {product.reference}</span>
      </span>
      <span>
        <span style={typography.muted}>{`${l10n.productStock}: `}</span>
        <span style={mutedBold}> {Math.trunc(product.realStock ?? 0)}</span>
      </span>
    </div>
  );
}
