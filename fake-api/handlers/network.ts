/*
 * Plays the server side of the reseller network for msw, on two pieces of shared state: the list
 * of invitations and db.uplines, a map from a company's hashid to the hashid of the one above it.
 * The tree exists only as that map, so an upline is a direct lookup and downlines are found by
 * scanning the companies. The "/api" routes first resolve the caller's company through me and
 * return its error response if there is one. Accepting an invitation, choosing an upline and
 * unlinking are the three ways the map changes here. The report address handed out by one route is
 * answered by the last handler.
 */
import { HttpResponse, http } from 'msw';
import { api } from '../config';
import { type FakeNetworkCompany, type FakeNetworkInvite, NETWORK_REPORT_ROOT } from '../network-seed';
import { currentUser, fail, jsonBody, requestCompany } from '../session-records';
import { db } from '../store';

/** The request's company hashid, or the error answer. */
function me(request: Request): { hashid: string } | { error: Response } {
  // The user is resolved before the company because requestCompany needs it: no user gives 404, a
  // company the user may not act for gives 403. Callers test for the "error" key and return that
  // response unchanged.
  const user = currentUser(request);
  if (!user) return { error: fail(404, 'user_not_found') };
  const company = requestCompany(request, user);
  if (!company) return { error: fail(403, 'company_not_allowed') };
  return { hashid: company.hashid };
}

/**
 * Gives undefined for an unknown hashid, which the routes use as their existence check.
 */
const companyOf = (hashid: string): FakeNetworkCompany | undefined =>
  db.networkCompanies.find((company) => company.hashid === hashid);

/** A company preview as the server writes it: "avatar" and "external_id" as stored (absent, null or text). */
function preview(hashid: string): Record<string, unknown> {
  // A hashid without a company record still yields an object, with the hashid doubling as the
  // name, so an invitation or upline that points at it can be shown. The copy below keeps callers
  // from holding the stored record.
  const company = companyOf(hashid) ?? { hashid, name: hashid };
  return { ...company };
}

function inviteJson(invite: FakeNetworkInvite, mine: string): Record<string, unknown> {
  // The answer depends on who asks: "company" is the sender for both sides, while
  // is_user_company_invite compares the sender with the caller's own hashid. The rejected_at key
  // is left out entirely until the invitation has one, because spreading false adds nothing.
  return {
    hashid: invite.hashid,
    upline: preview(invite.upline),
    downline: preview(invite.downline),
    company: preview(invite.sender),
    status: invite.status,
    created_at: invite.created_at,
    accepted_at: invite.accepted_at,
    ...(invite.rejected_at !== undefined && { rejected_at: invite.rejected_at }),
    is_user_company_invite: invite.sender === mine,
  };
}

/** One page of a list; "page" 1-based, the page size from `size`. */
function page<T>(list: readonly T[], request: Request, size: number): { total: number; data: T[] } {
  // An absent, non-numeric, zero or negative page falls back to the first. With a size of 25, page
  // 2 covers positions 25 to 49; a page past the end gives an empty data list with the full total.
  const asked = Number.parseInt(new URL(request.url).searchParams.get('page') ?? '', 10);
  const number = Number.isInteger(asked) && asked > 0 ? asked : 1;
  return { total: list.length, data: list.slice((number - 1) * size, number * size) };
}

/**
 * Reads the upline map backwards: the companies whose entry names this hashid, so direct downlines
 * only and in the order of db.networkCompanies.
 */
const downlinesOf = (hashid: string) =>
  db.networkCompanies.filter((company) => db.uplines[company.hashid] === hashid);

/** Whether `candidate` sits below `company` in the tree (its downline, or further down). */
function isBelow(candidate: string, company: string): boolean {
  // Climbs from the candidate one upline at a time until a company has none. If A is above B and B
  // above C, asking whether C is below A visits B, then A, and answers true. The climb starts at
  // the upline, so callers test separately for a company compared with itself.
  for (let up = db.uplines[candidate]; up !== undefined; up = db.uplines[up]) {
    if (up === company) return true;
    // Coming back to the starting point means the climb went round in a circle; stopping here
    // keeps it from running on.
    if (up === candidate) return false;
  }
  return false;
}

