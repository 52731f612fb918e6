/*
 * Checks the client page in a real router, from its tabs and contact fields to the value it hands
 * its opener on closing. renderClientPage prepares the session, the loyalty flag and, on request,
 * the rewards programme before the page mounts, then captures the opened URLs and the device's
 * back. Tests of the returned value start at /home, where a small opener page prints what came
 * back. Test data lives in the fake API's store, which tests change directly or through queued
 * faults.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import type { Registry } from '@/core/dependency-injection/registry';
import { FeatureFlag } from '@/core/feature-flags/feature-flag';
import { UrlHelper } from '@/core/helpers/url-helper';
import { AppRouter } from '@/core/router/app-router';
import type { HardwareBackButton } from '@/core/router/hardware-back-button';
import { MemoryNavigationHistory } from '@/core/router/memory-navigation-history';
import {
  GetUserProfileUseCase,
  GetUserProfileUseCaseParams,
} from '@/features/user/domain/usecases/get-user-profile-use-case';
import { AppClientPage } from '@/test/app-pages';
import { recordFakeRequests } from '@/test/fake-api-harness';
import { shellPagesTable, stubPageGlobals, topPage } from '@/test/page-harness';
import { closeAllOverlays, renderWithTessela } from '@/test/render-with-tessela';
import { registerApp, signedInStorage } from '@/test/session-harness';
import { AppRouterView } from '@/ui/router/app-router-view';
import { useAppRouter } from '@/ui/router/use-app-router';
import { db } from '../../../../../fake-api/store';
import { ShowClientCubit } from '../cubit/show-client-cubit';
import { ShowClientStatus } from '../cubit/show-client-state';
import { UpdateClientStatus } from '../cubit/update-client-status';

/** The opener: pushes a client's page and shows what it handed back. */
function ClientsPage() {
  const router = useAppRouter();
  const [returned, setReturned] = useState('nothing yet');
  // String() turns a missing result into the text "undefined", which keeps a page closed without a
  // value apart from one not yet closed, "nothing yet".
  const open = async (hashid: string) => setReturned(String(await router.push(`/client/${hashid}`)));
  return (
    <>
      <button type="button" onClick={() => void open('cli101')}>
        Open Maria
      </button>
      <p>Returned: {returned}</p>
    </>
  );
}

/** The edit form's stand-in: saving hands back `updated`, as the real form does. */
function EditPage() {
  const router = useAppRouter();
  return (
    <button type="button" onClick={() => router.pop(UpdateClientStatus.updated)}>
      Save the edit
    </button>
  );
}

function LoyaltySettingsPage() {
  return <h1>Loyalty settings</h1>;
}

const table = shellPagesTable([
  ['Home', ClientsPage],
  ['client_show', AppClientPage],
  ['client_edit', EditPage],
  ['loyalty_config', LoyaltySettingsPage],
]);

/** The demo company starts rewarding its clients, and the signed-in user is read again (as the settings page does). */
async function switchProgrammeOn(registry: Registry) {
  // The store is changed first and the user read afterwards. The page works from the cached user,
  // so changing the store alone would not show.
  Object.assign(db.companies[0]!, { is_reward_referrals_consumption_enabled: true });
  await registry.get(GetUserProfileUseCase).call(new GetUserProfileUseCaseParams(true));
}

interface Options {
  readonly loyaltyFlag?: boolean;
  /** The demo company rewards its clients (read into the cached user before the page opens). */
  readonly programme?: boolean;
}

async function renderClientPage(location: string, { loyaltyFlag = false, programme = false }: Options = {}) {
  stubPageGlobals();
  const { registry } = registerApp({ storage: signedInStorage(1) });
  // The flag travels as the text "true" or "false". It must be set and listed before the render,
  // because it decides which tabs the page has.
  db.features = [{ name: 'loyalty', value: String(loyaltyFlag) }];
  await registry.get(FeatureFlag).list();
  if (programme) await switchProgrammeOn(registry);
  // A placeholder until the router calls listen and hands over its own handler.
  let pressBack = () => {};
  const hardwareBack: HardwareBackButton = {
    listen: (onBack) => {
      pressBack = onBack;
      return () => undefined;
    },
    exitApp: () => undefined,
  };
  const router = new AppRouter(table, { history: new MemoryNavigationHistory(location), hardwareBack });
  renderWithTessela(<AppRouterView router={router} />);
  const opened: string[] = [];
  // Collects the URLs instead of opening them. setOpener returns the function that puts the former
  // opener back, and it runs when the test finishes.
  const restoreOpener = UrlHelper.setOpener((url) => opened.push(url));
  onTestFinished(restoreOpener);
  // pressBack is wrapped in a function so that a press uses whatever handler the router has
  // registered by then, not the one held when this object was built.
  return { router, opened, user: userEvent.setup(), pressBack: () => pressBack(), registry };
}

