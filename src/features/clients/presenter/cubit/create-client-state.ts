import { SubmissionStatus } from '@/core/forms/submission-status';
import type {
  ClientCategoryEntity,
  ClientCategoryGroupEntity,
} from '../../domain/entities/client-category-entity';
import type { ClientEntity } from '../../domain/entities/client-entity';
import {
  type ClientFormChanges,
  type ClientFormFields,
  ClientFormState,
  freshClientFormFields,
  withCategoryChoice,
} from './client-form-state';

/** Where the create form stands in loading what it offers. */
export enum CreateClientStateStatus {
  initial = 'initial',
  loadingRequiredData = 'loadingRequiredData',
  /** The postal-code look-up runs. */
  loadingAddressData = 'loadingAddressData',
  loaded = 'loaded',
  failure = 'failure',
}

export interface CreateClientStateFields
  extends ClientFormFields<CreateClientStateStatus, ClientCategoryGroupEntity> {
  /** Where the last save stands. */
  readonly submissionStatus: SubmissionStatus;
  /** The client created by the last successful save. */
  readonly client?: ClientEntity;
}

type Changes = ClientFormChanges<CreateClientStateStatus> & {
  readonly submissionStatus?: SubmissionStatus;
  readonly client?: ClientEntity;
  /** With `category`: makes it the group's choice, moved to the end. */
  readonly group?: ClientCategoryGroupEntity;
  readonly category?: ClientCategoryEntity;
};

/** The create form: the choice of each category group is keyed by the group itself (by value). */
export class CreateClientState
  extends ClientFormState<CreateClientStateStatus, ClientCategoryGroupEntity>
  implements CreateClientStateFields
{
  readonly submissionStatus: SubmissionStatus;
  readonly client?: ClientEntity;

  constructor(fields: CreateClientStateFields) {
    super(fields);
    this.submissionStatus = fields.submissionStatus;
    this.client = fields.client;
    Object.freeze(this);
  }

  categoryOf(group: ClientCategoryGroupEntity): ClientCategoryEntity | undefined {
    return [...this.selectedCategories].find(([key]) => key.equals(group))?.[1];
  }

  /** A save is on its way, or one has succeeded and the form is closing: Save does nothing. */
  get isSaving(): boolean {
    return (
      this.submissionStatus === SubmissionStatus.inProgress ||
      this.submissionStatus === SubmissionStatus.success
    );
  }

  /**
   * Keeps every field not given, except `failure`: a state carries a failure only when it is
   * the one that reports it.
   */
  copyWith(changes: Changes): CreateClientState {
    const { group, category } = changes;
    return new CreateClientState({
      ...this.changedFields(changes),
      failure: changes.failure,
      selectedCategories:
        group && category
          ? withCategoryChoice(this.selectedCategories, group, (a, b) => a.equals(b), category)
          : this.selectedCategories,
      submissionStatus: changes.submissionStatus ?? this.submissionStatus,
      client: changes.client ?? this.client,
    });
  }
}

export const initialCreateClientState = new CreateClientState({
  ...freshClientFormFields<CreateClientStateStatus, ClientCategoryGroupEntity>(
    CreateClientStateStatus.initial,
  ),
  submissionStatus: SubmissionStatus.initial,
});