/** A received invitation's answer: only its addressee may give it, and only once. */
function answerInvite(request: Request, hashid: string, status: 'accepted' | 'rejected'): Response {
  const scope = me(request);
  if ('error' in scope) return scope.error;
  const invite = db.networkInvites.find((candidate) => candidate.hashid === hashid);
  // The addressee is the side that did not send. When the upline sent the invitation the downline
  // answers it, and the other way round.
  const addressee = invite && (invite.sender === invite.upline ? invite.downline : invite.upline);
  // The sender and uninvolved companies get the same 404 as for an unknown hashid, so the answer
  // does not tell them apart.
  if (!invite || addressee !== scope.hashid) return fail(404, 'invite_not_found');
  // Checked before anything is written, so a second answer changes neither the dates nor the tree.
  if (invite.status !== 'pending') return fail(422, 'invite_already_answered');
  invite.status = status;
  const now = new Date().toISOString();
  if (status === 'accepted') {
    invite.accepted_at = now;
    // Acceptance is what creates the link; a pending or rejected invitation leaves the tree alone.
    // A company has one entry in the map, so an earlier upline is replaced.
    db.uplines[invite.downline] = invite.upline;
  } else invite.rejected_at = now;
  return HttpResponse.json(inviteJson(invite, scope.hashid));
}

