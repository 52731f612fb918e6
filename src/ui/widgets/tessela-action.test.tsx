/*
 * Checks when the badge circle is drawn and that a click reaches the given action.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { TesselaAction } from './tessela-action';

describe('TesselaAction', () => {
  // An absent badge and an empty one differ: undefined draws no circle, while an empty string
  // draws one without text.
  it.each([
    [undefined, false, ''],
    ['', true, ''],
    ['3', true, '3'],
  ])('with the badge %j shows a red circle: %s', (badge, shown, text) => {
    render(<TesselaAction label="Sales" icon={0xf0cd} onPressed={vi.fn()} badge={badge} />);
    const circle = screen.queryByTestId('action-badge');
    expect(circle !== null).toBe(shown);
    if (circle) expect(circle.textContent).toBe(text);
  });

  it('runs its action and shows its label', async () => {
    const onPressed = vi.fn();
    render(<TesselaAction label="Sales" icon={0xf0cd} onPressed={onPressed} />);
    // Found by its accessible name, which comes from aria-label, as the visible label is outside
    // the button.
    await userEvent.click(screen.getByRole('button', { name: 'Sales' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Sales')).toBeInTheDocument();
  });
});
