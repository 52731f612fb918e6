/*
 * Runs the repository against the fake API over the real data source and models, so a reply passes
 * through request, parsing and mapping before it is checked. Successes are read with `asRight`,
 * failures with `asLeft`.
 */
import { HttpResponse, http, type JsonBodyType } from 'msw';
import { describe, expect, it } from 'vitest';
import { asLeft, asRight } from '@/core/clean/either';
import { ApiFailure, ApiNotFoundFailure, type Failure, UnhandledFailure } from '@/core/clean/failure';
import { fakeApiClient } from '@/test/fake-api-harness';
import { api } from '../../../../../fake-api/config';
import { fakeServer } from '../../../../../fake-api/node';
import { ReportDatasource } from '../datasources/report-datasource';
import { ReportRepository } from './report-repository';

const repository = () => new ReportRepository(new ReportDatasource(fakeApiClient({ userId: 1 })));

describe('ReportRepository.listReports', () => {
  it('reads the reports of GET "/report" in their order, each with an address the fake serves', async () => {
    const list = asRight(await repository().listReports());
    expect(list.total).toBe(2);
    expect(list.data.map((report) => report.name)).toEqual(['Vendas do mês', 'Recebimentos']);
    // Fetches the address instead of comparing its text, so the test shows that the page behind it
    // can be loaded.
    const page = await fetch(list.data[0]?.url ?? '');
    expect(await page.text()).toContain('EmbedFrame-footer');
  });

  // Each row has a name, a status, a body and the expected failure. The last one answers 200 but
  // lacks a required field: it must end as a failure, not as a shorter list.
  it.each<[string, number, JsonBodyType, Failure]>([
    ['a 404', 404, { message: 'nope' }, new ApiNotFoundFailure()],
    ['a 500', 500, { message: 'down' }, new ApiFailure('Request failed with status code 500', '500')],
    ['a 403', 403, { message: 'no' }, new UnhandledFailure()],
    [
      'a report without "url"',
      200,
      { data: [{ hashid: 'r', name: 'n', description: 'd' }], total: 1 },
      new UnhandledFailure(),
    ],
  ])('maps %s to its failure', async (_case, status, body, failure) => {
    // Takes precedence over the fake's own handler for "/report".
    fakeServer.use(http.get(api('/report'), () => HttpResponse.json(body, { status })));
    expect(asLeft(await repository().listReports())).toEqual(failure);
  });
});
