/*
 * Drives the money field through typing, rebuilding and toggling, with the test acting as the
 * parent that owns both the text and the flag.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ToggleIconInput, type ToggleIconInputProps } from './toggle-icon-input';

describe('ToggleIconInput', () => {
  const props: ToggleIconInputProps = {
    label: 'Discount',
    onToggle: vi.fn(),
    onChanged: vi.fn(),
    initialValue: '5,00',
    toggled: true,
  };

  it('formats typed money and shows the text it is rebuilt with', async () => {
    const onChanged = vi.fn();
    const { rerender } = render(<ToggleIconInput {...props} onChanged={onChanged} />);
    const field = screen.getByPlaceholderText('Discount');
    // Typing appends to the digits already there: 5,00 plus 1 gives 5001, shown as 50,01.
    await userEvent.type(field, '1');
    expect(field).toHaveValue('50,01');
    expect(onChanged).toHaveBeenLastCalledWith('50,01');

    // A layout effect writes `initialValue` on each render, so the typed 50,01 gives way to 2,00
    // in the same element.
    rerender(<ToggleIconInput {...props} onChanged={onChanged} initialValue="2,00" />);
    expect(field).toHaveValue('2,00');
  });

  it('drops the focus, then toggles; the icon follows the flag it is given', async () => {
    const onToggle = vi.fn(() => expect(document.activeElement).toBe(document.body));
    const { rerender } = render(<ToggleIconInput {...props} onToggle={onToggle} />);
    await userEvent.click(screen.getByPlaceholderText('Discount'));
    const icon = screen.getByRole('button');
    expect(icon).toHaveTextContent(String.fromCodePoint(0xef63));
    // A bare DOM click moves no focus, so the field still holds it until the component's own blur,
    // which must come before `onToggle`.
    icon.click();
    expect(onToggle).toHaveBeenCalledTimes(1);
    rerender(<ToggleIconInput {...props} onToggle={onToggle} toggled={false} />);
    expect(screen.getByRole('button')).toHaveTextContent(String.fromCodePoint(0xefe6));
  });
});
