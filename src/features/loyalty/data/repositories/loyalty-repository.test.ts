/*
 * Exercises the loyalty use cases through the real repository and datasource against a fake HTTP
 * server. The first group checks what is sent, or that invalid parameters send nothing; the second
 * replaces the server's answers to check how statuses and malformed bodies become failures; the
 * third uses the fake server's own behaviour and looks into its store. Results come back as an
 * either, which asLeft and asRight unwrap into the failure or the value.
 */
import { HttpResponse, http, type JsonBodyType } from 'msw';
import { describe, expect, it } from 'vitest';
import { asLeft, asRight } from '@/core/clean/either';
import {
  ApiFailure,
  ApiNotFoundFailure,
  type Failure,
  InvalidParamsFailure,
  UnhandledFailure,
} from '@/core/clean/failure';
import { CompanyModel } from '@/features/company/domain/models/company-model';
import { createClientJson } from '@/test/client-fixtures';
import { fakeApiClient, recordFakeRequests } from '@/test/fake-api-harness';
import { createProduct } from '@/test/product-fixtures';
import { api } from '../../../../../fake-api/config';
import { fakeServer } from '../../../../../fake-api/node';
import { db } from '../../../../../fake-api/store';
import { RedeemItemEntity } from '../../domain/entities/redeem-item-entity';
import { GetClientsWithRewardsUseCase } from '../../domain/usecases/get-clients-with-rewards-use-case';
import {
  RedeemPrizesManuallyParams,
  RedeemPrizesManuallyUseCase,
} from '../../domain/usecases/redeem-prizes-manually-use-case';
import {
  RedeemPrizesWithProductsParams,
  RedeemPrizesWithProductsUseCase,
} from '../../domain/usecases/redeem-prizes-with-products-use-case';
import {
  UpdateLoyaltyConfigParams,
  UpdateLoyaltyConfigUseCase,
} from '../../domain/usecases/update-loyalty-config-use-case';
import { LoyaltyDatasource } from '../datasources/loyalty-datasource';
import { LoyaltyRepository } from './loyalty-repository';

/** The use cases as the container builds them, over a client that names the demo company with "i". */
function useCases() {
  const client = fakeApiClient({ userId: 1 });
  // The parameter is set on the parsed URL, so it joins a query that is already there: "?page=3"
  // becomes "?page=3&i=1", while a path without a query gets "?i=1".
  client.addInterceptor({
    onRequest: (request) => {
      request.url.searchParams.set('i', '1');
    },
  });
  const repository = new LoyaltyRepository(new LoyaltyDatasource(client));
  return {
    clients: new GetClientsWithRewardsUseCase(repository),
    config: new UpdateLoyaltyConfigUseCase(repository),
    manually: new RedeemPrizesManuallyUseCase(repository),
    withProducts: new RedeemPrizesWithProductsUseCase(repository),
  };
}

/**
 * Built through the model's reader, so the keys left out here get the same defaults as in a real
 * answer.
 */
const company = CompanyModel.fromJson({
  id: 1,
  hashid: 'cmp1ana',
  name: 'Ana Cosméticos',
  has_advance_payments: true,
}).toEntity();
const productA = createProduct({ hashid: 'prd101', name: 'A' });
const productB = createProduct({ hashid: 'prd102', name: 'B' });
/**
 * Two lines with different products and quantities, so swapped lines or units would show in the
 * expected body.
 */
const basket = [new RedeemItemEntity(productA, 2), new RedeemItemEntity(productB, 1)];

