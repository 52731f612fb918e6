import { useEffect } from 'react';
import { sl } from '@/core/dependency-injection/dependency-resolver';
import { useL10n } from '@/l10n/localization-provider';
import { CubitProvider, useScopedCubit } from '@/ui/cubit-hooks';
import { useRouteExtra } from '@/ui/router/use-app-router';
import type { ContactEntity } from '../../domain/entities/contact-entity';
import { CreateClientCubit } from '../cubit/create-client-cubit';
import { ClientFormPageScaffold } from '../widgets/client-form-page-scaffold';
import { ClientFormTabBar } from '../widgets/client-form-tab-bar';

/**
 * A new client, empty or from an address-book contact. From the clients tab nothing could carry
 * a client made offline, so offline the form refuses to save and keeps what was typed.
 */
export function CreateClientPage({ contact }: { readonly contact?: ContactEntity }) {
  const l10n = useL10n();
  const cubit = useScopedCubit(() => sl.get(CreateClientCubit));

  useEffect(() => {
    void cubit.init(contact);
  }, [cubit, contact]);

  return (
    <ClientFormPageScaffold title={l10n.clientFormCreateTitle}>
      <CubitProvider cubit={cubit}>
        <ClientFormTabBar whenOffline="refuse" />
      </CubitProvider>
    </ClientFormPageScaffold>
  );
}

/** The page of the route "/client/create"; its extra is the contact to start from. */
export function CreateClientRoutePage() {
  return <CreateClientPage contact={useRouteExtra<'client_create'>()} />;
}
