import { useEffect } from 'react';
import { sl } from '@/core/dependency-injection/dependency-resolver';
import { IUnsyncedSales } from '@/features/sync/domain/i-unsynced-sales';
import { useL10n } from '@/l10n/localization-provider';
import { useTessela } from '@/tessela/tessela-theme-provider';
import { useCubitState } from '@/ui/cubit-hooks';

/**
 * How many sales are kept on the device, as the synchronisation counts them: the number, and
 * under it "Venda" for one, "Vendas" otherwise. The kept sales are read again when it is built
 * and when `revision` changes (back from a new sale).
 */
export function TotalLocalSales({ revision = 0 }: { readonly revision?: number }) {
  const l10n = useL10n();
  const { typography, pallete } = useTessela();
  const unsynced = sl.get(IUnsyncedSales);
  const count = useCubitState(unsynced).totalUnsyncedSales;
  useEffect(() => {
    void revision;
    void unsynced.loadLocalSales();
  }, [unsynced, revision]);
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
