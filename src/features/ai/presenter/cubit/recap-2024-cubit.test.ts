/*
 * Checks the recap state holder as the registry builds it, with requests answered by a fake server
 * and kept files held in memory. The cases cover the order of requests, the reuse of files on a
 * second showing, and which failures hide the card or only silence the music. Within one test the
 * file store stays the same while cubit() asks the registry again, which is how a second showing
 * is played.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { sl } from '@/core/dependency-injection/dependency-resolver';
import type { IRecapFileStore } from '@/core/platform/i-recap-file-store';
import { IRecapFileStore as RecapFileStoreKey } from '@/core/platform/i-recap-file-store';
import { recordFakeRequests } from '@/test/fake-api-harness';
import { registerApp, signedInStorage } from '@/test/session-harness';
import { api } from '../../../../../fake-api/config';
import { fakeServer } from '../../../../../fake-api/node';
import { userJson } from '../../../../../fake-api/session-records';
import { db } from '../../../../../fake-api/store';
import { Recap2024Cubit } from './recap-2024-cubit';
import { Recap2024Status } from './recap-2024-state';

/** A file store in memory that downloads through the app's HTTP client, as the browser's does. */
function memoryFiles(): IRecapFileStore & { kept: Map<string, string> } {
  const kept = new Map<string, string>();
  // Owner and address together form the key, so one picture kept for two resellers makes two
  // entries.
  const key = (owner: string, address: string) => `${owner} ${address}`;
  return {
    kept,
    find: async (owner, address) => kept.get(key(owner, address)),
    download: async (owner, address) => {
      const { blob } = await sl
        .get((await import('@/core/network/i-http-client')).IHttpClient)
        .download(address);
      // The local address spells out owner, source address and blob type, so one pattern in a test
      // can check all three.
      const local = `local:${owner}:${address}:${blob.type}`;
      kept.set(key(owner, address), local);
      return local;
    },
    clear: async () => kept.clear(),
  };
}

function setUp() {
  // The user record supplies the hashid that files are kept under. A later test uses
  // signedInStorage without it and ends in failure.
  const { registry } = registerApp({
    storage: {
      ...signedInStorage(1),
      user: JSON.stringify(userJson(db.users[0] as (typeof db.users)[number])),
    },
  });
  const files = memoryFiles();
  registry.registerSingleton(RecapFileStoreKey, files);
  return { cubit: () => registry.get(Recap2024Cubit), files };
}

/**
 * Tells file downloads from API calls by path: /files/music/x is external, /api/ai/x is not.
 */
const external = (url: URL) => !url.pathname.startsWith('/api/');

