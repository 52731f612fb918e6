/*
 * Serves the app's content: notifications, banners, reports, recap stories, the files behind them
 * and an outside polls service. Notifications and stories are picked by the user of the request's
 * token, while banners, reports and polls are shared lists. Several handlers also raise counters
 * in db.contentLog, which record how often the app made a call. A poll runs through three
 * handlers: the list offers it, its page shows a form, and the form's POST stores the respondent's
 * req, after which the list leaves that poll out for them.
 */
import { HttpResponse, http } from 'msw';
import { api, FAKE_ORIGIN } from '../config';
import {
  CONTENT_FILE_ROOT,
  NOTIFICATIONS_PER_PAGE_DEFAULT,
  POLLS_API_KEY,
  POLLS_API_ROOT,
  silentMp3,
  solidPng,
} from '../content-seed';
import { paged } from '../paged';
import { db, userIdForToken } from '../store';

const ok = () => HttpResponse.json({ message: 'ok' });

function userNotifications(request: Request) {
  // A request without a valid token falls back to user 0, so callers get a list in either case.
  const userId = userIdForToken(request) ?? 0;
  // The new list is stored before it is returned, so later reads for this user get the same array,
  // and changes to its items last.
  db.notifications[userId] ??= [];
  return db.notifications[userId];
}

/** A file request outside "/api" must not carry the session: the journeys check this log stays empty. */
function noteToken(request: Request) {
  if (request.headers.has('Authorization')) db.contentLog.fileRequestsWithToken.push(request.url);
}

const png = (body: Buffer) =>
  new HttpResponse(new Uint8Array(body), {
    headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' },
  });