describe('the loyalty requests', () => {
  // Each row holds a title, the call, the method, the path with its query, and the body text,
  // where null means that no body was sent.
  it.each<[string, (u: ReturnType<typeof useCases>) => Promise<unknown>, string, string, unknown]>([
    [
      'page 3 of the clients with rewards, the page inside the path and the company after "&"',
      (u) => u.clients.call(3),
      'GET',
      '/loyalty/clients_with_rewards?page=3&i=1',
      null,
    ],
    [
      'the manual redemption, with no body at all',
      (u) => u.manually.call(new RedeemPrizesManuallyParams('cli101')),
      'POST',
      '/loyalty/cli101/redeem_manually?i=1',
      null,
    ],
    [
      'the basket, in basket order',
      (u) => u.withProducts.call(new RedeemPrizesWithProductsParams('cli101', basket)),
      'POST',
      '/loyalty/cli101/redeem_with_products?i=1',
      '{"items":[{"product_hashid":"prd101","quantity":2},{"product_hashid":"prd102","quantity":1}]}',
    ],
    [
      'the settings, the whole company as the company writer writes it',
      (u) =>
        u.config.call(new UpdateLoyaltyConfigParams(company.copyWith({ isRewardConsumptionEnabled: true }))),
      'PATCH',
      '/company/loyalty_config?i=1',
      JSON.stringify(
        CompanyModel.fromEntity(company.copyWith({ isRewardConsumptionEnabled: true })).toJson(),
      ),
    ],
  ])('%s', async (_case, send, method, pathAndQuery, body) => {
    // Recording starts before the call, so the request about to be sent is captured.
    const requests = recordFakeRequests();
    await send(useCases());
    expect(requests).toHaveLength(1);
    const [request] = requests;
    expect(request?.method).toBe(method);
    // Path and query are compared as one string, which also fixes the order of the parameters.
    expect(`${request?.path}${request?.url.search}`).toBe(pathAndQuery);
    // The body is compared as text, so the order of its keys counts as well as their values.
    expect(await request?.body).toBe(body);
  });

  // Unencoded, 'a/b?c' would add a path segment at "/" and begin the query at "?"; encoded, they
  // travel as %2F and %3F.
  it('puts a hashid with "/" or "?" into one path segment', async () => {
    const requests = recordFakeRequests();
    await useCases().manually.call(new RedeemPrizesManuallyParams('a/b?c'));
    expect(requests[0]?.path).toBe('/loyalty/a%2Fb%3Fc/redeem_manually');
  });

  it.each<[string, () => Promise<unknown>]>([
    [
      'a manual redemption without a client',
      () => useCases().manually.call(new RedeemPrizesManuallyParams('')),
    ],
    [
      'a basket without a client',
      () => useCases().withProducts.call(new RedeemPrizesWithProductsParams('', basket)),
    ],
    ['an empty basket', () => useCases().withProducts.call(new RedeemPrizesWithProductsParams('cli101', []))],
  ])('answers %s with InvalidParamsFailure and sends nothing', async (_case, send) => {
    const requests = recordFakeRequests();
    expect(asLeft((await send()) as never)).toEqual(new InvalidParamsFailure());
    // The failure alone would not show where the call stopped; the empty recording proves that it
    // ended before any request.
    expect(requests).toHaveLength(0);
  });
});

describe('the loyalty answers', () => {
  // Each row gives a name, the route pattern to override, the handler's method and the call. The
  // casts to Promise<never> let operations with different result types share one array.
  const operations: Array<
    [string, string, 'get' | 'post' | 'patch', (u: ReturnType<typeof useCases>) => Promise<never>]
  > = [
    ['the list', '/loyalty/clients_with_rewards', 'get', (u) => u.clients.call(1) as Promise<never>],
    [
      'the settings',
      '/company/loyalty_config',
      'patch',
      (u) => u.config.call(new UpdateLoyaltyConfigParams(company)) as Promise<never>,
    ],
    [
      'the manual redemption',
      '/loyalty/:hashid/redeem_manually',
      'post',
      (u) => u.manually.call(new RedeemPrizesManuallyParams('cli101')) as Promise<never>,
    ],
    [
      'the basket',
      '/loyalty/:hashid/redeem_with_products',
      'post',
      (u) => u.withProducts.call(new RedeemPrizesWithProductsParams('cli101', basket)) as Promise<never>,
    ],
  ];
  // Only 404 and 500 lead to failures of their own here; 422 and 401 both end as UnhandledFailure.
  // The 500 carries its status as text.
  const failures: Array<[number, Failure]> = [
    [404, new ApiNotFoundFailure()],
    [500, new ApiFailure('Request failed with status code 500', '500')],
    [422, new UnhandledFailure()],
    [401, new UnhandledFailure()],
  ];

  // Crosses the operations with the statuses, 4 × 4 = 16 cases. Name and status come first in each
  // tuple because the title's placeholders take the values in order.
  it.each(
    operations.flatMap(([name, path, method, send]) =>
      failures.map(([status, failure]) => [name, status, path, method, send, failure] as const),
    ),
  )('%s: a %d gives the mapped failure', async (_name, status, path, method, send, failure) => {
    // A handler added with use takes precedence over the server's initial ones, so this status
    // replaces the normal answer.
    fakeServer.use(http[method](api(path), () => HttpResponse.json({ message: 'x' }, { status })));
    expect(asLeft(await send(useCases()))).toEqual(failure);
  });

  // Each body breaks the page's schema in one way. The text '1' shows that a total is not
  // converted from a string.
  it.each<[string, JsonBodyType]>([
    ['without "data"', { total: 1 }],
    ['with "data" not a list', { data: {}, total: 1 }],
    ['with "total" not a number', { data: [], total: '1' }],
    ['that is no object', [1, 2]],
  ])('reads a page %s as UnhandledFailure', async (_case, body) => {
    fakeServer.use(http.get(api('/loyalty/clients_with_rewards'), () => HttpResponse.json(body)));
    expect(asLeft(await useCases().clients.call(1))).toEqual(new UnhandledFailure());
  });

  it('reads a total sent as a float, and a client without any loyalty key as not loyal with counters 0', async () => {
    // Drops the loyalty keys from a complete client, so the values expected below can come only
    // from the reader's defaults.
    const bare = Object.fromEntries(
      Object.entries(createClientJson({ hashid: 'cliX' })).filter(
        ([key]) => !key.startsWith('loyalty_') && key !== 'is_loyal',
      ),
    );
    fakeServer.use(
      http.get(api('/loyalty/clients_with_rewards'), () => HttpResponse.json({ data: [bare], total: 12.0 })),
    );
    const page = asRight(await useCases().clients.call(1));
    expect(page.total).toBe(12);
    expect(page.clients[0]).toMatchObject({
      hashid: 'cliX',
      isLoyal: false,
      loyaltyClients: 0,
      loyaltyClientsWithSales: 0,
      loyaltyAvailablePrizes: 0,
      loyaltyRedeemedPrizes: 0,
      loyaltyAvailablePrizesForConsumption: 0,
      loyaltyAvailablePrizesForReferrals: 0,
      loyaltyAvailablePrizesForReferralsWithSales: 0,
    });
  });
});

