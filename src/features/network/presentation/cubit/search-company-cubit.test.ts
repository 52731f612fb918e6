/*
 * Checks the company search against a scripted use case: a request stays open until the test
 * answers it, so a test decides in which order answers arrive. Searches start without being
 * awaited, since their promises settle only after an answer. The expectations then read the
 * cubit's state and the text and page of the requests sent.
 */
import { type Either, left, right } from '@/core/clean/either';
import { type Failure, UnhandledFailure } from '@/core/clean/failure';
import { scriptedUseCase } from '@/test/scripted-use-case';
import { CompanyPreviewEntity } from '../../domain/entities/company-preview-entity';
import { NetworkCompanyListEntity } from '../../domain/entities/network-company-list-entity';
import type {
  SearchNetworkCompanyParams,
  SearchNetworkCompanyUseCase,
} from '../../domain/usecases/search-network-company-use-case';
import { SearchCompanyCubit } from './search-company-cubit';
import { SearchCompanyStatus as Status } from './search-company-state';

/**
 * One page of an answer. `total` is the server's count, `count` the companies on this page, and
 * `from` numbers their hashids: found('rede', 40, 26, 15) holds rede26 to rede40. The name is the
 * searched text, which tells whose results ended up in the state.
 */
const found = (text: string, total: number, from: number, count: number) =>
  new NetworkCompanyListEntity(
    total,
    Array.from(
      { length: count },
      (_, i) => new CompanyPreviewEntity({ hashid: `${text}${from + i}`, name: text }),
    ),
  );

function setUp() {
  // A fresh script and cubit for each test; `asked` is a function so that it reads the calls made
  // up to that moment.
  const search = scriptedUseCase<SearchNetworkCompanyParams, Either<Failure, NetworkCompanyListEntity>>();
  const cubit = new SearchCompanyCubit(search.useCase as SearchNetworkCompanyUseCase);
  const asked = () => search.calls.map((call) => [call.params.text, call.params.page]);
  return { cubit, search, asked };
}

describe('SearchCompanyCubit', () => {
  it('searches page 1 of the text and asks page 2 at the end while fewer than the total are held', async () => {
    const { cubit, search, asked } = setUp();
    void cubit.search('rede');
    // The loading state is emitted before the search first awaits, so it is visible without an
    // answer.
    expect(cubit.state).toMatchObject({ status: Status.loading, query: 'rede', page: 1 });
    await search.last().answer(right(found('rede', 40, 1, 25)));
    expect(cubit.state).toMatchObject({ status: Status.loaded, total: 40 });
    void cubit.loadMore();
    // This second call returns at once, because the first raised the flag for a page on its way
    // before awaiting. The call after the answer stops too, as 40 of 40 are held, which leaves two
    // requests in all.
    void cubit.loadMore();
    await search.last().answer(right(found('rede', 40, 26, 15)));
    await cubit.loadMore();
    expect(asked()).toEqual([
      ['rede', 1],
      ['rede', 2],
    ]);
    expect(cubit.state.companies).toHaveLength(40);
    expect(cubit.state.page).toBe(2);
  });

  it('asks nothing further when the first answer holds all 25 of 25', async () => {
    const { cubit, search, asked } = setUp();
    void cubit.search('rede');
    await search.last().answer(right(found('rede', 25, 1, 25)));
    await cubit.loadMore();
    expect(asked()).toHaveLength(1);
  });

  it('drops an answer for an older text that arrives after the newer one', async () => {
    const { cubit, search } = setUp();
    void cubit.search('re');
    // The older request has to be taken now: after the next search, last() gives the newer one.
    const older = search.last();
    void cubit.search('rede');
    await search.last().answer(right(found('rede', 1, 1, 1)));
    await older.answer(right(found('re', 9, 1, 9)));
    expect(cubit.state).toMatchObject({ status: Status.loaded, query: 'rede', total: 1 });
    expect(cubit.state.companies.map((company) => company.name)).toEqual(['rede']);
  });

  it('drops a further page of the older text once a new search started', async () => {
    const { cubit, search } = setUp();
    void cubit.search('re');
    await search.last().answer(right(found('re', 40, 1, 25)));
    void cubit.loadMore();
    // The page belongs to the search for 're'. The next search raises the generation, so the 15
    // companies of this late answer are not appended to the two new ones.
    const olderPage = search.last();
    void cubit.search('rede');
    await search.last().answer(right(found('rede', 2, 1, 2)));
    await olderPage.answer(right(found('re', 40, 26, 15)));
    expect(cubit.state.companies.map((company) => company.name)).toEqual(['rede', 'rede']);
  });

  it('asks a failed further page again, keeping the results', async () => {
    const { cubit, search, asked } = setUp();
    void cubit.search('rede');
    await search.last().answer(right(found('rede', 40, 1, 25)));
    void cubit.loadMore();
    await search.last().answer(left(new UnhandledFailure()));
    expect(cubit.state).toMatchObject({ status: Status.failure, page: 1 });
    expect(cubit.state.companies).toHaveLength(25);
    // The failure lowered the flag and left `page` at 1, so with 25 of 40 held the next request is
    // for page 2 again.
    void cubit.loadMore();
    expect(asked().at(-1)).toEqual(['rede', 2]);
  });

  it.each([
    ['clearing the field', (cubit: SearchCompanyCubit) => cubit.search('')],
    ['pulling the list down', (cubit: SearchCompanyCubit) => cubit.refresh()],
  ])('%s sets initial, sends nothing and leaves the results', async (_, act) => {
    const { cubit, search } = setUp();
    void cubit.search('rede');
    await search.last().answer(right(found('rede', 3, 1, 3)));
    await act(cubit);
    expect(search.calls).toHaveLength(1);
    // The query is still 'rede' after clearing the field too, because an empty text returns before
    // the query is changed.
    expect(cubit.state).toMatchObject({ status: Status.initial, query: 'rede' });
    expect(cubit.state.companies).toHaveLength(3);
  });

  it('keeps the results held when a search fails', async () => {
    const { cubit, search } = setUp();
    void cubit.search('rede');
    await search.last().answer(right(found('rede', 3, 1, 3)));
    void cubit.search('redes');
    await search.last().answer(left(new UnhandledFailure()));
    expect(cubit.state.status).toBe(Status.failure);
    expect(cubit.state.companies).toHaveLength(3);
  });
});
