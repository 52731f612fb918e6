import { useEffect } from 'react';
import { sl } from '@/core/dependency-injection/dependency-resolver';
import { useL10n } from '@/l10n/localization-provider';
import { useTessela } from '@/tessela/tessela-theme-provider';
import { useCubitState, useScopedCubit } from '@/ui/cubit-hooks';
import { KeptSalesCubit } from '../cubit/kept-sales-cubit';

/**
 * How many sales are kept on the device: the number, and under it "Venda" for one, "Vendas"
 * otherwise. `revision` counts again when it changes (back from a new sale).
 */
export function TotalLocalSales({ revision = 0 }: { readonly revision?: number }) {
  const l10n = useL10n();
  const { typography, pallete } = useTessela();
  const cubit = useScopedCubit(() => sl.get(KeptSalesCubit));
  const { count } = useCubitState(cubit);
  useEffect(() => {
    void revision;
    void cubit.load();
  }, [cubit, revision]);
  const word = count === 1 ? l10n.offlineSale : l10n.offlineSales;
  return (
    <div
      role="status"
      aria-label={`${count} ${word}`}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', color: pallete.white }}
    >
      <span style={{ ...typography.head3, color: pallete.white }}>{count}</span>
      <span style={{ ...typography.inverse, textAlign: 'center' }}>{word}</span>
    </div>
  );
}
