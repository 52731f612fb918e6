/*
 * Opens real sheets through TesselaBottomSheet.show and follows the ways they close: the back
 * stack, their own content, a tap outside and the title row. The checks look at the promise
 * returned by show, the size of the back stack and what is still on screen. The tracker, back
 * stack and overlays outlive a single test, so the tracker is registered afresh before each one
 * and open overlays are closed after it.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '@/core/dependency-injection/dependency-resolver';
import { IEventTracker } from '@/core/event/i-event-tracker';
import { backStack } from '@/core/router/back-stack';
import { closeAllOverlays, renderWithTessela } from '@/test/render-with-tessela';
import { useCloseOverlay } from './overlay/overlay-stack';
import { type BottomSheetOptions, TesselaBottomSheet } from './tessela-bottom-sheet';

const trackScreen = vi.fn(async (_name: string) => {});

beforeEach(() => {
  // Calls counted in an earlier test would break the checks for exactly one call.
  trackScreen.mockClear();
  sl.registry.registerSingleton(IEventTracker, {
    setUser: async () => {},
    untrackUser: async () => {},
    trackEvent: async () => {},
    trackScreen,
  });
});

afterEach(closeAllOverlays);

/**
 * Sheet content that closes its own overlay with a value, which show then resolves with.
 */
function PickColour() {
  const close = useCloseOverlay<string>();
  return (
    <button type="button" onClick={() => close('roxo')}>
      Roxo
    </button>
  );
}

async function openSheet(options: BottomSheetOptions = {}) {
  renderWithTessela(<span />);
  // The exclamation mark tells TypeScript that the variable is set before use: act runs its
  // callback at once.
  let result!: Promise<string | undefined>;
  act(() => {
    result = TesselaBottomSheet.show<string>(<PickColour />, 'colour', 'Escolha a cor', options);
  });
  await screen.findByRole('button', { name: 'Roxo' });
  // Wrapped: an async function returning the promise itself would wait for the sheet to close.
  return { result };
}

/**
 * A closed sheet may stay in the document while it slides out, so its removal is waited for.
 */
const sheetGone = () => waitFor(() => expect(screen.queryByRole('button', { name: 'Roxo' })).toBeNull());

describe('TesselaBottomSheet.show', () => {
  it('records "<screen>_bottom_sheet" before the sheet is drawn, also when closed at once', async () => {
    renderWithTessela(<span />);
    // The checks run inside act, before React draws the sheet, so the call to the tracker is shown
    // to come first. Going back here closes the sheet before it was ever displayed.
    act(() => {
      void TesselaBottomSheet.show(<PickColour />, 'login', 'Entrar');
      expect(trackScreen).toHaveBeenCalledWith('login_bottom_sheet');
      backStack.handleBack();
    });
    expect(trackScreen).toHaveBeenCalledOnce();
  });

  it('is closed by back before the page, completing with no value', async () => {
    const { result } = await openSheet();
    expect(screen.getByText('Escolha a cor')).toBeVisible();
    // The open sheet is the one entry, so back reaches it before any page.
    expect(backStack.size).toBe(1);
    act(() => {
      expect(backStack.handleBack()).toBe(true);
    });
    await expect(result).resolves.toBeUndefined();
    expect(backStack.size).toBe(0);
    await sheetGone();
  });

  it('completes with the value its content closes it with, and leaves the back stack', async () => {
    const { result } = await openSheet();
    await userEvent.click(screen.getByRole('button', { name: 'Roxo' }));
    await expect(result).resolves.toBe('roxo');
    expect(backStack.size).toBe(0);
    await sheetGone();
  });

  it.each([
    ['closes', {}, true],
    ['does not close', { isDismissible: false }, false],
  ] as const)('on a tap outside %s with %o', async (_label, options, closes) => {
    await openSheet(options);
    // The backdrop has no role or text to search by, so it is found by its Material UI class in
    // the whole document.
    await userEvent.click(document.querySelector('.MuiBackdrop-root') as HTMLElement);
    if (closes) await sheetGone();
    else expect(screen.getByRole('button', { name: 'Roxo' })).toBeVisible();
  });

  it('closes from the title row, unless a given onClose replaces the closing', async () => {
    const onClose = vi.fn();
    await openSheet({ onClose });
    await userEvent.click(screen.getByRole('button', { name: 'Fechar' }));
    // The callback ran in place of the closing, so the sheet is still up and has to be closed
    // through the back stack.
    expect(onClose).toHaveBeenCalledOnce();
    expect(screen.getByRole('button', { name: 'Roxo' })).toBeVisible();
    act(() => backStack.handleBack());
    await sheetGone();

    // A second sheet without onClose shows the default: the same button closes it, with no value.
    const { result } = await openSheet();
    await userEvent.click(screen.getByRole('button', { name: 'Fechar' }));
    await expect(result).resolves.toBeUndefined();
  });

  it('has no title row, and so no close button, with showTitle false', async () => {
    await openSheet({ showTitle: false });
    expect(screen.queryByText('Escolha a cor')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Fechar' })).toBeNull();
  });
});
