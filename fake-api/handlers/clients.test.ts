/*
 * Checks the client endpoints by passing real `Request` objects through the complete handler list
 * with msw's `getResponse`, so no server has to listen. Session, validation and storage therefore
 * run together, against the shared `db`. Some tests replace, edit or delete clients there, while
 * others count on seeded names and totals, so each needs the store in its seeded state when it
 * starts.
 */
import { getResponse } from 'msw';
import { clientSeed } from '../client-seed';
import { api } from '../config';
import { handlers } from '../handlers';
import { db, issueToken } from '../store';

/**
 * Issues a fresh token for each call, for user 1 unless told otherwise. The body is parsed
 * whatever the status is, so an answer without JSON makes the call reject.
 */
async function send(method: string, path: string, options: { userId?: number; body?: unknown } = {}) {
  const token = issueToken(options.userId ?? 1);
  const answer = (await getResponse(
    handlers,
    new Request(api(path), {
      method,
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: options.body === undefined ? undefined : JSON.stringify(options.body),
    }),
  )) as Response;
  return { status: answer.status, json: (await answer.json()) as Record<string, unknown> & unknown[] };
}

const names = (page: { data: Array<{ name: string }> }) => page.data.map((client) => client.name);

describe('the fake client register', () => {
  it("keeps each reseller's clients apart", async () => {
    // With 28 clients in pages of ten, the third page holds the last 8.
    const demo = await send('GET', '/client?page=3');
    expect(demo.json.total).toBe(28);
    expect(names(demo.json as never)).toHaveLength(8);
    const second = await send('GET', '/client?q=a', { userId: 2 });
    expect(names(second.json as never)).toEqual([
      'Luciana Prado',
      'Roberto Campos',
      'Sílvia Ramos',
      'Thiago Nunes',
    ]);
    // A client of another reseller answers exactly like one that does not exist.
    expect((await send('GET', '/client/cli101', { userId: 2 })).status).toBe(404);
  });

  it('lists the birthdays around the asked day, nearest occurrence first, over the new year too', async () => {
    // Month 5 is June: seeding from a fixed day in mid-year keeps the birthdays placed around the
    // seeding day away from the window around 30 December.
    db.clients = clientSeed(new Date(2025, 5, 15)).clients;
    const answer = await send('GET', '/client/birth_list?birth_at=2025-12-30T08%3A00%3A00.000&page=1');
    const listed = answer.json.data as Array<{ name: string; birth: string }>;
    expect(listed.slice(0, 3).map((client) => client.name)).toEqual([
      'Zélia Duarte',
      'Zeca Fonseca',
      'Beatriz Almeida',
    ]);
    expect((await send('GET', '/client/birth_list?birth_at=ontem&page=1')).status).toBe(422);
  });

  it('seeds birthdays this week from the day it is seeded', async () => {
    const today = new Date();
    // Built from the local date parts because the handler reads the stamp as local time;
    // `toISOString()` could name the neighbouring day near midnight.
    const stamp = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}T09%3A00%3A00.000`;
    const answer = await send('GET', `/client/birth_list?birth_at=${stamp}&page=1`);
    const thisWeek = [
      'Fernanda Rocha',
      'Maria da Silva',
      'João Pereira',
      'Ana Beatriz Costa',
      'Carlos Eduardo Lima',
    ];
    // Others may fall in the window too (the new year's, in late December).
    expect(names(answer.json as never).filter((name) => thisWeek.includes(name))).toEqual([
      'Fernanda Rocha',
      'Maria da Silva',
      'João Pereira',
      'Ana Beatriz Costa',
      'Carlos Eduardo Lima',
    ]);
  });

  // Each body breaks one rule and satisfies those checked earlier, since the first failure decides
  // the message. That is why the later rows carry a name, and why state 33 has to be a known one:
  // otherwise the state would be refused before the city.
  it.each<[string, Record<string, unknown>, string]>([
    ['a blank name', { name: '  ' }, 'The name field is required.'],
    [
      'two categories of one group',
      { name: 'X', categories: [{ hashid: 'ccg1c1' }, { hashid: 'ccg1c2' }] },
      'Only one category of each group is allowed.',
    ],
    [
      "another reseller's category",
      { name: 'X', categories: [{ hashid: 'ccg3c1' }] },
      'The selected category is invalid.',
    ],
    ['an unknown referrer', { name: 'X', referrer_hashid: 'cli201' }, 'The selected referrer is invalid.'],
    ['an invalid CPF', { name: 'X', cpf: '123.456.789-00' }, 'The cpf is not a valid CPF or CNPJ.'],
    [
      'a city of another state',
      { name: 'X', address_state_id: 33, address_city_id: 3550308 },
      'The selected address city id is invalid.',
    ],
  ])('refuses %s with a 400 and its message', async (_case, body, message) => {
    expect(await send('POST', '/client', { body })).toEqual({ status: 400, json: { message } });
  });

  it('takes "is_loyal" from an edit but keeps the counters it computes', async () => {
    const answer = await send('PUT', '/client/cli101', {
      body: {
        name: 'Maria',
        hashid: 'cli101',
        is_loyal: false,
        loyalty_clients: 0,
        loyalty_redeemed_prizes: 0,
      },
    });
    // The zeros sent above are ignored; 3 and 4 are the counters the client had before the edit.
    expect(answer.json).toMatchObject({
      name: 'Maria',
      is_loyal: false,
      loyalty_clients: 3,
      loyalty_redeemed_prizes: 4,
    });
  });

  it('deletes a client, forgetting it as the referrer of others', async () => {
    expect((await send('DELETE', '/client/cli101')).status).toBe(200);
    expect((await send('GET', '/client/cli101/alert')).status).toBe(404);
    // The referred client itself stays, with both the hashid and the nested record emptied.
    expect((await send('GET', '/client/cli103')).json).toMatchObject({
      referrer_hashid: null,
      referrer: null,
    });
  });
});
