/*
 * Calls the server's CORS function and the control handler directly, without opening a socket. The
 * control tests work on the shared `db`, so faults, tokens and uploads outlive a test unless
 * something clears them.
 */
import { handleControl } from './control';
import { fakeFaults } from './faults';
import { corsHeaders } from './server';
import { db, issueToken, userIdForToken } from './store';

describe('CORS of the fake server', () => {
  it.each(['http://localhost:5173', 'http://127.0.0.1:5173', 'capacitor://localhost', 'http://localhost'])(
    'allows the app origin %s with every header the app sends',
    (origin) => {
      const headers = corsHeaders(origin);
      expect(headers['Access-Control-Allow-Origin']).toBe(origin);
      const allowed = headers['Access-Control-Allow-Headers'].split(', ');
      for (const name of [
        'Authorization',
        'Content-Type',
        'X-Company-Hashid',
        'X-Timezone-Offset',
        'X-Device-Id',
      ]) {
        expect(allowed).toContain(name);
      }
      expect(headers['Access-Control-Allow-Methods']).toContain('PATCH');
    },
  );

  // Origins are compared whole, so port 5174 fails although 5173 is allowed. The string "null" is
  // what browsers send for an opaque origin.
  it.each([undefined, 'https://evil.example', 'http://localhost:5174', 'null'])(
    'gives %s no allowance',
    (origin) => {
      expect(corsHeaders(origin)).toEqual({ Vary: 'Origin' });
    },
  );
});

describe('control endpoints', () => {
  it('adds a checked fault, and reset clears faults and tokens', () => {
    expect(handleControl('POST', '/__control/faults', { path: '/sale', status: 'x' }).status).toBe(400);
    expect(handleControl('POST', '/__control/faults', { path: '/sale', status: 500 }).status).toBe(204);
    const token = issueToken(1);
    // One entry proves that the fault answered with 400 was not stored.
    expect(db.faults).toHaveLength(1);
    expect(handleControl('POST', '/__control/reset', undefined).status).toBe(204);
    expect(db.faults).toEqual([]);
    expect(
      userIdForToken(new Request('http://x', { headers: { Authorization: `Bearer ${token}` } })),
    ).toBeUndefined();
  });

  it('answers the records and takes the faults of a run: the N-th request, commit then drop', () => {
    // `nth` must be a number: the string "2" is refused, the number 2 is taken.
    expect(handleControl('POST', '/__control/faults', { path: '/sale', nth: '2' }).status).toBe(400);
    expect(
      handleControl('POST', '/__control/faults', { path: '/sale', nth: 2, commitThenDrop: true }).status,
    ).toBe(204);
    // Written straight into the log, so the records can be checked without posting a sale.
    db.saleUploads.push({ localId: 'local1', saleHashid: 'new1s1' });
    const records = handleControl('GET', '/__control/records', undefined);
    expect(records.status).toBe(200);
    // `toMatchObject` ignores extra keys in the body but still compares array lengths, so
    // `saleUploads` must hold this entry alone.
    expect(records.body).toMatchObject({
      saleUploads: [{ localId: 'local1', saleHashid: 'new1s1' }],
      sales: db.sales,
      clients: db.clients,
    });
  });

  it('expires one token or all of them', () => {
    const [a, b] = [issueToken(1), issueToken(2)];
    const userOf = (token: string) =>
      userIdForToken(new Request('http://x', { headers: { Authorization: `Bearer ${token}` } }));
    handleControl('POST', '/__control/sessions/expire', { token: a });
    // Expiring by token ends that session only: the second token still resolves to user 2 until
    // the call without a body ends the rest.
    expect([userOf(a), userOf(b)]).toEqual([undefined, 2]);
    handleControl('POST', '/__control/sessions/expire', undefined);
    expect(userOf(b)).toBeUndefined();
    fakeFaults.clear();
  });
});
