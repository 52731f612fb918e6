import { useEffect } from 'react';
import { sl } from '@/core/dependency-injection/dependency-resolver';
import { useL10n } from '@/l10n/localization-provider';
import { useScopedCubit } from '@/ui/cubit-hooks';
import { useRouteParams } from '@/ui/router/use-app-router';
import { UpdateClientCubit } from '../cubit/update-client-cubit';
import { ClientFormPageScaffold } from '../widgets/client-form-page-scaffold';
import { UpdateClientFormTabBar } from '../widgets/update-client-form-tab-bar';

/**
 * A registered client, changed and saved back whole. The client, its category groups and the
 * states load at the same time.
 */
export function EditClientPage({ clientId }: { readonly clientId: string }) {
  const l10n = useL10n();
  const cubit = useScopedCubit(() => sl.get(UpdateClientCubit));

  useEffect(() => {
    void cubit.getClient(clientId);
    void cubit.loadClientStates();
  }, [cubit, clientId]);

  return (
    <ClientFormPageScaffold title={l10n.clientFormEditTitle}>
      <UpdateClientFormTabBar cubit={cubit} />
    </ClientFormPageScaffold>
  );
}

/** The page of the route "/client/:clientId/edit". */
export function EditClientRoutePage() {
  return <EditClientPage clientId={useRouteParams().clientId ?? ''} />;
}
