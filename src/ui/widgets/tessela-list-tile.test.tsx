/*
 * Renders choice rows and plain rows through the one frame they share, checking the radio state,
 * the order of the text and that taps reach `onTap`.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { TesselaListTile } from './tessela-list-tile';

const arrow = String.fromCodePoint(0xea6e);

describe('TesselaListTile', () => {
  it.each([
    [true, true, String.fromCodePoint(0xeb80)],
    [false, false, String.fromCodePoint(0xeb7d)],
  ])('an option selected %s with the arrow %s', async (selected, showTrailing, mark) => {
    const onTap = vi.fn();
    render(
      <TesselaListTile.option onTap={onTap} selected={selected} title="Pix" showTrailing={showTrailing} />,
    );
    const radio = screen.getByRole('radio');
    expect(radio).toHaveAttribute('aria-checked', String(selected));
    // The exact match also fixes the order: mark, title, arrow. The unselected case expects U+EB7D
    // then "Pix" and nothing after it, since its arrow is off.
    expect(radio.textContent).toBe(`${mark}Pix${showTrailing ? arrow : ''}`);
    await userEvent.click(radio);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('is a button only with an action', async () => {
    const onTap = vi.fn();
    const { rerender } = render(<TesselaListTile title="Read only" />);
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    rerender(<TesselaListTile title="Clients" trailing="›" onTap={onTap} />);
    // The name is a pattern because the trailing "›" is part of the button's text too.
    await userEvent.click(screen.getByRole('button', { name: /Clients/ }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