describe('the fake server', () => {
  // Looks the client up again on each call, so every expectation sees the current record.
  const maria = () => db.clients.find((client) => client.hashid === 'cli101');

  it('lists only clients with prizes and moves redeemed units out of the available ones', async () => {
    const u = useCases();
    // Taken before any redemption as the baseline for the last check. The steps below build on
    // each other's stored state, so their order matters.
    const before = asRight(await u.clients.call(1));
    expect(before.clients.every((client) => client.loyaltyAvailablePrizes > 0)).toBe(true);
    expect(before.clients.map((client) => client.hashid)).toContain('cli101');
    const available = maria()?.loyalty_available_prizes ?? 0;
    // slice(1) leaves only the second basket line, one unit of productB, so the available prizes
    // fall by exactly one.
    expect(
      asRight(await u.withProducts.call(new RedeemPrizesWithProductsParams('cli101', basket.slice(1)))),
    ).toBe(true);
    expect(maria()).toMatchObject({ loyalty_available_prizes: available - 1 });
    // More units than prizes left is refused and changes nothing.
    const tooMany = [new RedeemItemEntity(productA, available)];
    // Asks for one unit more than is left: had there been 3 at first, 2 would remain now and 3
    // would be requested.
    expect(asLeft(await u.withProducts.call(new RedeemPrizesWithProductsParams('cli101', tooMany)))).toEqual(
      new UnhandledFailure(),
    );
    expect(maria()).toMatchObject({ loyalty_available_prizes: available - 1 });
    // The manual redemption names no quantity and uses up whatever is left, which brings the count
    // to 0.
    expect(asRight(await u.manually.call(new RedeemPrizesManuallyParams('cli101')))).toBe(true);
    expect(maria()).toMatchObject({ loyalty_available_prizes: 0 });
    const after = asRight(await u.clients.call(1));
    expect(after.clients.map((client) => client.hashid)).not.toContain('cli101');
    // With no prizes left the client drops off the list, so the total shrinks by one.
    expect(after.total).toBe(before.total - 1);
  });

  it('stores the reward settings and answers the company with them', async () => {
    const saved = asRight(
      await useCases().config.call(
        new UpdateLoyaltyConfigParams(
          company.copyWith({ isRewardConsumptionEnabled: true, rewardConsumptionAmount: 150.5 }),
        ),
      ),
    );
    // Checks the entity read back from the answer; 150.5 also shows that the fraction survives the
    // conversion both ways.
    expect(saved).toMatchObject({ id: 1, isRewardConsumptionEnabled: true, rewardConsumptionAmount: 150.5 });
    // Checks the stored record under its server-side key names. It reads the first company, so the
    // one being updated has to stay at the head of the store's list.
    expect(db.companies[0]).toMatchObject({
      is_reward_consumption_enabled: true,
      reward_consumption_amount: 150.5,
    });
  });
});
