/*
 * Checks which callback each segment of the stepper fires, and that the first one changes its sign
 * and its action with the amount.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AmountWidget } from './amount-widget';

function renderAmount(amount: number) {
  const actions = { onIncrease: vi.fn(), onDecrease: vi.fn(), onRemove: vi.fn() };
  render(<AmountWidget amount={amount} {...actions} />);
  // Buttons come in document order, so the first is decrease, the second the amount and the third
  // increase.
  const [first, middle, last] = screen.getAllByRole('button');
  return { actions, first, middle, last };
}

describe('AmountWidget', () => {
  // Each row holds the amount, the one callback expected (none at 0) and whether "-" is drawn; at
  // 1 an icon without text stands there instead.
  it.each([
    [1, 'onRemove', false],
    [2, 'onDecrease', true],
    [0, undefined, true],
  ] as const)('with %i the first segment calls %s', async (amount, called, showsMinus) => {
    const { actions, first } = renderAmount(amount);
    expect(first.textContent === '-').toBe(showsMinus);
    await userEvent.click(first);
    for (const [name, action] of Object.entries(actions)) {
      expect(action).toHaveBeenCalledTimes(name === called ? 1 : 0);
    }
  });

  it('shows the amount, increases with the last segment and ignores the middle', async () => {
    const { actions, middle, last } = renderAmount(3);
    expect(middle).toHaveTextContent('3');
    await userEvent.click(middle);
    await userEvent.click(last);
    expect(actions.onIncrease).toHaveBeenCalledTimes(1);
    expect(actions.onDecrease).not.toHaveBeenCalled();
  });
});
