/*
 * Renders one category group as a drop-down or, when read-only, as a disabled text field with the
 * chosen name. It keeps no choice of its own: a pick goes out through `onChanged`, and the display
 * follows only when the parent passes a new `selected`. The drop-down deals in hashids, which are
 * matched against `group.categories` to get the name to show and the entity to report.
 */
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { useL10n } from '@/l10n/localization-provider';
import { useTessela } from '@/tessela/tessela-theme-provider';
import { TextFormFieldWidget } from '@/ui/widgets/form-fields/text-form-field-widget';
import type {
  ProductCategoryEntity,
  ProductGroupEntity,
} from '../../domain/entities/product-category-entity';

export interface CategoryGroupPickerProps {
  readonly group: ProductGroupEntity;
  /** The group's current choice, if any. */
  readonly selected?: ProductCategoryEntity;
  /**
   * Receives an entity taken from `group.categories`, never an empty choice; the read-only field
   * does not call it.
   */
  readonly onChanged: (category: ProductCategoryEntity) => void;
  /** Shows the choice in a disabled field instead of the drop-down. */
  readonly readOnly?: boolean;
}

/** One category group of the product forms: a choice that can be changed but not cleared. */
export function CategoryGroupPicker({
  group,
  selected,
  onChanged,
  readOnly = false,
}: CategoryGroupPickerProps) {
  const l10n = useL10n();
  const { pallete, typography, spacing } = useTessela();
  // Serves as the read-only field's label, the drop-down's placeholder and its accessible name:
  // "Select" and a group "Colour" would give "Select: Colour".
  const hint = `${l10n.productSelect}: ${group.name}`;
  return (
    <div
      data-testid={`product-group-${group.hashid}`}
      style={{
        border: `1px solid ${pallete.inputBorder}`,
        borderRadius: 8,
        padding: readOnly ? 0 : `0 ${spacing.sm}px`,
      }}
    >
      {readOnly ? (
        <TextFormFieldWidget
          label={hint}
          initialValue={selected?.name ?? ''}
          enabled={false}
          onChanged={() => {}}
        />
      ) : (
        <Select<string>
          variant="standard"
          disableUnderline
          displayEmpty
          fullWidth
          value={selected?.hashid ?? ''}
          inputProps={{ 'aria-label': hint }}
          renderValue={(hashid) =>
            hashid === '' ? (
              <span style={typography.muted}>{hint}</span>
            ) : (
              group.categories.find((category) => category.hashid === hashid)?.name
            )
          }
          onChange={(event) => {
            // The event carries only the hashid, so the entity is looked up again; a hashid
            // outside the group is ignored.
            const category = group.categories.find((candidate) => candidate.hashid === event.target.value);
            if (category) onChanged(category);
          }}
          sx={{ minHeight: 48, '& .MuiSelect-select': { paddingTop: '12px', paddingBottom: '12px' } }}
        >
          {group.categories.map((category) => (
            <MenuItem key={category.hashid} value={category.hashid}>
              {category.name}
            </MenuItem>
          ))}
        </Select>
      )}
    </div>
  );
}
