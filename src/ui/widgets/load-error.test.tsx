/*
 * Renders the load error view in English and checks its retry button and the extra line that
 * depends on the kind of failure. One helper does the rendering and hands back the retry spy.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import {
  ApiConflictFailure,
  ApiFailure,
  ApiNotFoundFailure,
  type Failure,
  UnhandledFailure,
} from '@/core/clean/failure';
import { LocalizationProvider } from '@/l10n/localization-provider';
import { LoadError } from './load-error';

function renderError(failure?: Failure) {
  const onRetry = vi.fn();
  render(
    <LocalizationProvider language="en">
      <LoadError message="Could not load the clients" onRetry={onRetry} failure={failure} />
    </LocalizationProvider>,
  );
  return onRetry;
}

describe('LoadError', () => {
  it('runs the retry action', async () => {
    const onRetry = renderError();
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Could not load the clients')).toBeInTheDocument();
  });

  // The view compares the exact class, so the conflict row carries a message, "Taken", to prove
  // that it stays hidden.
  it.each([
    ['an unexpected failure', new UnhandledFailure(), 'Unexpected error'],
    ['a server failure with a message', new ApiFailure('Server is down'), 'Server is down'],
    ['a server failure without a message', new ApiFailure(), 'Unexpected error'],
    ['a not-found failure', new ApiNotFoundFailure(), undefined],
    ['a conflict failure', new ApiConflictFailure('Taken'), undefined],
    ['no failure', undefined, undefined],
  ])('with %s adds %s', (_name, failure, detail) => {
    renderError(failure);
    // Collects whichever candidate lines are on screen, so a wrong line fails the test as well as
    // a missing one: "Server is down" must give exactly that one entry, and no detail an empty
    // list.
    const lines = ['Unexpected error', 'Server is down', 'Taken'].filter((text) => screen.queryByText(text));
    expect(lines).toEqual(detail ? [detail] : []);
  });
});
