/*
 * Checks the e-mail field and the plain text field through what a user meets: the label, the error
 * message, the focus and the text reported after an edit. The fields are rendered in English, so
 * the expected messages are the English ones.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { Language } from '@/l10n/localized';
import { renderWithTessela } from '@/test/render-with-tessela';
import { EmailValidationError } from '@/ui/inputs/email-input';
import { EmailFormFieldWidget } from './email-form-field-widget';
import { TextFormFieldWidget } from './text-form-field-widget';

const renderIn = (ui: ReactElement, language: Language = 'en') => renderWithTessela(ui, language);

describe('text fields', () => {
  // An empty address is an error value too, yet it must show no message, just like no error at
  // all.
  it.each([
    [EmailValidationError.empty, false],
    [undefined, false],
    [EmailValidationError.invalid, true],
  ])('shows the e-mail field with its fixed label; with the error %s "invalid email": %s', (error, shown) => {
    renderIn(<EmailFormFieldWidget onChanged={vi.fn()} error={error} />);
    expect(screen.getByLabelText('Email')).toBeInTheDocument();
    // queryByText gives null for a missing text where getByText would throw, so one check serves
    // both outcomes.
    expect(screen.queryByText('Invalid email') !== null).toBe(shown);
  });

  it('reports each edit of a text field and shows "required field" for an error', async () => {
    const onChanged = vi.fn();
    renderIn(<TextFormFieldWidget label="Name" onChanged={onChanged} initialValue="An" error="empty" />);
    // Typing goes on at the end of the starting text, so An becomes Ana.
    await userEvent.type(screen.getByLabelText('Name'), 'a');
    expect(onChanged).toHaveBeenLastCalledWith('Ana');
    expect(screen.getByText('Required field')).toBeInTheDocument();
  });

  it('cannot focus a disabled text field', async () => {
    renderIn(<TextFormFieldWidget label="Name" onChanged={vi.fn()} enabled={false} />);
    await userEvent.click(screen.getByLabelText('Name'));
    expect(screen.getByLabelText('Name')).not.toHaveFocus();
  });
});
