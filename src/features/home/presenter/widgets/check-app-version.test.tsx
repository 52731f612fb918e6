/*
 * Renders the version check against a fake store and checks when the update is offered and which
 * address a press opens.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { sl } from '@/core/dependency-injection/dependency-resolver';
import { UrlHelper } from '@/core/helpers/url-helper';
import { registerFakePlatformServices } from '@/core/platform/fakes/register-fake-platform-services';
import type { StoreVersion } from '@/core/platform/i-store-version-checker';
import { renderWithTessela } from '@/test/render-with-tessela';
import { CheckAppVersion } from './check-app-version';

const storeUrl = 'https://play.google.com/store/apps/details?id=app.balcora';

/**
 * The store is prepared before rendering, so the check already meets the chosen answer or error.
 */
async function show(answer: StoreVersion | Error) {
  const { store } = registerFakePlatformServices(sl.registry);
  if (answer instanceof Error) store.error = answer;
  else store.answer = answer;
  renderWithTessela(<CheckAppVersion />);
  // Lets the store's answer arrive and render; without it the cases that expect nothing would pass
  // before the check had finished.
  await act(async () => undefined);
}

describe('CheckAppVersion', () => {
  it.each<[string, StoreVersion | Error]>([
    ['no newer version', { canUpdate: false, storeUrl }],
    ['a newer version without a store address', { canUpdate: true, storeUrl: '' }],
    ['a store that cannot be asked', new Error('no store')],
  ])('shows nothing for %s', async (_case, answer) => {
    await show(answer);
    expect(screen.queryByText('Atualização disponível')).toBeNull();
  });

  it('offers the update and opens the store address', async () => {
    const opened: string[] = [];
    // Records the address instead of opening it. The former opener is put back before the
    // comparison, so a mismatch does not leave the recorder in place.
    const restore = UrlHelper.setOpener((url) => opened.push(url));
    await show({ canUpdate: true, storeUrl });
    await userEvent.setup().click(screen.getByText('Atualização disponível'));
    restore();
    expect(opened).toEqual([storeUrl]);
  });
});
