import type { FakeClient } from './client-seed';
import { clientJson } from './handlers/clients';
import { db } from './store';

/**
 * The buyer of a sale, looked up in the client register by hashid: the seeded clients and those
 * created through POST "/client" (a client made offline is created just before its sale arrives).
 */
export function saleBuyer(companyId: number, hashid: unknown): FakeClient | undefined {
  return db.clients.find((client) => client.ownerCompanyId === companyId && client.hashid === hashid);
}

/** The client object a sale carries as its "buyer". */
export function saleBuyerJson(client: FakeClient): Record<string, unknown> {
  return clientJson(client, false);
}