/** An embedded dashboard as the reporting tool serves it, with the parts the app's script tidies. */
function reportPage(name: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><title>${name}</title>
<style>body{font-family:sans-serif;margin:0}.EmbedFrame{border:4px solid #c00;padding:8px}
.Card,.DashCard{background:#eee;margin:8px;padding:8px}</style></head>
<body><div class="EmbedFrame"><div class="EmbedFrame-header"><h1>${name}</h1></div>
<div class="Card"><div class="DashCard" data-testid="report-figure">R$ 12.345,67</div></div>
<div class="EmbedFrame-footer">Powered by the reporting tool</div></div></body></html>`;
}

/**
 * The form posts back to the same path with the same token and req. Both are percent-encoded
 * there, so a req such as "a&b" reaches the POST handler as one value and not as two parameters.
 */
function pollPage(token: string, req: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><title>Pesquisa</title></head>
<body><h1>Pesquisa ${token}</h1><p>Como está sendo usar o app?</p>
<form method="post" action="${FAKE_ORIGIN}/polls/page/${encodeURIComponent(token)}?req=${encodeURIComponent(req)}">
<button type="submit">Enviar resposta</button></form></body></html>`;
}

const html = (text: string) =>
  new HttpResponse(text, { headers: { 'Content-Type': 'text/html; charset=utf-8' } });

const count = (map: Record<string, number>, key: string) => {
  // A key seen for the first time starts from 0, so the maps need no entries prepared for each
  // story.
  map[key] = (map[key] ?? 0) + 1;
};

export const contentHandlers = [
  http.get(api('/notification/badges'), ({ request }) =>
    HttpResponse.json({ notifications: userNotifications(request).filter((n) => n.read_at === null).length }),
  ),
  http.post(api('/notification/mark_as_read'), ({ request }) => {
    db.contentLog.markAsRead += 1;
    const now = new Date().toISOString();
    // Only unread items get the time; one already read keeps its first read_at. All items marked
    // by one call share the same instant.
    for (const notification of userNotifications(request)) notification.read_at ??= now;
    return ok();
  }),
  http.get(api('/notification'), ({ request }) => {
    // A missing count becomes an empty string, which parses to NaN and so selects the default page
    // size. Zero and negative numbers do too, while "20" gives 20.
    const asked = Number.parseInt(new URL(request.url).searchParams.get('count') ?? '', 10);
    const perPage = Number.isInteger(asked) && asked > 0 ? asked : NOTIFICATIONS_PER_PAGE_DEFAULT;
    return HttpResponse.json(paged(userNotifications(request), request, perPage));
  }),

  http.get(api('/banner'), () => HttpResponse.json({ data: db.banners, total: db.banners.length })),
  http.get(api('/report'), () => HttpResponse.json({ data: db.reports, total: db.reports.length })),

  http.post(api('/ai/year_in_review_2024'), () => {
    db.contentLog.recapBuilds += 1;
    return ok();
  }),
  http.get(api('/ai/year_in_review_2024'), ({ request }) => {
    db.contentLog.recapGets += 1;
    return HttpResponse.json(db.stories[userIdForToken(request) ?? 0] ?? []);
  }),
  ...(['views', 'likes', 'shares'] as const).map((kind) =>
    http.post(api(`/story/:hashid/${kind}`), ({ params, request }) => {
      const hashid = String(params.hashid);
      // The search covers only the caller's own stories, so another user's hashid answers 404 and
      // changes no counter.
      const story = (db.stories[userIdForToken(request) ?? 0] ?? []).find((s) => s.hashid === hashid);
      if (!story) return HttpResponse.json({ message: 'Story not found' }, { status: 404 });
      // The story's own figure and the log rise together: the first is what the app reads back,
      // the second counts the calls by hashid.
      story[kind] += 1;
      const log = {
        views: db.contentLog.storyViews,
        likes: db.contentLog.storyLikes,
        shares: db.contentLog.storyShares,
      };
      count(log[kind], hashid);
      return ok();
    }),
  ),

  // Files outside "/api": report pages, pictures, the music.
  http.get(`${CONTENT_FILE_ROOT}/reports/:hashid`, ({ params }) => {
    // The hashid is matched against the end of the stored URL, with the slash included, so "b1"
    // does not match a report ending in "/ab1".
    const report = db.reports.find((r) => r.url.endsWith(`/reports/${String(params.hashid)}`));
    return report ? html(reportPage(report.name)) : new HttpResponse(null, { status: 404 });
  }),
  http.get(`${CONTENT_FILE_ROOT}/banners/:file`, ({ request, params }) => {
    noteToken(request);
    // The digits of the file name choose the colour: "banner-2.png" gives 2, the second colour,
    // and 4 wraps round to the first. A name without digits, or with 0, counts as 1, which keeps
    // the array index from going negative.
    const index = Number.parseInt(String(params.file).replace(/\D/g, ''), 10) || 1;
    const colours = [
      [76, 29, 149],
      [0, 103, 108],
      [253, 215, 50],
    ] as const;
    return png(solidPng(340, 90, colours[(index - 1) % colours.length] ?? colours[0]));
  }),
  http.get(`${CONTENT_FILE_ROOT}/recap/*`, ({ request }) => {
    noteToken(request);
    const path = new URL(request.url).pathname;
    // The sum of character codes is cut to 0-199 at each step, so it fits a colour channel and one
    // path gets the same shade each time. For "/ab" it runs 47, 144, then 242 % 200 = 42.
    const shade = [...path].reduce((sum, char) => (sum + char.charCodeAt(0)) % 200, 0);
    return png(solidPng(90, 160, [shade, 29, 149]));
  }),
  http.get(`${CONTENT_FILE_ROOT}/music/:file`, ({ request }) => {
    noteToken(request);
    db.contentLog.musicDownloads += 1;
    return new HttpResponse(new Uint8Array(silentMp3()), { headers: { 'Content-Type': 'audio/mpeg' } });
  }),

  // The outside polls service: its own root and key, no session of the app.
  http.get(`${POLLS_API_ROOT}/pools`, ({ request }) => {
    // Counted before the key is checked, so refused requests are included.
    db.contentLog.pollRequests += 1;
    if (request.headers.get('X-Api-Key') !== POLLS_API_KEY)
      return HttpResponse.json({ message: 'Invalid API key' }, { status: 401 });
    const req = new URL(request.url).searchParams.get('req') ?? '';
    if (req === '') return HttpResponse.json({ message: '"req" is required' }, { status: 422 });
    // Polls this req has answered are dropped, and answeredBy is removed from the rest so that the
    // answer does not list other respondents.
    const active = db.polls
      .filter((poll) => !poll.answeredBy.includes(req))
      .map(({ answeredBy: _answered, ...poll }) => poll);
    return HttpResponse.json({ total: active.length, data: active });
  }),
  http.get(`${FAKE_ORIGIN}/polls/page/:token`, ({ params, request }) =>
    html(pollPage(String(params.token), new URL(request.url).searchParams.get('req') ?? '')),
  ),
  http.post(`${FAKE_ORIGIN}/polls/page/:token`, ({ params, request }) => {
    const poll = db.polls.find((p) => p.token === String(params.token));
    const req = new URL(request.url).searchParams.get('req') ?? '';
    // Sending the form twice stores req once. An unknown poll or an empty req stores nothing, yet
    // the thank-you page is shown all the same.
    if (poll && req !== '' && !poll.answeredBy.includes(req)) poll.answeredBy.push(req);
    return html('<!doctype html><html><body><h1>Obrigado!</h1></body></html>');
  }),
];
