/*
 * Tests the poll feature against the fake API server at two levels: the repository alone, with a
 * stub user and its own client, and the dashboard button rendered inside a routed app with a
 * signed-in session. Small factories build the user, the client, a poll record and the server's
 * answer, so a case states only what differs. The rendered tests go through mounting, opening and
 * closing the sheet, and their overlays and global stubs are undone after each of them.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http, type JsonBodyType } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { right } from '@/core/clean/either';
import { AppRouter } from '@/core/router/app-router';
import { MemoryNavigationHistory } from '@/core/router/memory-navigation-history';
import { UserEntity } from '@/features/user/domain/entities/user-entity';
import { recordFakeRequests } from '@/test/fake-api-harness';
import { shellPagesTable, stubPageGlobals } from '@/test/page-harness';
import { closeAllOverlays, renderWithTessela } from '@/test/render-with-tessela';
import { registerApp, signedInStorage } from '@/test/session-harness';
import { AppRouterView } from '@/ui/router/app-router-view';
import { POLLS_API_KEY, POLLS_API_ROOT } from '../../../../../fake-api/content-seed';
import { fakeServer } from '../../../../../fake-api/node';
import { userJson } from '../../../../../fake-api/session-records';
import { db } from '../../../../../fake-api/store';
import { PollRepository, pollsClient } from '../../domain/repositories/poll-repository';
import { Polls, pollFrameAllow } from './polls';

/**
 * Read on each call, so it follows the store's current content. The cast drops the undefined that
 * indexed access can add, which requires the store to hold at least one user.
 */
const demoUser = () => db.users[0] as (typeof db.users)[number];
/**
 * Offers only the call method the repository needs, and it always succeeds. Passing undefined
 * gives a user who is found but has no hashid, which is a different way out from a failed lookup.
 */
const userWith = (hashid: string | undefined) => ({
  call: async () =>
    right(
      new UserEntity({
        name: 'Ana',
        email: 'a@b.c',
        status: 1,
        hashid,
        companies: [],
        hasOnboardingCompleted: true,
      }),
    ),
});
const client = () => pollsClient({ pollsApiRoot: POLLS_API_ROOT, pollsApiKey: POLLS_API_KEY });
/**
 * Holds just the fields the schema requires, so the button text and the other optional ones are
 * absent unless overridden. Overrides are spread last and win.
 */
const poll = (overrides: Record<string, unknown> = {}) => ({
  token: 'p',
  url: 'https://polls.example/page/p',
  name: 'Pesquisa',
  qrcode: 'q',
  ...overrides,
});
/**
 * Goes ahead of the fake server's own handler for this route and gives the same body whatever the
 * key or the query.
 */
const answering = (body: JsonBodyType) =>
  fakeServer.use(http.get(`${POLLS_API_ROOT}/pools`, () => HttpResponse.json(body)));

