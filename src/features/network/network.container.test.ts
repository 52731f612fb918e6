/*
 * Runs the network feature through the app's own registration instead of objects built by hand.
 * The first test takes one signed-in session through the reads, a search and then the two changes
 * to the upline, so a broken link between a use case and the HTTP client makes it fail. The second
 * asks the registry twice for the same cubit and expects two objects.
 */
import { asRight } from '@/core/clean/either';
import { NoParams } from '@/core/clean/use-case';
import { registerApp, signedInStorage } from '@/test/session-harness';
import {
  GetNetworkReportUrlParams,
  GetNetworkReportUrlUseCase,
} from './domain/usecases/get-network-report-url-use-case';
import { GetUplineUseCase } from './domain/usecases/get-upline-use-case';
import { ListDownlineParams, ListDownlineUseCase } from './domain/usecases/list-downline-use-case';
import {
  ListNetworkInviteParams,
  ListNetworkInviteUseCase,
} from './domain/usecases/list-network-invite-use-case';
import {
  SearchNetworkCompanyParams,
  SearchNetworkCompanyUseCase,
} from './domain/usecases/search-network-company-use-case';
import { UnlinkUplineUseCase } from './domain/usecases/unlink-upline-use-case';
import { UpdateUplineParams, UpdateUplineUseCase } from './domain/usecases/update-upline-use-case';
import { AcceptRejectCubit } from './presentation/cubit/accept-reject-cubit';
import { InviteCubit } from './presentation/cubit/invite-cubit';
import { InviteListCubit } from './presentation/cubit/invite-list-cubit';
import { NetworkCubit } from './presentation/cubit/network-cubit';
import { NetworkReportCubit } from './presentation/cubit/network-report-cubit';
import { SearchCompanyCubit } from './presentation/cubit/search-company-cubit';
import { UpdateUplineCubit } from './presentation/cubit/update-upline-cubit';

describe('the network feature as the app registers it', () => {
  it('reaches the signed-in reseller’s network through the use cases', async () => {
    const { registry } = registerApp({ storage: signedInStorage(2) });
    // The upline is read before the update and the unlink further down, since both of them change
    // it.
    expect(asRight(await registry.get(GetUplineUseCase).call()).hashid).toBe('cmp1ana');
    // `total` counts over all pages, so 0 means there are no downlines at all, not just an empty
    // first page.
    expect(asRight(await registry.get(ListDownlineUseCase).call(new ListDownlineParams(1, 25))).total).toBe(
      0,
    );
    expect(
      asRight(await registry.get(ListNetworkInviteUseCase).call(new ListNetworkInviteParams(1))).total,
    ).toBe(0);
    const found = asRight(
      await registry.get(SearchNetworkCompanyUseCase).call(new SearchNetworkCompanyParams(1, 'Rede Sul')),
    );
    // Part of a name is enough to find a company, and comparing the whole list also proves that
    // nothing else matched.
    expect(found.data.map((company) => company.name)).toEqual(['Rede Sul Beleza']);
    expect(asRight(await registry.get(UpdateUplineUseCase).call(new UpdateUplineParams('nw05'))).name).toBe(
      'Rede Sul Beleza',
    );
    expect(asRight(await registry.get(UnlinkUplineUseCase).call(new NoParams()))).toBe(true);
    // No hashid is given, so the address is that of the user's own network report.
    expect(
      asRight(await registry.get(GetNetworkReportUrlUseCase).call(new GetNetworkReportUrlParams())),
    ).toBe('http://localhost:8000/reports/network/cmp2bruno');
  });

  it.each([
    ['NetworkCubit', NetworkCubit],
    ['InviteListCubit', InviteListCubit],
    ['InviteCubit', InviteCubit],
    ['AcceptRejectCubit', AcceptRejectCubit],
    ['SearchCompanyCubit', SearchCompanyCubit],
    ['UpdateUplineCubit', UpdateUplineCubit],
    ['NetworkReportCubit', NetworkReportCubit],
  ] as const)('makes a fresh %s for every request', (_, type) => {
    const { registry } = registerApp({ storage: signedInStorage(1) });
    // The cubits' constructors take different arguments, so the rows are cast to one general class
    // type that `get` accepts as a key.
    const key = type as unknown as abstract new (...args: never[]) => object;
    // `toBe` compares identity, so two objects with equal state still count as different.
    expect(registry.get(key)).not.toBe(registry.get(key));
  });
});
