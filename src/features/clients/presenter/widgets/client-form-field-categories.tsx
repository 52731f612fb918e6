import type {
  ClientCategoryEntity,
  ClientCategoryGroupEntity,
} from '../../domain/entities/client-category-entity';
import { ClientPickerRow } from './client-picker-row';

interface ClientGroupProps {
  readonly group: ClientCategoryGroupEntity;
  readonly selected?: ClientCategoryEntity;
  readonly onChanged: (category: ClientCategoryEntity) => void;
  readonly hint?: string;
}

/**
 * One category group: its name and a drop-down of its categories by name. A choice can be
 * changed, not cleared; a group without categories shows an empty drop-down.
 */
function ClientGroup({ group, selected, onChanged, hint }: ClientGroupProps) {
  return (
    <div data-testid={`client-group-${group.hashid}`}>
      <ClientPickerRow
        label={group.name}
        items={group.categories}
        keyOf={(category) => category.hashid}
        textOf={(category) => category.name}
        selected={selected}
        onChanged={onChanged}
        hint={hint}
      />
    </div>
  );
}

export interface ClientFormFieldCategoriesProps {
  readonly groups: readonly ClientCategoryGroupEntity[];
  /** The group's current choice, if any. */
  readonly categoryOf: (group: ClientCategoryGroupEntity) => ClientCategoryEntity | undefined;
  readonly onChanged: (group: ClientCategoryGroupEntity, category: ClientCategoryEntity) => void;
}

/** One row per group, in order; `hintOf` gives a group's text while it has no choice. */
function ClientGroups({
  groups,
  categoryOf,
  onChanged,
  hintOf,
}: ClientFormFieldCategoriesProps & { readonly hintOf?: (group: ClientCategoryGroupEntity) => string }) {
  return groups.map((group) => (
    <ClientGroup
      key={group.hashid}
      group={group}
      selected={categoryOf(group)}
      onChanged={(category) => onChanged(group, category)}
      hint={hintOf?.(group)}
    />
  ));
}

/** The create form's category pickers; a group without a choice says "Selecione". */
export function CreateClientFormFieldCategories(props: ClientFormFieldCategoriesProps) {
  return <ClientGroups {...props} />;
}

/** The edit form's category pickers; a group without a choice shows the group's name. */
export function UpdateClientFormFieldCategories(props: ClientFormFieldCategoriesProps) {
  return <ClientGroups {...props} hintOf={(group) => group.name} />;
}
