/*
 * Answers the loyalty routes of the fake API with msw handlers that read and change the records in
 * the shared db store. A request is first tied to a company, and a problem there ends it with a
 * ready error response. The listing only reads, the settings route writes the reward fields onto
 * the company record, and the two redemption routes find a client of that company and meet in
 * redeem, which moves prizes from available to redeemed. Checks come before writes, so a refused
 * request leaves the records as they were.
 */
import { HttpResponse, http } from 'msw';
import type { FakeClient } from '../client-seed';
import { api } from '../config';
import { paged } from '../paged';
import { companyScope, currentUser, fail, jsonBody, requestCompany } from '../session-records';
import { db } from '../store';
import { clientJson } from './clients';

/**
 * Each of these must arrive as a real boolean: a 0, a 1 or a missing key is refused.
 */
const flagKeys = [
  'is_reward_referrals_enabled',
  'is_reward_referrals_consumption_enabled',
  'is_reward_consumption_enabled',
  'is_reward_consumption_count_enabled',
  'is_reward_consumption_amount_enabled',
] as const;
/**
 * Each of these must arrive as a whole number of zero or more.
 */
const countKeys = [
  'reward_referrals_count',
  'reward_referrals_consumption_count',
  'reward_consumption_count',
] as const;

const ownClient = (companyId: number, hashid: unknown) =>
  db.clients.find((client) => client.ownerCompanyId === companyId && client.hashid === hashid);

const canSell = (companyId: number, hashid: unknown) =>
  db.products.some((product) => product.hashid === hashid && product.ownerCompanyId === companyId);

/**
 * Hands `units` of the client's available prizes out: they become redeemed, taken from the kinds in
 * a fixed order (consumption, referrals, referrals who bought), as the server's counters move.
 */
function redeem(client: FakeClient, units: number): void {
  // Units must not exceed the available prizes, or this goes negative. The manual route passes the
  // exact balance and the products route compares first.
  client.loyalty_available_prizes -= units;
  client.loyalty_redeemed_prizes += units;
  let left = units;
  for (const key of [
    'loyalty_available_prizes_for_consumption',
    'loyalty_available_prizes_for_referrals',
    'loyalty_available_prizes_for_referrals_with_sales',
  ] as const) {
    // Takes what this kind holds, up to what is still to be handed out. With 2, 1 and 3 prizes in
    // the three kinds, redeeming 4 takes 2, 1 and 1 and leaves 0, 0 and 2.
    const taken = Math.min(client[key], left);
    client[key] -= taken;
    left -= taken;
  }
  client.updated_at = new Date().toISOString();
}

/** The loyalty programme: the clients with prizes, the reward settings and the two redemptions. */
export const loyaltyHandlers = [
  http.get(api('/loyalty/clients_with_rewards'), ({ request }) => {
    const within = companyScope(request);
    if ('error' in within) return within.error;
    // The filter builds a new array, so the sort does not reorder db.clients itself.
    const rewarded = db.clients
      .filter((client) => client.ownerCompanyId === within.companyId && client.loyalty_available_prizes > 0)
      .sort((a, b) => a.name.localeCompare(b.name, 'pt-BR'));
    const page = paged(rewarded, request);
    return HttpResponse.json({ data: page.data.map((client) => clientJson(client)), total: page.total });
  }),

  // Only the nine reward settings are taken from the whole company the app sends.
  http.patch(api('/company/loyalty_config'), async ({ request }) => {
    const user = currentUser(request);
    if (!user) return fail(404, 'user_not_found');
    const company = requestCompany(request, user);
    if (!company) return fail(403, 'company_not_allowed');
    const body = await jsonBody(request);
    const badFlag = flagKeys.find((key) => typeof body[key] !== 'boolean');
    const badCount = countKeys.find((key) => !Number.isInteger(body[key]) || (body[key] as number) < 0);
    const amount = body.reward_consumption_amount;
    if (badFlag || badCount || typeof amount !== 'number' || !Number.isFinite(amount) || amount < 0)
      return fail(422, `The ${badFlag ?? badCount ?? 'reward_consumption_amount'} field is invalid.`);
    // Copies the listed keys alone, after the whole body has passed, so anything else sent with
    // the company is ignored.
    for (const key of [...flagKeys, ...countKeys]) company[key] = body[key];
    company.reward_consumption_amount = amount;
    return HttpResponse.json(company);
  }),

  http.post(api('/loyalty/:hashid/redeem_manually'), ({ request, params }) => {
    const within = companyScope(request);
    if ('error' in within) return within.error;
    const client = ownClient(within.companyId, params.hashid);
    if (!client) return fail(404, 'client_not_found');
    // The whole balance goes at once. With no prizes left the counters stay put and the answer is
    // still a success.
    redeem(client, client.loyalty_available_prizes);
    return HttpResponse.json({ message: 'prizes_redeemed' });
  }),

  http.post(api('/loyalty/:hashid/redeem_with_products'), async ({ request, params }) => {
    const within = companyScope(request);
    if ('error' in within) return within.error;
    const client = ownClient(within.companyId, params.hashid);
    if (!client) return fail(404, 'client_not_found');
    const items = (await jsonBody(request)).items;
    if (!Array.isArray(items) || items.length === 0) return fail(422, 'The items field is required.');
    // One unit costs one prize whatever the product: 2 of one item and 3 of another need 5 prizes.
    let units = 0;
    for (const item of items as Array<Record<string, unknown> | null>) {
      // A null entry gives an undefined quantity here and ends in the 422 below instead of
      // throwing.
      const quantity = item?.quantity;
      if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1)
        return fail(422, 'The quantity of every item must be a whole number of at least 1.');
      if (!canSell(within.companyId, item?.product_hashid)) return fail(422, 'product_not_found');
      units += quantity;
    }
    // Compared after the loop because the limit applies to the sum of the items, not to one of
    // them.
    if (units > client.loyalty_available_prizes) return fail(422, 'not_enough_prizes');
    redeem(client, units);
    return HttpResponse.json({ message: 'prizes_redeemed' });
  }),
];
