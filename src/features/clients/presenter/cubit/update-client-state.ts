import type {
  ClientCategoryEntity,
  ClientCategoryGroupEntity,
} from '../../domain/entities/client-category-entity';
import {
  type ClientFormChanges,
  type ClientFormFields,
  ClientFormState,
  freshClientFormFields,
  withCategoryChoice,
} from './client-form-state';

/**
 * Where the edit form stands; also what the edit page hands back (`updated`) and what the client
 * page keeps once the client was edited from it.
 */
export enum UpdateClientStatus {
  initial = 'initial',
  /** Loading what the form shows, or saving: the form is replaced by its placeholder. */
  loadingRequiredData = 'loadingRequiredData',
  loaded = 'loaded',
  updated = 'updated',
  failure = 'failure',
}

export interface UpdateClientStateFields extends ClientFormFields<UpdateClientStatus, string> {
  /** The client being edited. */
  readonly hashid: string;
}

export type UpdateClientChanges = ClientFormChanges<UpdateClientStatus> & {
  readonly hashid?: string;
  /** Makes the category its group's choice (keyed by its `groupHashid`), moved to the end. */
  readonly category?: ClientCategoryEntity;
};

/**
 * The edit form: the choice of each group is keyed by the group's hashid, so a category of a
 * group the company no longer has stays chosen (unseen) and is sent again.
 */
export class UpdateClientState
  extends ClientFormState<UpdateClientStatus, string>
  implements UpdateClientStateFields
{
  readonly hashid: string;

  constructor(fields: UpdateClientStateFields) {
    super(fields);
    this.hashid = fields.hashid;
    Object.freeze(this);
  }

  categoryOf(group: ClientCategoryGroupEntity): ClientCategoryEntity | undefined {
    return this.selectedCategories.get(group.hashid);
  }

  /** Keeps every field not given. */
  copyWith(changes: UpdateClientChanges): UpdateClientState {
    const { category } = changes;
    return new UpdateClientState({
      ...this.changedFields(changes),
      selectedCategories: category
        ? withCategoryChoice(this.selectedCategories, category.groupHashid, (a, b) => a === b, category)
        : this.selectedCategories,
      hashid: changes.hashid ?? this.hashid,
    });
  }
}

export const initialUpdateClientState = new UpdateClientState({
  ...freshClientFormFields<UpdateClientStatus, string>(UpdateClientStatus.initial),
  hashid: '',
});