describe('PollRepository', () => {
  it("asks the polls service with its key and the reseller, and none of the app's headers", async () => {
    const requests = recordFakeRequests();
    const found = await new PollRepository(userWith('usr1demo'), client()).getActivePoll();
    expect(found?.url).toBe('http://localhost:8000/polls/page/poll1?req=usr1demo');
    const [request] = requests;
    expect(request?.url.href).toBe(`${POLLS_API_ROOT}/pools?req=usr1demo`);
    expect(request?.headers.get('X-Api-Key')).toBe(POLLS_API_KEY);
    // A header that was never set reads as null, while an empty one would read as an empty string,
    // so this proves the headers are absent and not merely blank.
    for (const header of ['Authorization', 'X-Company-Hashid', 'X-Device-Id', 'X-Platform'])
      expect(request?.headers.get(header)).toBeNull();
  });

  // Each row holds a label, the server's answer and the expected poll name, where undefined means
  // no poll. With two polls the first one wins; a record that fails the schema throws inside the
  // repository, and a refused address is dropped after parsing, yet both end like an empty answer.
  it.each([
    ['"total" 0', { total: 0, data: [] }, undefined],
    ['"total" 2', { total: 2, data: [poll({ name: 'Primeira' }), poll({ name: 'Segunda' })] }, 'Primeira'],
    [
      'a record without "qrcode"',
      { total: 1, data: [{ token: 'p', url: 'https://x/p', name: 'n' }] },
      undefined,
    ],
    ['a page that is not http(s)', { total: 1, data: [poll({ url: 'javascript:alert(1)' })] }, undefined],
    ['an answer in another shape', [poll()], undefined],
  ])('with %s gives %s', async (_case, body, name) => {
    answering(body as JsonBodyType);
    expect((await new PollRepository(userWith('u1'), client()).getActivePoll())?.name).toBe(name);
  });

  it('appends "?req=" to a page address that already holds a query', async () => {
    answering({ total: 1, data: [poll({ url: 'https://polls.example/p?lang=pt' })] });
    expect((await new PollRepository(userWith('u1'), client()).getActivePoll())?.url).toBe(
      'https://polls.example/p?lang=pt?req=u1',
    );
  });

  it("sends no request without a hashid, and without the service's settings", async () => {
    const requests = recordFakeRequests();
    expect(await new PollRepository(userWith(undefined), client()).getActivePoll()).toBeUndefined();
    expect(
      await new PollRepository(userWith('u1'), pollsClient({ pollsApiRoot: POLLS_API_ROOT })).getActivePoll(),
    ).toBeUndefined();
    // Both ways out come before the network: a missing hashid returns ahead of the request, and
    // settings without a key make pollsClient return undefined.
    expect(requests).toHaveLength(0);
  });

  it('logs a refused key without the request or its headers', async () => {
    const log = vi.fn();
    const refused = pollsClient({ pollsApiRoot: POLLS_API_ROOT, pollsApiKey: 'wrong-key-0000000000000000' });
    expect(await new PollRepository(userWith('u1'), refused, log).getActivePoll()).toBeUndefined();
    expect(log).toHaveBeenCalledTimes(1);
    // The message is built from the error's name and text alone, so neither the key, its header
    // name nor the query may show up in it, in any letter case.
    expect(String(log.mock.calls[0]?.[0])).not.toMatch(/wrong-key|X-Api-Key|usr|req=/i);
  });
});

describe('Polls', () => {
  // A sheet left open or a global left stubbed would leak into the next test.
  afterEach(async () => {
    await closeAllOverlays();
    vi.unstubAllGlobals();
  });

  function renderPolls() {
    stubPageGlobals();
    // The session and the stored user must be in place before the render, because the button asks
    // for its poll as soon as it mounts and takes the hashid from that user.
    registerApp({ storage: { ...signedInStorage(1), user: JSON.stringify(userJson(demoUser())) } });
    const router = new AppRouter(shellPagesTable([['Home', Polls]]), {
      history: new MemoryNavigationHistory('/home'),
    });
    renderWithTessela(<AppRouterView router={router} />);
    return userEvent.setup();
  }

  it("opens the poll in a sheet whose frame grants camera and microphone to the poll's origin only; its close asks again", async () => {
    const requests = recordFakeRequests();
    const user = renderPolls();
    await user.click(await screen.findByRole('button', { name: 'Responder pesquisa' }));
    const frame = (await screen.findByTitle('poll')) as HTMLIFrameElement;
    expect(frame.getAttribute('src')).toBe('http://localhost:8000/polls/page/poll1?req=usr1demo');
    expect(frame.getAttribute('allow')).toBe(
      'camera http://localhost:8000; microphone http://localhost:8000; fullscreen http://localhost:8000',
    );
    // Marks the poll as answered while the sheet is still open, so the reload started by closing
    // finds no active poll and the button goes away.
    db.polls[0]?.answeredBy.push('usr1demo');
    await user.click(screen.getByRole('button', { name: /close|fechar/i }));
    await waitFor(() => expect(screen.queryByTitle('poll')).toBeNull());
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Responder pesquisa' })).toBeNull());
    // One request comes from mounting the button and one from closing the sheet; a third would
    // mean that something else, such as a new render, also asks.
    expect(requests.filter((r) => r.url.pathname === '/polls/api/pools')).toHaveLength(2);
  });

  it('labels a poll without its own text in Portuguese, whatever the language', async () => {
    // This record has no "cta_text", so the button falls back to the localized default label.
    answering({ total: 1, data: [poll()] });
    renderPolls();
    expect(await screen.findByRole('button', { name: 'Nos ajude a melhorar o Balcora' })).toBeTruthy();
  });

  it("frames only the poll's origin", () => {
    expect(pollFrameAllow('https://polls.example/p?req=u')).toBe(
      'camera https://polls.example; microphone https://polls.example; fullscreen https://polls.example',
    );
  });
});