/** A report page as the dashboards tool would embed it: the classes the app's load script tidies. */
function reportPage(company: FakeNetworkCompany): string {
  // Company names go into the markup as text, so the four characters with a meaning in HTML become
  // numeric references; "<" turns into "&#60;".
  const name = company.name.replace(/[<>&"]/g, (char) => `&#${char.charCodeAt(0)};`);
  const bars = downlinesOf(company.hashid).length;
  return `<!doctype html>
<html lang="pt-BR"><head><meta charset="utf-8"><title>Relatório de rede</title>
<style>body{font-family:sans-serif;margin:0}.EmbedFrame{border:1px solid #ccc;padding:12px}
.Card{margin:8px 0;padding:8px;background:#f3f4f6}.EmbedFrame-footer{color:#999}</style></head>
<body><div class="EmbedFrame"><div class="EmbedFrame-header"><h1>Relatório de rede</h1></div>
<div class="DashCard Card"><h2 data-testid="report-company">${name}</h2>
<p>Downlines diretos: ${bars}</p></div>
<div class="EmbedFrame-footer">Powered by the dashboards tool</div></div></body></html>`;
}

/**
 * The reseller network of the request's company: upline, downlines (25 a page unless "count"
 * says otherwise), invitations sent and received (10 a page), the company search (25 a page),
 * the report addresses of the user's own network and of each direct downline, the choice and
 * unlinking of the upline. The report pages themselves are served outside "/api".
 */
export const networkHandlers = [
  http.get(api('/network/upline'), ({ request }) => {
    const scope = me(request);
    if ('error' in scope) return scope.error;
    // A company at the top of its tree has no entry in the map, and that is answered as 404 rather
    // than as an empty body.
    const upline = db.uplines[scope.hashid];
    if (upline === undefined) return fail(404, 'upline_not_found');
    return HttpResponse.json(preview(upline));
  }),

  http.get(api('/network/downline'), ({ request }) => {
    const scope = me(request);
    if ('error' in scope) return scope.error;
    // A "count" that is absent, not a number or below 1 leaves the page size at 25.
    const count = Number.parseInt(new URL(request.url).searchParams.get('count') ?? '', 10);
    const size = Number.isInteger(count) && count > 0 ? count : 25;
    return HttpResponse.json(
      page(
        downlinesOf(scope.hashid).map((company) => preview(company.hashid)),
        request,
        size,
      ),
    );
  }),

  http.get(api('/network/invite'), ({ request }) => {
    const scope = me(request);
    if ('error' in scope) return scope.error;
    // Comparing both ends picks up sent and received invitations alike; the caller's hashid then
    // decides how each one is flagged.
    const mine = db.networkInvites
      .filter((invite) => invite.upline === scope.hashid || invite.downline === scope.hashid)
      .map((invite) => inviteJson(invite, scope.hashid));
    return HttpResponse.json(page(mine, request, 10));
  }),

  http.post(api('/network/invite'), async ({ request }) => {
    const scope = me(request);
    if ('error' in scope) return scope.error;
    const body = await jsonBody(request);
    const downline = typeof body.downline === 'string' ? body.downline : '';
    // The downline must be a known company other than the caller. This comes first because the
    // tree check below only finds companies strictly above or below.
    if (!companyOf(downline) || downline === scope.hashid) return fail(422, 'invalid_downline');
    // Inviting a company that already sits above the caller would close a loop. With A above B, an
    // invitation from B to A is refused because B is below A.
    if (isBelow(scope.hashid, downline)) return fail(422, 'downline_is_your_upline');
    // On this route the caller is both sender and upline, so the invited downline is the one who
    // can answer. Nothing is written to db.uplines yet.
    const invite: FakeNetworkInvite = {
      hashid: `inv${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}`,
      upline: scope.hashid,
      downline,
      sender: scope.hashid,
      status: 'pending',
      created_at: new Date().toISOString(),
      accepted_at: null,
    };
    db.networkInvites.push(invite);
    return HttpResponse.json(inviteJson(invite, scope.hashid), { status: 201 });
  }),

  http.post(api('/network/invite/:hashid/accept'), ({ request, params }) =>
    answerInvite(request, String(params.hashid), 'accepted'),
  ),

  http.post(api('/network/invite/:hashid/reject'), ({ request, params }) =>
    answerInvite(request, String(params.hashid), 'rejected'),
  ),

  // Only the sender withdraws; 204 with an empty body.
  http.delete(api('/network/invite/:hashid'), ({ request, params }) => {
    const scope = me(request);
    if ('error' in scope) return scope.error;
    const invite = db.networkInvites.find((candidate) => candidate.hashid === String(params.hashid));
    // Someone else's invitation looks the same as a missing one.
    if (!invite || invite.sender !== scope.hashid) return fail(404, 'invite_not_found');
    // Removes the invitation record and nothing more: a link made by accepting it stays in
    // db.uplines.
    db.networkInvites = db.networkInvites.filter((candidate) => candidate !== invite);
    return new HttpResponse(null, { status: 204 });
  }),

  http.get(api('/network/search'), ({ request }) => {
    const scope = me(request);
    if ('error' in scope) return scope.error;
    // Without "q" the text is empty, which is contained in every name, so the search lists all
    // companies but the caller's own.
    const text = (new URL(request.url).searchParams.get('q') ?? '').toLowerCase();
    const found = db.networkCompanies.filter(
      (company) =>
        company.hashid !== scope.hashid &&
        (company.name.toLowerCase().includes(text) ||
          (company.external_id ?? '').toLowerCase().includes(text)),
    );
    return HttpResponse.json(
      page(
        found.map((company) => preview(company.hashid)),
        request,
        25,
      ),
    );
  }),

  // A JSON string: the page of the user's own network report, or of one of the user's direct downlines.
  http.get(api('/network/report_url'), ({ request }) => {
    const scope = me(request);
    if ('error' in scope) return scope.error;
    const asked = new URL(request.url).searchParams.get('hashid');
    const hashid = asked === null || asked === '' ? scope.hashid : asked;
    // Reaches one level down only: the asked company must have the caller as its direct upline, so
    // a downline's own downline gets 404.
    if (hashid !== scope.hashid && db.uplines[hashid] !== scope.hashid)
      return fail(404, 'downline_not_found');
    // Encoding keeps the hashid within one path segment, which is what the ":hashid" of the report
    // route matches.
    return HttpResponse.json(`${NETWORK_REPORT_ROOT}/${encodeURIComponent(hashid)}`);
  }),

  http.put(api('/network/update_upline'), async ({ request }) => {
    const scope = me(request);
    if ('error' in scope) return scope.error;
    const body = await jsonBody(request);
    const hashid = typeof body.hashid === 'string' ? body.hashid : '';
    if (!companyOf(hashid)) return fail(404, 'company_not_found');
    // The tree has no loops: neither the company itself nor one below it can be its upline.
    if (hashid === scope.hashid || isBelow(hashid, scope.hashid)) return fail(422, 'invalid_upline');
    // Sets the link directly, without an invitation, and replaces the former upline. The caller's
    // downlines still point at the caller, so the whole branch moves along.
    db.uplines[scope.hashid] = hashid;
    return HttpResponse.json(preview(hashid));
  }),

  http.delete(api('/network/unlink_upline'), ({ request }) => {
    const scope = me(request);
    if ('error' in scope) return scope.error;
    if (db.uplines[scope.hashid] === undefined) return fail(404, 'upline_not_found');
    // The key is removed, and the other routes read a missing key as "no upline". The caller's own
    // downlines keep their links.
    delete db.uplines[scope.hashid];
    return new HttpResponse(null, { status: 204 });
  }),

  http.get(`${NETWORK_REPORT_ROOT}/:hashid`, ({ params }) => {
    const company = companyOf(String(params.hashid));
    if (!company) return new HttpResponse('Not found', { status: 404 });
    // The charset is stated because the page holds accented text.
    return new HttpResponse(reportPage(company), { headers: { 'Content-Type': 'text/html; charset=utf-8' } });
  }),
];
