import { startSync } from '@/core/app-wide/start-sync';
import { useL10n } from '@/l10n/localization-provider';
import { useCubitListener, useCubitState } from '@/ui/cubit-hooks';
import { useAppRouter } from '@/ui/router/use-app-router';
import { TesselaButton } from '@/ui/widgets/tessela-button';
import type { UpdateClientCubit } from '../cubit/update-client-cubit';
import { type UpdateClientState, UpdateClientStatus } from '../cubit/update-client-state';
import { UpdateClientFormFieldCategories } from './client-form-field-categories';
import {
  ClientAddressFields,
  ClientBasicFields,
  ClientFormTabPage,
  UpdateClientAdditionalInfoTab,
} from './client-form-fields';
import { ClientFormFrame } from './client-form-frame';

interface UpdateTabProps {
  readonly cubit: UpdateClientCubit;
  readonly state: UpdateClientState;
}

/** The edit form's basic information; an empty name says so, the birthday shows no error. */
export function UpdateClientFormBasicTab({ cubit, state }: UpdateTabProps) {
  return (
    <ClientBasicFields
      cubit={cubit}
      state={state}
      showNameError
      showBirthError={false}
      categories={
        <UpdateClientFormFieldCategories
          groups={state.groups}
          categoryOf={(group) => state.categoryOf(group)}
          onChanged={(_group, category) => cubit.categoryChanged(category)}
        />
      }
    />
  );
}

/** The address without the postal code: the stored one is kept and sent back. */
export function UpdateClientAddressTab({ cubit, state }: UpdateTabProps) {
  return (
    <ClientFormTabPage>
      <ClientAddressFields cubit={cubit} state={state} />
    </ClientFormTabPage>
  );
}

/**
 * The edit form: the three tabs and Save, replaced by the placeholder while the client loads and
 * while it is saved. A successful save closes the page handing back `updated`, then starts a
 * synchronisation.
 */
export function UpdateClientFormTabBar({ cubit }: { readonly cubit: UpdateClientCubit }) {
  const state = useCubitState(cubit);
  const l10n = useL10n();
  const router = useAppRouter();

  useCubitListener(
    cubit,
    () => {
      router.pop(UpdateClientStatus.updated);
      startSync();
    },
    (previous, current) =>
      previous.status !== current.status && current.status === UpdateClientStatus.updated,
  );

  const waiting =
    state.status === UpdateClientStatus.initial || state.status === UpdateClientStatus.loadingRequiredData;
  // The pages are built anew when the client arrives: the fields start from its values.
  const key = state.hashid;
  return (
    <ClientFormFrame
      waiting={waiting}
      pages={[
        <UpdateClientFormBasicTab key={`basic-${key}`} cubit={cubit} state={state} />,
        <UpdateClientAddressTab key={`address-${key}`} cubit={cubit} state={state} />,
        <UpdateClientAdditionalInfoTab key={`additional-${key}`} cubit={cubit} state={state} />,
      ]}
      footer={
        <TesselaButton onPressed={state.isValid ? () => void cubit.updateClient() : undefined}>
          {l10n.clientFormSave}
        </TesselaButton>
      }
    />
  );
}
