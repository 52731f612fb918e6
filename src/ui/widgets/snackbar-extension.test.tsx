/*
 * Drives the snackbar through its public call with real hosts mounted, covering the queue inside
 * one host and the choice between several. Fake timers let the tests step through the time a
 * message stays without waiting for it.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SnackbarExtension, SnackbarHost } from './snackbar-extension';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('SnackbarExtension.showSnackbar', () => {
  it('shows the messages one after the other in the mounted host', async () => {
    render(<SnackbarHost />);
    act(() => {
      SnackbarExtension.showSnackbar('Perfil salvo com sucesso');
      SnackbarExtension.showSnackbar('Ocorreu um erro inesperado');
    });
    // The snackbar itself loads with the first message.
    await vi.waitFor(() => expect(screen.getByText('Perfil salvo com sucesso')).toBeInTheDocument());
    // Both messages are queued by now, but the host draws the first of its queue alone.
    expect(screen.queryByText('Ocorreu um erro inesperado')).not.toBeInTheDocument();
    // 4000 ms is the time a message stays. The further 500 ms let the closing transition end,
    // which removes the first message and opens the next.
    act(() => vi.advanceTimersByTime(4000));
    act(() => vi.advanceTimersByTime(500));
    expect(screen.queryByText('Perfil salvo com sucesso')).not.toBeInTheDocument();
    expect(screen.getByText('Ocorreu um erro inesperado')).toBeInTheDocument();
  });

  it('goes to the innermost host and is dropped with a warning when none is mounted', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    act(() => SnackbarExtension.showSnackbar('lost'));
    expect(warn).toHaveBeenCalledOnce();
    const outer = render(<SnackbarHost />);
    // Mounted second, so it is on top of the host stack until its unmounting gives the messages
    // back to the outer one.
    const inner = render(
      <div data-testid="inner">
        <SnackbarHost />
      </div>,
    );
    act(() => SnackbarExtension.showSnackbar('Salvo'));
    await vi.waitFor(() => expect(inner.getByText('Salvo')).toBeInTheDocument());
    inner.unmount();
    act(() => SnackbarExtension.showSnackbar('Outra'));
    await vi.waitFor(() => expect(outer.getByText('Outra')).toBeInTheDocument());
  });
});