describe('Recap2024Cubit', () => {
  it('builds, gets, keeps each picture and the music, and shows the stories in order', async () => {
    const { cubit } = setUp();
    const requests = recordFakeRequests();
    const recap = cubit();
    await recap.recap2024();
    expect(recap.state.status).toBe(Recap2024Status.success);
    expect(requests.filter((r) => !external(r.url)).map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST /ai/year_in_review_2024',
      'GET /ai/year_in_review_2024',
    ]);
    // The first request is the build, as the list above has just shown.
    expect(await requests[0]?.body).toBeNull();
    expect(recap.state.stories.map((s) => s.hashid)).toEqual(['sty1', 'sty2', 'sty3']);
    // The query ?v=1 must survive, because the whole address is what gets looked up and
    // downloaded.
    expect(recap.state.stories[0]?.imageUrl).toMatch(/^local:usr1demo:.*story\.png\?v=1:image\/png$/);
    expect(recap.state.backgroundMusicPath).toMatch(/^local:usr1demo:.*background_music\.mp3:audio\/mpeg$/);
    // Downloads outside the API root carry none of the session's or the company's headers.
    const downloads = requests.filter((r) => external(r.url));
    // Three pictures and one music file: the stories' picture addresses all differ, so no download
    // is shared.
    expect(downloads).toHaveLength(4);
    for (const download of downloads) {
      expect(download.headers.get('Authorization')).toBeNull();
      expect(download.headers.get('X-Company-Hashid')).toBeNull();
    }
  });

  it('sends the build and the get again on the next showing, but reuses every kept file', async () => {
    const { cubit } = setUp();
    await cubit().recap2024();
    // Recording starts after the first showing, so only the second one's requests are listed. The
    // two equal paths are the POST and the GET; a repeated download would add a third entry and
    // fail the comparison.
    const requests = recordFakeRequests();
    await cubit().recap2024();
    expect(requests.map((r) => r.path)).toEqual(['/ai/year_in_review_2024', '/ai/year_in_review_2024']);
  });

  it('keeps two addresses that end in the same name as two files', async () => {
    const { cubit, files } = setUp();
    await cubit().recap2024();
    // Checks the test data first: the second story's address must end in week/story.png, or the
    // count of two below would not prove that files with the same last segment stay apart.
    expect(db.stories[1]?.[1]?.image_url).toMatch(/week\/story\.png$/);
    const kept = [...files.kept.keys()].filter((k) => k.includes('story.png'));
    expect(kept).toHaveLength(2);
  });

  // The two rows cover both ways to fail: the build's failure stops the use case before the get,
  // and the get's failure comes after a successful build.
  it.each([
    ['the build', 'post', 500],
    ['the get', 'get', 404],
  ] as const)('hides the card when %s fails', async (_case, method, status) => {
    const { cubit } = setUp();
    // Only the given method is overridden, so in the second row the build still gets its usual
    // answer.
    fakeServer.use(http[method](api('/ai/year_in_review_2024'), () => HttpResponse.json({}, { status })));
    const recap = cubit();
    await recap.recap2024();
    expect(recap.state.status).toBe(Recap2024Status.failure);
  });

  it('hides the card when a picture fails, and plays without music when the music fails', async () => {
    const { cubit } = setUp();
    fakeServer.use(
      http.get('http://localhost:8000/files/recap/*', () => new HttpResponse(null, { status: 500 })),
    );
    const failing = cubit();
    await failing.recap2024();
    expect(failing.state.status).toBe(Recap2024Status.failure);

    // Drops the picture override, so that only the music handler added next fails.
    fakeServer.resetHandlers();
    fakeServer.use(
      http.get('http://localhost:8000/files/music/:file', () => new HttpResponse(null, { status: 404 })),
    );
    const silent = cubit();
    await silent.recap2024();
    expect(silent.state.status).toBe(Recap2024Status.success);
    // A music failure does not touch the status; it only leaves the path empty.
    expect(silent.state.backgroundMusicPath).toBe('');
  });

  it('shows the card with no stories for an empty recap', async () => {
    const { cubit } = setUp();
    // The get now answers an empty array, so the picture step is skipped, while the music step
    // still runs.
    db.stories[1] = [];
    const recap = cubit();
    await recap.recap2024();
    expect(recap.state.status).toBe(Recap2024Status.success);
    expect(recap.state.stories).toEqual([]);
  });

  it('hides the card without a signed-in reseller to keep the pictures for', async () => {
    // Without the user record that setUp adds, the owner look-up rejects before any picture is
    // searched for, and the repository turns that into a failure.
    const { registry } = registerApp({ storage: signedInStorage(1) });
    registry.registerSingleton(RecapFileStoreKey, memoryFiles());
    const recap = registry.get(Recap2024Cubit);
    await recap.recap2024();
    expect(recap.state.status).toBe(Recap2024Status.failure);
  });

  it('emits nothing once the card has gone', async () => {
    const { cubit } = setUp();
    const recap = cubit();
    const seen: Recap2024Status[] = [];
    recap.subscribe((state) => seen.push(state.status));
    // Not awaited on purpose: loading is emitted before the first await inside recap2024, and
    // closing while the build is under way must silence everything after it.
    const running = recap.recap2024();
    await recap.close();
    await running;
    expect(seen).toEqual([Recap2024Status.loading]);
  });
});