/**
 * A function, because the page on top changes as the test navigates; topPage() has to be asked
 * anew each time.
 */
const tabs = () =>
  topPage()
    .getAllByRole('tab')
    .map((tab) => tab.textContent);
const panel = () => topPage().getByRole('tabpanel');

afterEach(async () => {
  await closeAllOverlays();
  vi.unstubAllGlobals();
});

describe('the client page', () => {
  it('without the loyalty flag: four tabs, Client first with the alerts at the top of the sheet', async () => {
    const { user } = await renderClientPage('/client/cli101');
    const sheet = await topPage().findByTestId('client-sheet');
    expect(tabs()).toEqual(['Cliente', 'Vendas', 'Financeiro', 'Revenda']);
    expect(topPage().getByRole('tab', { name: 'Cliente' })).toHaveAttribute('aria-selected', 'true');
    const alerts = await within(sheet).findByTestId('client-alerts');
    // toBe compares the whole bit mask. FOLLOWING alone is 4, so the name field comes after the
    // alerts and is not inside them; a nested field would give 20.
    expect(alerts.compareDocumentPosition(within(sheet).getByText('Nome'))).toBe(
      Node.DOCUMENT_POSITION_FOLLOWING,
    );
    expect(
      within(alerts)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(
      ['Cobrar pelo WhatsApp', 'Dar parabéns', 'Oferecer produtos'].map((label) =>
        expect.stringContaining(label),
      ),
    );
    for (const text of ['Maria da Silva', '52998224725', 'Indicação', 'Feminino', 'maria.silva@example.com'])
      expect(within(sheet).getByText(text)).toBeInTheDocument();
    // The categories, each under its group's name.
    expect(within(sheet).getByText('Categorias')).toBeInTheDocument();
    // A field's value is the element right after its label, so this ties "VIP" to its own group
    // and not just to the sheet.
    expect(within(sheet).getByText('Perfil').nextSibling).toHaveTextContent('VIP');
    expect(within(sheet).getByText('Frequência').nextSibling).toHaveTextContent('Mensal');
    expect(within(sheet).queryByText('Indicado por')).toBeNull();

    await user.click(topPage().getByRole('tab', { name: 'Vendas' }));
    expect((await within(panel()).findAllByTestId('client-sale-row')).length).toBeGreaterThan(0);
  });

  // The second column is written over the seeded client, and the third maps each label to the text
  // expected beside it.
  it.each([
    ['cli103', {}, { Origem: 'Instagram', Gênero: 'Feminino', 'Indicado por': 'Maria da Silva' }],
    ['cli106', {}, { Origem: 'Tiktok', 'Indicado por': 'Ana Beatriz Costa' }],
    // No origin, an origin the app does not know, no gender: "Outros".
    ['cli109', {}, { Origem: 'Outros', Gênero: 'Masculino', 'Indicado por': undefined }],
    ['cli122', { from: 'orkut', gender: null }, { Origem: 'Outros', Gênero: 'Outros' }],
  ])('shows %s (changed by %j) with %j', async (hashid, changes, fields) => {
    // The client is changed before the render, since the page reads it from the store on opening.
    Object.assign(db.clients.find((c) => c.hashid === hashid)!, changes);
    await renderClientPage(`/client/${hashid}`);
    const sheet = await topPage().findByTestId('client-sheet');
    // A label that is not there makes the optional chain undefined, so an expected value of
    // undefined means the field is left out, as "Indicado por" is for cli109.
    for (const [label, value] of Object.entries(fields))
      expect(within(sheet).queryByText(label)?.nextSibling?.textContent).toBe(value);
  });

  it('with the loyalty flag: five tabs, General first with the name, the promotion card and the alerts', async () => {
    const { user, router, registry } = await renderClientPage('/client/cli101', { loyaltyFlag: true });
    expect(await within(panel()).findByRole('heading', { name: 'Maria da Silva' })).toBeInTheDocument();
    expect(tabs()).toEqual(['Geral', 'Cliente', 'Vendas', 'Financeiro', 'Revenda']);
    expect(within(panel()).getByText('Venda mais')).toBeInTheDocument();
    expect(await within(panel()).findByTestId('client-alerts')).toBeInTheDocument();
    // The loyalty flag alone gives no badge; that also needs the company's programme, which is
    // still off here.
    expect(within(panel()).queryByTestId('loyalty-badge')).toBeNull();

    await user.click(topPage().getByRole('tab', { name: 'Cliente' }));
    expect(within(panel()).getByTestId('client-sheet')).toBeInTheDocument();
    // With the General tab present the alerts live there, and the Client tab no longer repeats
    // them.
    expect(within(panel()).queryByTestId('client-alerts')).toBeNull();

    // The card leads to the programme's settings; coming back reads the company again.
    await user.click(topPage().getByRole('tab', { name: 'Geral' }));
    await user.click(within(panel()).getByText('Venda mais'));
    await topPage().findByRole('heading', { name: 'Loyalty settings' });
    expect(router.location).toBe('/loyalty/config');
    // Switched on while the settings page is on top, so the client page underneath learns of it
    // only on return.
    await switchProgrammeOn(registry);
    act(() => router.pop());
    // The second read is asynchronous, so the card is still there for a moment after the pop.
    await waitFor(() => expect(within(panel()).queryByText('Venda mais')).toBeNull());
    expect(within(panel()).getByTestId('loyalty-badge')).toBeInTheDocument();
  });

  // The programme is on in both rows and only one client gets the badge, so the badge depends on
  // the client as well.
  it.each([
    ['cli101', true],
    ['cli102', false],
  ])('with the programme on, shows %s without the card and with the badge: %s', async (hashid, badge) => {
    await renderClientPage(`/client/${hashid}`, { loyaltyFlag: true, programme: true });
    await within(panel()).findByRole('heading');
    // Waiting for the card to go makes sure the programme has been taken into account before the
    // badge is looked for.
    await waitFor(() => expect(within(panel()).queryByText('Venda mais')).toBeNull());
    expect(within(panel()).queryByTestId('loyalty-badge') !== null).toBe(badge);
  });

  it('shows the error text in the Client tab when the client cannot be loaded', async () => {
    await renderClientPage('/client/unknown');
    expect(await within(panel()).findByText('Erro ao carregar dados')).toBeInTheDocument();
  });

  it.each([
    ['the alerts', '/client/:token/alert', 'getAlerts', 'Erro ao carregar alertas'],
    ['the resale items', '/client/:token/resale', 'getResaleItems', undefined],
  ] as const)(
    'keeps the client sheet when %s fail after the client loaded',
    async (_part, path, load, error) => {
      // The delay of 50 ms lets the client load first, so a failure that overwrote the loaded
      // state would be noticed.
      db.faults.push({ path, status: 500, delayMs: 50 });
      // The page creates its cubit while rendering, so no instance can be reached beforehand; the
      // spy goes on the prototype.
      const loads = vi.spyOn(ShowClientCubit.prototype, load);
      await renderClientPage('/client/cli101');
      const sheet = await topPage().findByTestId('client-sheet');
      // The spy's first result is the promise of the failing load. Awaiting it inside act lets the
      // failure reach the page before the checks.
      await act(() => loads.mock.results[0]?.value);
      // The same DOM node, not merely an equal one: the sheet was never taken down and built
      // again.
      expect(topPage().getByTestId('client-sheet')).toBe(sheet);
      expect(within(sheet).getByText('Maria da Silva')).toBeInTheDocument();
      // Failed resale items leave no message in this tab, so that row checks instead that the
      // alerts are still shown.
      if (error) expect(within(sheet).getByText(error)).toBeInTheDocument();
      else expect(within(sheet).getByTestId('client-alerts')).toBeInTheDocument();
    },
  );

  it("opens WhatsApp from an alert with the client's number cleaned and the alert's message", async () => {
    const { user, opened } = await renderClientPage('/client/cli101');
    const alerts = await topPage().findByTestId('client-alerts');
    await user.click(within(alerts).getByRole('button', { name: /Dar parabéns/ }));
    // The number shown as (11) 91234-5678 is reduced to its digits, 11912345678, and the message
    // is percent-encoded for the query.
    expect(opened).toEqual([
      `https://wa.me/11912345678?text=${encodeURIComponent('Parabéns, Maria! Tenho um presente especial para você.')}`,
    ]);
  });

  it('opens the e-mail, the chat and the Instagram profile from the contact fields', async () => {
    const { user, opened } = await renderClientPage('/client/cli101');
    const sheet = await topPage().findByTestId('client-sheet');
    await user.click(within(sheet).getByText('maria.silva@example.com'));
    await user.click(within(sheet).getByText('(11) 91234-5678'));
    await user.click(within(sheet).getByText('@maria.silva'));
    // Without a message the subject and text parameters stay in place but empty, and the "@" is
    // dropped from the profile's address.
    expect(opened).toEqual([
      'mailto:maria.silva@example.com?subject=',
      'https://wa.me/11912345678?text=',
      'https://www.instagram.com/maria.silva',
    ]);
  });

  it('does nothing on a tap of an empty Instagram field', async () => {
    const { user, opened } = await renderClientPage('/client/cli102');
    const sheet = await topPage().findByTestId('client-sheet');
    // There is no value to tap, so the label is tapped instead.
    await user.click(within(sheet).getByText('Instagram'));
    expect(opened).toEqual([]);
  });
});

describe('what the client page hands back', () => {
  // Starts at the opener rather than at the client's address, so that a page is waiting for the
  // value the client page closes with.
  async function openMaria(options?: Options) {
    const rendered = await renderClientPage('/home', options);
    await rendered.user.click(screen.getByRole('button', { name: 'Open Maria' }));
    await topPage().findByTestId('client-sheet');
    return rendered;
  }

  // The menu and the dialog are searched on the whole screen, not in the top page. The helper
  // returns only once the dialog is gone, so callers see the state after the answer.
  async function deleteFromMenu(user: ReturnType<typeof userEvent.setup>, answer: 'Sim' | 'Não') {
    await user.click(topPage().getByRole('button', { name: 'Mais ações' }));
    await user.click(await screen.findByRole('menuitem', { name: 'Excluir' }));
    const dialog = await screen.findByRole('dialog', { name: 'Confirmação' });
    expect(dialog).toHaveTextContent('Deseja remover esse cliente?');
    await user.click(within(dialog).getByRole('button', { name: answer }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  }

  it('changes nothing when the deletion is refused, and closes with deleted once it is done', async () => {
    const { user, router } = await openMaria();
    const requests = recordFakeRequests();
    await deleteFromMenu(user, 'Não');
    expect(router.location).toBe('/client/cli101');
    expect(requests).toEqual([]);

    await deleteFromMenu(user, 'Sim');
    expect(await screen.findByText(`Returned: ${ShowClientStatus.deleted}`)).toBeInTheDocument();
    // The recorder has run since before the refusal, so a single DELETE shows that refusing sent
    // nothing and that the page does not read the client again after deleting it.
    expect(requests.map((r) => `${r.method} ${r.path}`)).toEqual(['DELETE /client/cli101']);
    expect(db.clients.some((c) => c.hashid === 'cli101')).toBe(false);
  });

  it('stays open without a message when the deletion fails', async () => {
    const { user, router } = await openMaria();
    // Without a times limit the fault is not restricted to one request, unlike the single faults
    // used in the list's tests.
    db.faults.push({ path: '/client/:token', method: 'DELETE', status: 500 });
    await deleteFromMenu(user, 'Sim');
    await waitFor(() => expect(within(panel()).getByText('Erro ao carregar dados')).toBeInTheDocument());
    expect(router.location).toBe('/client/cli101');
  });

  it.each([
    [
      'its back arrow',
      async (r: Rendered) => r.user.click(topPage().getByRole('button', { name: 'Voltar' })),
    ],
    ["the device's back", async (r: Rendered) => act(() => r.pressBack())],
  ])('hands back nothing after no edit, and updated after an edit, by %s', async (_way, back) => {
    // The page is opened twice in one test: first closed untouched, then after an edit.
    const rendered = await openMaria();
    await back(rendered);
    expect(await screen.findByText('Returned: undefined')).toBeInTheDocument();

    await rendered.user.click(screen.getByRole('button', { name: 'Open Maria' }));
    await topPage().findByTestId('client-sheet');
    // Recording starts once the page has loaded, so the only request left to see is the read that
    // follows the edit.
    const requests = recordFakeRequests();
    await rendered.user.click(topPage().getByRole('button', { name: 'Mais ações' }));
    await rendered.user.click(await screen.findByRole('menuitem', { name: 'Editar' }));
    await rendered.user.click(await topPage().findByRole('button', { name: 'Save the edit' }));
    // Back on the client page, which reads the client again.
    await topPage().findByTestId('client-sheet');
    // Exactly one request: after an edit the client is read again, but its alerts and resale items
    // are not.
    await waitFor(() => expect(requests.map((r) => `${r.method} ${r.path}`)).toEqual(['GET /client/cli101']));
    await back(rendered);
    // The edit form handed "updated" to the client page, which has to keep it until it closes
    // itself; the opener relies on it to know that something changed.
    expect(await screen.findByText(`Returned: ${UpdateClientStatus.updated}`)).toBeInTheDocument();
  });
});

/**
 * Derived from the helper, so it follows whatever renderClientPage returns. A type may be used
 * above its declaration, as the table of back actions does.
 */
type Rendered = Awaited<ReturnType<typeof renderClientPage>>;
