/*
 * Tests how the category repository chooses between the server and the device's box. A real cache
 * service and a fake server stand behind it, and the tests switch the network status by hand.
 * Together they show that an online read fills the box, that an offline read uses it alone, and
 * that a server error is not covered up by stored groups.
 */
import { BoxCacheService } from '@/core/cache/box-cache-service';
import { asLeft, asRight } from '@/core/clean/either';
import { ApiFailure } from '@/core/clean/failure';
import { NetworkStatusCubit } from '@/core/network/network-status-cubit';
import { FakeInternetChecker } from '@/core/platform/fakes/fake-internet-checker';
import { adapterRegistry } from '@/test/box-records';
import { fakeApiClient, recordFakeRequests } from '@/test/fake-api-harness';
import { fakeFaults } from '../../../../../fake-api/faults';
import { clientBoxAdapters } from '../adapters/client-box-adapters';
import { ClientCategoryCacheDatasource } from '../datasources/client-category-cache-datasource';
import { ClientCategoryDatasource } from '../datasources/client-category-datasource';
import { ClientCategoryRepository } from './client-category-repository';

/**
 * Numbers the boxes so that each `setUp` opens one under a name of its own and starts without
 * another test's groups.
 */
let boxCount = 0;

async function setUp() {
  const cache = new BoxCacheService(await adapterRegistry(clientBoxAdapters()));
  boxCount += 1;
  const network = new NetworkStatusCubit(new FakeInternetChecker());
  const repository = new ClientCategoryRepository(
    new ClientCategoryDatasource(fakeApiClient({ userId: 1 })),
    new ClientCategoryCacheDatasource(cache, `clientCategoryGroupBox-test-${boxCount}`),
    network,
  );
  return { repository, network };
}

const summary = (groups: Awaited<ReturnType<ClientCategoryRepository['listGroups']>>) =>
  asRight(groups).map(
    (group) => `${group.name}: ${group.categories.map((category) => category.name).join(', ')}`,
  );

describe('ClientCategoryRepository', () => {
  it("online gives the company's groups in the server's order and keeps them for offline", async () => {
    const { repository, network } = await setUp();
    const online = await repository.listGroups();
    expect(summary(online)).toEqual(['Perfil: VIP, Revendedora, Varejo', 'Frequência: Mensal, Eventual']);

    network.setConnectivityStatus(false);
    // Recording begins after the online read, so an empty list means the offline read sent
    // nothing.
    const requests = recordFakeRequests();
    const offline = await repository.listGroups();
    expect(requests).toEqual([]);
    // Sorted before comparing: the test fixes which groups come back from the box, not their
    // order.
    expect(
      asRight(offline)
        .map((group) => group.hashid)
        .sort(),
    ).toEqual(['ccg1', 'ccg2']);
    // Looks at a field of a nested category, to show that the categories survive storage along
    // with their group.
    expect(asRight(offline).find((group) => group.hashid === 'ccg1')?.categories[0]?.companyHashid).toBe(1);
  });

  it('offline with nothing stored gives an empty list', async () => {
    const { repository, network } = await setUp();
    network.setConnectivityStatus(false);
    expect(asRight(await repository.listGroups())).toEqual([]);
  });

  it('a failed request is its failure, not the stored groups', async () => {
    const { repository } = await setUp();
    // Fills the box first; otherwise the failure below would not show that stored groups were
    // passed over.
    await repository.listGroups();
    fakeFaults.add({ path: '/client_category_group', status: 500 });
    expect(asLeft(await repository.listGroups())).toEqual(
      new ApiFailure('Request failed with status code 500', '500'),
    );
  });
});
