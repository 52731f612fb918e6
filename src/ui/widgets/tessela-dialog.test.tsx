/*
 * Drives the alert and confirm dialogs as a user does, through buttons, taps outside and back, and
 * checks which callbacks run and in what order. A dialog is opened by a plain call once a tree is
 * rendered, then found by the accessible name its title gives it. Its view loads lazily and leaves
 * the page through a transition, so tests await both its appearance and its removal. The shared
 * backStack tells sooner whether a dialog still counts as open.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { backStack } from '@/core/router/back-stack';
import { closeAllOverlays, renderWithTessela } from '@/test/render-with-tessela';
import { TesselaDialog } from './tessela-dialog';

// The overlay stack is a module-level object, not part of one rendered tree, so a dialog left open
// could carry over into the next test.
afterEach(closeAllOverlays);

/**
 * Opens a confirm and waits until its lazy view is shown. The action notes whether the back stack
 * still held anything at the moment it ran, which lets a test tell closing first from running
 * first.
 */
async function openConfirm(language: 'pt' | 'es' | 'en', options: { onCancel?: () => void } = {}) {
  const dialogOpenWhenRun: boolean[] = [];
  const action = vi.fn(() => dialogOpenWhenRun.push(backStack.size > 0));
  renderWithTessela(<span />, language);
  act(() => TesselaDialog.confirm('Excluir o cliente?', action, 'Excluir', options));
  const dialog = await screen.findByRole('dialog', { name: 'Excluir' });
  return { dialog, action, dialogOpenWhenRun };
}

describe('TesselaDialog.confirm', () => {
  it.each([
    ['pt', 'Não', 'Sim'],
    ['es', 'No', 'Sí'],
    ['en', 'No', 'Yes'],
  ] as const)('offers, in %s, "%s" then "%s"', async (language, no, yes) => {
    const { dialog } = await openConfirm(language);
    expect(dialog).toHaveTextContent('Excluir o cliente?');
    // Texts are taken in document order, so the comparison also fixes "No" before "Yes".
    const buttons = screen.getAllByRole('button').map((button) => button.textContent);
    expect(buttons).toEqual([no, yes]);
  });

  it('closes before running the action on "Sim"', async () => {
    const { action, dialogOpenWhenRun } = await openConfirm('pt');
    await userEvent.click(screen.getByRole('button', { name: 'Sim' }));
    expect(action).toHaveBeenCalledOnce();
    // A single false means the action ran once, with the back stack already empty.
    expect(dialogOpenWhenRun).toEqual([false]);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it.each([
    ['with', true],
    ['without', false],
  ])('on "Não" %s onCancel closes and runs only onCancel', async (_label, withCancel) => {
    const onCancel = vi.fn();
    const { action } = await openConfirm('pt', withCancel ? { onCancel } : {});
    await userEvent.click(screen.getByRole('button', { name: 'Não' }));
    // Without onCancel the mock is never handed over, so the row with 0 calls mainly shows that
    // "Não" still closes the dialog.
    expect(onCancel).toHaveBeenCalledTimes(withCancel ? 1 : 0);
    expect(action).not.toHaveBeenCalled();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('is closed by back before the page, calling nothing', async () => {
    const onCancel = vi.fn();
    const { action } = await openConfirm('pt', { onCancel });
    act(() => {
      // True means the dialog took the back press, so it does not reach the page underneath.
      expect(backStack.handleBack()).toBe(true);
    });
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(action).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
  });
});

describe('TesselaDialog.confirm that must be answered', () => {
  it('stays open on a tap outside, and tells when it has closed, after the answer', async () => {
    const order: string[] = [];
    renderWithTessela(<span />);
    act(() =>
      TesselaDialog.confirm('Vender sem estoque?', () => order.push('yes'), 'Estoque', {
        isDismissible: false,
        onClosed: () => order.push('closed'),
      }),
    );
    await screen.findByRole('dialog', { name: 'Estoque' });
    // The backdrop has no role or text to query by, hence the lookup by MUI's class name.
    await userEvent.click(document.querySelector('.MuiBackdrop-root') as HTMLElement);
    expect(screen.getByRole('dialog', { name: 'Estoque' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Sim' }));
    // The answer is recorded inside the click handler, while onClosed follows from the promise of
    // the opened overlay, so the complete order has to be awaited.
    await waitFor(() => expect(order).toEqual(['yes', 'closed']));
  });
});

describe('TesselaDialog.alert', () => {
  it.each([
    ['pt', true],
    ['es', false],
    ['en', true],
  ] as const)(
    'in %s shows "Ok", which closes the dialog (onConfirm given: %s)',
    async (language, withConfirm) => {
      const onConfirm = vi.fn();
      renderWithTessela(<span />, language);
      act(() => TesselaDialog.alert('Venda salva.', 'Pronto', withConfirm ? { onConfirm } : {}));
      await screen.findByRole('dialog', { name: 'Pronto' });
      await userEvent.click(screen.getByRole('button', { name: 'Ok' }));
      expect(onConfirm).toHaveBeenCalledTimes(withConfirm ? 1 : 0);
      // The back stack is empty right after the click, whereas the element may stay in the page
      // until its exit transition ends, so only the removal is awaited.
      expect(backStack.size).toBe(0);
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    },
  );

  it('closes on a tap outside without calling onConfirm', async () => {
    const onConfirm = vi.fn();
    renderWithTessela(<span />);
    act(() => TesselaDialog.alert('Venda salva.', 'Pronto', { onConfirm }));
    await screen.findByRole('dialog');
    const backdrop = document.querySelector('.MuiBackdrop-root') as HTMLElement;
    await userEvent.click(backdrop);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Checked after the dialog has gone, so that a call made during closing would be counted too.
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
