/*
 * Opens both drop-downs as a user would and checks the text shown while closed and the value
 * passed on a choice. One works with records and reports an id, the other with plain members and
 * reports the member itself.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { Language } from '@/l10n/localized';
import { renderWithTessela } from '@/test/render-with-tessela';
import { DropDownEnumWidget } from './drop-down-enum-widget';
import { DropDownFormFieldWidget } from './drop-down-form-field-widget';

const renderIn = (ui: ReactElement, language: Language = 'en') => renderWithTessela(ui, language);

describe('drop-downs', () => {
  // The ids differ from the positions 0 and 1, so reporting an index in place of an id would fail.
  const states = [
    { id: 25, name: 'São Paulo' },
    { id: 19, name: 'Rio de Janeiro' },
  ];

  it('offers the records by name and passes the chosen id', async () => {
    const onChanged = vi.fn();
    renderIn(<DropDownFormFieldWidget items={states} label="State" onChanged={onChanged} />, 'pt');
    const select = screen.getByRole('combobox', { name: /State/ });
    // No value is given, so the hint stands in its Portuguese wording.
    expect(select).toHaveTextContent('Selecione');
    // The options are on the page only while the menu is open, so this click has to come first.
    await userEvent.click(select);
    await userEvent.click(screen.getByRole('option', { name: 'Rio de Janeiro' }));
    expect(onChanged).toHaveBeenCalledWith(19);
  });

  it('shows the selected member and passes the chosen one', async () => {
    const onChanged = vi.fn();
    renderIn(
      <DropDownEnumWidget
        values={['asc', 'desc'] as const}
        value="desc"
        label="Order"
        itemLabel={(member) => (member === 'asc' ? 'Oldest first' : 'Newest first')}
        onChanged={onChanged}
      />,
    );
    const select = screen.getByRole('combobox', { name: /Order/ });
    // The text comes from `itemLabel`, not from the member desc itself.
    expect(select).toHaveTextContent('Newest first');
    await userEvent.click(select);
    await userEvent.click(screen.getByRole('option', { name: 'Oldest first' }));
    expect(onChanged).toHaveBeenCalledWith('asc');
  });
});
