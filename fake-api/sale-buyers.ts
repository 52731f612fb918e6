/**
 * The seeded clients that buy in the sales seed, by hashid (the client register's own hashids,
 * "cli" + company + number). The sales seed reads only the few fields a sale's "buyer" and the
 * reminder lists show; this is the one place that looks a buyer up, so it can read the client
 * register itself once both live in one store.
 */
export interface FakeSaleBuyer {
  hashid: string;
  ownerCompanyId: number;
  name: string;
  phone: string | null;
  email: string | null;
  cpf: string | null;
}

const buyers: FakeSaleBuyer[] = [
  buyer('cli101', 1, 'Maria da Silva', '(11) 91234-5678', 'maria.silva@example.com', '52998224725'),
  buyer('cli102', 1, 'João Pereira', '+5511987001122', 'joao.pereira@example.com', '11144477735'),
  buyer('cli103', 1, 'Ana Beatriz Costa', '11 97777-0001', 'ana.costa@example.com'),
  buyer('cli104', 1, 'Carlos Eduardo Lima', '+55 11 96666-0002'),
  buyer('cli105', 1, 'Fernanda Rocha', '5511955550003', 'fernanda@example.com'),
  buyer('cli106', 1, 'ana Paula Mendes', '(21) 94444-0004'),
  buyer('cli107', 1, 'Álvaro Nogueira', '(31) 93333-0005', 'alvaro@example.com', '04252011000110'),
  buyer('cli201', 2, 'Luciana Prado', '(21) 97000-1001'),
  buyer('cli202', 2, 'Roberto Campos', '(21) 97000-1002'),
  buyer('cli203', 2, 'Sílvia Ramos', '(21) 97000-1003'),
];

function buyer(
  hashid: string,
  ownerCompanyId: number,
  name: string,
  phone: string | null,
  email: string | null = null,
  cpf: string | null = null,
): FakeSaleBuyer {
  return { hashid, ownerCompanyId, name, phone, email, cpf };
}

/** The company's client with this hashid, or undefined. */
export function saleBuyer(companyId: number, hashid: unknown): FakeSaleBuyer | undefined {
  return buyers.find((candidate) => candidate.ownerCompanyId === companyId && candidate.hashid === hashid);
}

/** The client object a sale carries as its "buyer". */
export function saleBuyerJson(client: FakeSaleBuyer): Record<string, unknown> {
  return {
    id: Number(client.hashid.slice(3)),
    name: client.name,
    cpf: client.cpf,
    phone: client.phone,
    email: client.email,
    hashid: client.hashid,
    categories: [],
    is_loyal: false,
    loyalty_clients: 0,
    loyalty_clients_with_sales: 0,
    loyalty_available_prizes: 0,
    loyalty_redeemed_prizes: 0,
    loyalty_available_prizes_for_consumption: 0,
    loyalty_available_prizes_for_referrals: 0,
    loyalty_available_prizes_for_referrals_with_sales: 0,
  };
}
