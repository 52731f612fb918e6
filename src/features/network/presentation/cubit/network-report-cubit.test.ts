/*
 * Tests the report page's cubit, which holds a list of downlines to pick from and the report
 * address of the chosen one. The two come from separate requests that start together when the page
 * opens and may be answered in either order. The tests answer them by hand to check that the
 * answers merge, that a failure of one does not block the other, and that a late address cannot
 * replace that of a newer choice. The last group checks the name search over the loaded list.
 */
import { type Either, left, right } from '@/core/clean/either';
import { type Failure, UnhandledFailure } from '@/core/clean/failure';
import { scriptedUseCase } from '@/test/scripted-use-case';
import { CompanyPreviewEntity } from '../../domain/entities/company-preview-entity';
import { NetworkCompanyListEntity } from '../../domain/entities/network-company-list-entity';
import type {
  GetNetworkReportUrlParams,
  GetNetworkReportUrlUseCase,
} from '../../domain/usecases/get-network-report-url-use-case';
import type { ListDownlineParams, ListDownlineUseCase } from '../../domain/usecases/list-downline-use-case';
import { NetworkReportCubit } from './network-report-cubit';
import { NetworkReportStatus as Status } from './network-report-state';

/**
 * The names are picked for the search cases: two hold "beleza", one holds "da bel" across a space,
 * and one holds "rfum" inside a word.
 */
const names = ['Aurora Cosméticos', 'Bela Perfumaria', 'Casa da Beleza', 'Estrela Beleza'];
const downlines = new NetworkCompanyListEntity(
  names.length,
  names.map((name, i) => new CompanyPreviewEntity({ hashid: `dl${i + 1}`, name })),
);
/**
 * The cast tells the type checker that the first two rows exist, which the four names above
 * guarantee.
 */
const [aurora, bela] = downlines.data as [CompanyPreviewEntity, CompanyPreviewEntity];

function setUp() {
  const list = scriptedUseCase<ListDownlineParams, Either<Failure, NetworkCompanyListEntity>>();
  const url = scriptedUseCase<GetNetworkReportUrlParams, Either<Failure, string>>();
  const cubit = new NetworkReportCubit(
    list.useCase as ListDownlineUseCase,
    url.useCase as GetNetworkReportUrlUseCase,
  );
  const statuses: Status[] = [];
  cubit.subscribe((state) => statuses.push(state.status));
  /** The page's opening: both requests at once. */
  const open = (downline?: CompanyPreviewEntity) => {
    void cubit.getDownlineList();
    void cubit.selectDownline(downline);
  };
  return { cubit, list, url, statuses, open };
}

describe('NetworkReportCubit', () => {
  it('opened with a downline, asks the 255 downlines and its report at once', () => {
    const { cubit, list, url, open } = setUp();
    open(aurora);
    // The picker's rows are asked as one large page, not page by page as on the network page.
    expect(list.last().params).toMatchObject({ page: 1, pageSize: 255 });
    expect(url.last().params.hashid).toBe('dl1');
    expect(cubit.state).toMatchObject({ status: Status.changeDownline, downline: aurora });
  });

  it('opened without a downline, asks the report address without a hashid', () => {
    const { url, open } = setUp();
    open();
    expect(url.last().params.hashid).toBeUndefined();
  });

  // Both orders must end in the same state, so each answer may add its own part but must keep what
  // the other one brought.
  it.each([
    ['the list first', ['list', 'url']],
    ['the address first', ['url', 'list']],
  ] as const)('merges the two answers whichever comes first (%s)', async (_, order) => {
    const { cubit, list, url, open } = setUp();
    open(aurora);
    for (const which of order) {
      if (which === 'list') await list.last().answer(right(downlines));
      else await url.last().answer(right('https://reports.example/dl1'));
    }
    expect(cubit.state).toMatchObject({
      status: Status.loaded,
      downline: aurora,
      downlineList: downlines,
      reportUrl: 'https://reports.example/dl1',
    });
  });

  it('brings the view back after a failed list when the address arrives, with an empty picker', async () => {
    const { cubit, list, url, open, statuses } = setUp();
    open(aurora);
    await list.last().answer(left(new UnhandledFailure()));
    expect(cubit.state.status).toBe(Status.failure);
    await url.last().answer(right('https://reports.example/dl1'));
    // The later address moves the status from failure to loaded, although the list was not asked
    // again.
    expect(statuses).toEqual([Status.loading, Status.changeDownline, Status.failure, Status.loaded]);
    expect(cubit.state.downlineList.data).toEqual([]);
  });

  it('ends in failure when the address of another downline fails', async () => {
    const { cubit, list, url, open } = setUp();
    open(aurora);
    await list.last().answer(right(downlines));
    await url.last().answer(right('https://reports.example/dl1'));
    void cubit.selectDownline(bela);
    // The new choice shows at once, while its address is still on its way.
    expect(cubit.state).toMatchObject({ status: Status.changeDownline, downline: bela, reportUrl: '' });
    const failure = new UnhandledFailure();
    await url.last().answer(left(failure));
    // The failed address does not undo the choice: the state still names the second downline.
    expect(cubit.state).toMatchObject({ status: Status.failure, failure, downline: bela });
  });

  it('drops the address of a downline chosen before another one', async () => {
    const { cubit, list, url, open } = setUp();
    open(aurora);
    await list.last().answer(right(downlines));
    // Held before the second choice, because last() will then return the newer request.
    const first = url.last();
    void cubit.selectDownline(bela);
    await url.last().answer(right('https://reports.example/dl2'));
    // The older request is answered last, yet the state keeps the address that belongs to the
    // downline now chosen.
    await first.answer(right('https://reports.example/dl1'));
    expect(cubit.state).toMatchObject({ downline: bela, reportUrl: 'https://reports.example/dl2' });
  });

  it.each([
    ['', []],
    ['beleza', ['Casa da Beleza', 'Estrela Beleza']],
    ['DA BEL', ['Casa da Beleza']],
    ['rFuM', ['Bela Perfumaria']],
    ['xyz', []],
  ])('suggests for "%s" the downlines whose name holds it, in any case', async (text, expected) => {
    const { cubit, list, open } = setUp();
    // The address request stays unanswered in these cases, as the search needs just the list.
    open();
    await list.last().answer(right(downlines));
    // The result is returned directly, without a further request, and toEqual also fixes its
    // order: matches come in the order of the list.
    expect(cubit.searchDownline(text).map((company) => company.name)).toEqual(expected);
  });
});
