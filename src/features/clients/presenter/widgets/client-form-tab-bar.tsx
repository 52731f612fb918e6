import { useContext, useState } from 'react';
import { startSync } from '@/core/app-wide/start-sync';
import { SubmissionStatus } from '@/core/forms/submission-status';
import { useL10n } from '@/l10n/localization-provider';
import { useTessela } from '@/tessela/tessela-theme-provider';
import { useCubitListener, useCubitState, useProvidedCubit } from '@/ui/cubit-hooks';
import { useAppRouter } from '@/ui/router/use-app-router';
import { ZipCodeFormFieldWidget } from '@/ui/widgets/form-fields/zip-code-form-field-widget';
import { OverlayContext } from '@/ui/widgets/overlay/overlay-stack';
import { TesselaButton } from '@/ui/widgets/tessela-button';
import type { ClientEntity } from '../../domain/entities/client-entity';
import { ClientNotSavedOfflineFailure } from '../../domain/failures/client-not-saved-offline-failure';
import type { CreateClientOptions } from '../cubit/create-client-cubit';
import { CreateClientCubit } from '../cubit/create-client-cubit';
import { type CreateClientState, CreateClientStateStatus } from '../cubit/create-client-state';
import { ClientFieldLoadShimmer } from './client-field-load-shimmer';
import { CreateClientFormFieldCategories } from './client-form-field-categories';
import {
  ClientAddressFields,
  ClientBasicFields,
  ClientFormAdditionalInfoTab,
  ClientFormTabPage,
} from './client-form-fields';
import { ClientFormFrame } from './client-form-frame';

interface CreateTabProps {
  readonly cubit: CreateClientCubit;
  readonly state: CreateClientState;
}

/** The create form's basic information; the name shows no error, an invalid birthday does. */
export function ClientFormBasicTab({ cubit, state }: CreateTabProps) {
  return (
    <ClientBasicFields
      cubit={cubit}
      state={state}
      showNameError={false}
      showBirthError
      categories={
        <CreateClientFormFieldCategories
          groups={state.groups}
          categoryOf={(group) => state.categoryOf(group)}
          onChanged={(group, category) => cubit.categoryChanged(group, category)}
        />
      }
    />
  );
}

/**
 * The postal code, then the address. While the code is looked up the address gives way to the
 * placeholder; it is built anew afterwards, with the street and district the look-up found.
 */
export function ClientFormAddressTab({ cubit, state }: CreateTabProps) {
  const l10n = useL10n();
  return (
    <ClientFormTabPage>
      <ZipCodeFormFieldWidget
        label={l10n.clientFormZipCode}
        initialValue={state.addressZip.value}
        onChanged={(text) => void cubit.addressZipChanged(text)}
      />
      {state.status === CreateClientStateStatus.loadingAddressData ? (
        <ClientFieldLoadShimmer />
      ) : (
        <ClientAddressFields cubit={cubit} state={state} />
      )}
    </ClientFormTabPage>
  );
}

/** Closes what the form is drawn in, the sale flow's sheet or the page, handing a value back. */
function useCloseForm(): (value: ClientEntity) => void {
  const closeOverlay = useContext(OverlayContext);
  const router = useAppRouter();
  return (value) => (closeOverlay ? closeOverlay(value) : router.pop(value));
}

export interface ClientFormTabBarProps {
  /**
   * What a save does without a connection: `refuse` (the clients tab, where nothing could carry
   * the client) says it cannot be saved offline and keeps what was typed; `keep` (the new-sale
   * flow) hands back the unsaved client, hashid "newClient", for the sale to carry.
   */
  readonly whenOffline: NonNullable<CreateClientOptions['offline']>;
}

/**
 * The create form over the `CreateClientCubit` provided above it: the three tabs and Save. A
 * successful save closes the page or sheet handing back the new `ClientEntity`, then starts a
 * synchronisation.
 */
export function ClientFormTabBar({ whenOffline }: ClientFormTabBarProps) {
  const cubit = useProvidedCubit(CreateClientCubit);
  const state = useCubitState(cubit);
  const l10n = useL10n();
  const { typography, pallete, spacing } = useTessela();
  const close = useCloseForm();
  const [notSavedOffline, setNotSavedOffline] = useState(false);

  useCubitListener(
    cubit,
    (current) => {
      if (current.submissionStatus === SubmissionStatus.inProgress) setNotSavedOffline(false);
      else if (current.submissionStatus === SubmissionStatus.failure)
        setNotSavedOffline(current.failure instanceof ClientNotSavedOfflineFailure);
      else if (current.submissionStatus === SubmissionStatus.success && current.client) {
        close(current.client);
        startSync();
      }
    },
    (previous, current) => previous.submissionStatus !== current.submissionStatus,
  );

  const saving = state.submissionStatus === SubmissionStatus.inProgress;
  return (
    <ClientFormFrame
      waiting={
        state.status === CreateClientStateStatus.initial ||
        state.status === CreateClientStateStatus.loadingRequiredData
      }
      pages={[
        <ClientFormBasicTab key="basic" cubit={cubit} state={state} />,
        <ClientFormAddressTab key="address" cubit={cubit} state={state} />,
        <ClientFormAdditionalInfoTab key="additional" cubit={cubit} state={state} />,
      ]}
      footer={
        <>
          {notSavedOffline && (
            <p
              role="alert"
              style={{ ...typography.body, color: pallete.error, margin: `0 0 ${spacing.xs}px` }}
            >
              {l10n.clientFormNotSavedOffline}
            </p>
          )}
          <TesselaButton
            loading={saving}
            onPressed={
              state.isValid && !state.isSaving
                ? () => void cubit.createClient({ offline: whenOffline })
                : undefined
            }
          >
            {l10n.clientFormSave}
          </TesselaButton>
        </>
      }
    />
  );
}

/** The create-client form for the new-sale flow's sheet, over the cubit the sale page provides. */
export function CreateClientPageForm(props: ClientFormTabBarProps) {
  return <ClientFormTabBar {...props} />;
}
