import type { ReactNode } from 'react';
import { useL10n } from '@/l10n/localization-provider';
import { useTessela } from '@/tessela/tessela-theme-provider';
import { DateFormFieldWidget } from '@/ui/widgets/form-fields/date-form-field-widget';
import { DocumentFormFieldWidget } from '@/ui/widgets/form-fields/document-form-field-widget';
import { DropDownFormFieldWidget } from '@/ui/widgets/form-fields/drop-down-form-field-widget';
import { EmailFormFieldWidget } from '@/ui/widgets/form-fields/email-form-field-widget';
import { InternationalPhoneField } from '@/ui/widgets/form-fields/international-phone-field';
import { TextFormFieldWidget } from '@/ui/widgets/form-fields/text-form-field-widget';
import type { ClientEntity } from '../../domain/entities/client-entity';
import type { ClientFormCubit } from '../cubit/client-form-cubit';
import type { ClientFormState } from '../cubit/client-form-state';
import { phoneInitialText } from '../inputs/phone-initial-text';
import { ClientGenderField } from './client-gender-field';
import { CreateClientFormFieldFrom } from './create-client-form-field-from';
import { CreateClientFormFieldReferral } from './create-client-form-field-referral';

/** The field edits both client forms take. */
export type ClientFormEdits = Pick<
  ClientFormCubit<never, never>,
  | 'nameChanged'
  | 'emailChanged'
  | 'birthChanged'
  | 'cpfChanged'
  | 'instagramChanged'
  | 'observationChanged'
  | 'addressDescriptionChanged'
  | 'addressNeighborhoodChanged'
  | 'addressNumberChanged'
  | 'phoneChanged'
  | 'genderChanged'
  | 'fromChanged'
  | 'addressStateIdChanged'
  | 'addressCityIdChanged'
> & { referrer(client: ClientEntity): void };

export interface ClientFormTabProps {
  readonly cubit: ClientFormEdits;
  readonly state: ClientFormState<unknown, unknown>;
}

/**
 * One tab page: a scrolling column of fields, with room below the last one. The fields start
 * from the state's values whenever they are built (after a placeholder, after a look-up).
 */
export function ClientFormTabPage({ children }: { readonly children: ReactNode }) {
  const { spacing } = useTessela();
  return (
    <div
      style={{
        height: '100%',
        overflowY: 'auto',
        boxSizing: 'border-box',
        padding: spacing.sm,
        paddingBottom: spacing.xxl + spacing.sm,
        display: 'flex',
        flexDirection: 'column',
        gap: spacing.sm,
      }}
    >
      {children}
    </div>
  );
}

export interface ClientBasicFieldsProps extends ClientFormTabProps {
  /** The edit form says "Campo obrigatório" under an empty name; the create form says nothing. */
  readonly showNameError: boolean;
  /** The create form marks a birthday that is no date; the edit form does not. */
  readonly showBirthError: boolean;
  /** The category pickers, last. */
  readonly categories: ReactNode;
}

/** Name, e-mail, phone, birthday, gender, origin, referrer and the categories. */
export function ClientBasicFields({
  cubit,
  state,
  showNameError,
  showBirthError,
  categories,
}: ClientBasicFieldsProps) {
  const l10n = useL10n();
  return (
    <ClientFormTabPage>
      <TextFormFieldWidget
        label={l10n.clientFormName}
        initialValue={state.name.value}
        error={showNameError ? state.name.displayError : undefined}
        onChanged={(text) => cubit.nameChanged(text)}
      />
      <EmailFormFieldWidget
        initialValue={state.email.value}
        error={state.email.displayError}
        onChanged={(text) => cubit.emailChanged(text)}
      />
      <InternationalPhoneField
        label={l10n.clientFormPhone}
        initialValue={phoneInitialText(state.phone.value)}
        invalidText={l10n.clientFormPhoneInvalid}
        onChange={(phone) => cubit.phoneChanged(phone)}
      />
      <DateFormFieldWidget
        label={l10n.clientFormBirthday}
        initialValue={state.birth.value}
        error={showBirthError ? state.birth.displayError : undefined}
        onChanged={(text) => cubit.birthChanged(text)}
      />
      <ClientGenderField value={state.gender} onChanged={(gender) => cubit.genderChanged(gender)} />
      <CreateClientFormFieldFrom value={state.from.value} onChanged={(from) => cubit.fromChanged(from)} />
      <CreateClientFormFieldReferral value={state.referrer} onChanged={(client) => cubit.referrer(client)} />
      {categories}
    </ClientFormTabPage>
  );
}

/** Street, district, number, state and city; a new state clears the city and loads its cities. */
export function ClientAddressFields({ cubit, state }: ClientFormTabProps) {
  const l10n = useL10n();
  return (
    <>
      <TextFormFieldWidget
        label={l10n.clientFormStreet}
        initialValue={state.addressDescription.value}
        onChanged={(text) => cubit.addressDescriptionChanged(text)}
      />
      <TextFormFieldWidget
        label={l10n.clientFormNeighborhood}
        initialValue={state.addressNeighborhood.value}
        onChanged={(text) => cubit.addressNeighborhoodChanged(text)}
      />
      <TextFormFieldWidget
        label={l10n.clientFormNumber}
        initialValue={state.addressNumber.value}
        onChanged={(text) => cubit.addressNumberChanged(text)}
      />
      <DropDownFormFieldWidget
        label={l10n.clientFormState}
        items={state.states}
        value={state.addressStateId}
        onChanged={(id) => {
          if (id !== undefined) cubit.addressStateIdChanged(id);
        }}
      />
      <DropDownFormFieldWidget
        label={l10n.clientFormCity}
        items={state.cities}
        value={state.addressCityId}
        onChanged={(id) => {
          if (id !== undefined) cubit.addressCityIdChanged(id);
        }}
      />
    </>
  );
}

/** CPF or CNPJ (checked as what its length says), Instagram and a note three lines high. */
export function ClientFormAdditionalInfoTab({ cubit, state }: ClientFormTabProps) {
  const l10n = useL10n();
  return (
    <ClientFormTabPage>
      <DocumentFormFieldWidget
        label={l10n.clientFormDocument}
        initialValue={state.cpf.value}
        error={state.cpf.displayError}
        onChanged={(text) => cubit.cpfChanged(text)}
      />
      <TextFormFieldWidget
        label={l10n.clientFormInstagram}
        initialValue={state.instagram.value}
        onChanged={(text) => cubit.instagramChanged(text)}
      />
      <TextFormFieldWidget
        label={l10n.clientFormObservation}
        initialValue={state.observation.value}
        maxLines={3}
        onChanged={(text) => cubit.observationChanged(text)}
      />
    </ClientFormTabPage>
  );
}

/** The edit form's additional information: the same fields as the create form's. */
export const UpdateClientAdditionalInfoTab = ClientFormAdditionalInfoTab;
