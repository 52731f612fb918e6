// Client and product records of the size and shape the server sends, shared by the benchmarks.
import { ServerDate } from '@/core/helpers/server-date';
import { ClientModel } from '@/features/clients/domain/models/client-model';
import { ProductCategoryModel } from '@/features/products/domain/models/product-category-model';
import { ProductModel } from '@/features/products/domain/models/product-model';

/**
 * Ten entries, so that each decimal digit of an index picks one.
 */
const syllables = ['ma', 'ra', 'ab', 'co', 'lu', 'te', 'ni', 'so', 'ca', 'bo'];
const surnames = ['Silva', 'Souza', 'Oliveira', 'Santos', 'Pereira', 'Costa', 'Almeida', 'Ribeiro'];

/** A client as the download stores it: dates as the server sends them, a category, a loyalty standing. */
export function benchClient(i: number): ClientModel {
  // The units, tens and hundreds digits pick the syllables in that order: 123 gives "co", "ab",
  // "ra", hence "Coabra". Words repeat after 1,000 clients; the index at the end of the name keeps
  // the names distinct. The offline search for "ab" relies on these words, and it also matches
  // across two syllables, as in "ma" followed by "bo".
  const word = `${syllables[i % 10]}${syllables[Math.floor(i / 10) % 10]}${syllables[Math.floor(i / 100) % 10]}`;
  return ClientModel.fromJson({
    id: i + 1,
    name: `${word[0].toUpperCase()}${word.slice(1)} ${surnames[i % surnames.length]} ${i}`,
    cpf: null,
    phone: `(11) 9${String(10000000 + i).slice(-8, -4)}-${String(i).padStart(4, '0').slice(-4)}`,
    email: `cliente${i}@example.com`,
    birth: `19${60 + (i % 40)}-${String(1 + (i % 12)).padStart(2, '0')}-${String(1 + (i % 28)).padStart(2, '0')}T00:00:00.000000Z`,
    instagram: i % 3 === 0 ? `cliente.${i}` : null,
    from: i % 2 === 0 ? 'recommendation' : 'instagram',
    address_zip: '01310100',
    address_description: 'Avenida Paulista',
    address_neighborhood: 'Bela Vista',
    address_number: String(i % 2000),
    address_city_id: 3550308,
    address_state_id: 35,
    created_at: ServerDate.toUtcString(new Date(Date.UTC(2024, 0, 1) + i * 60_000)),
    hashid: `c${i.toString(36).padStart(6, '0')}`,
    last_sale_date:
      i % 4 === 0 ? null : ServerDate.toUtcString(new Date(Date.UTC(2025, 0, 1) + i * 3_600_000)),
    observation: i % 5 === 0 ? 'Prefere contato à tarde.' : null,
    categories: [{ hashid: `cc${i % 5}`, name: 'VIP', group_hashid: 'cg1', company_hashid: 42 }],
    gender: i % 2 === 0 ? 'female' : 'male',
    referrer_hashid: null,
    referrer: null,
    is_loyal: i % 7 === 0,
    loyalty_clients: i % 3,
    loyalty_clients_with_sales: i % 2,
    loyalty_available_prizes: i % 4,
    loyalty_redeemed_prizes: 0,
    loyalty_available_prizes_for_consumption: 0,
    loyalty_available_prizes_for_referrals: 0,
    loyalty_available_prizes_for_referrals_with_sales: 0,
  });
}

/**
 * The same index gives the same product on every call, so separate callers get equal data without
 * sharing it. For i = 150 the hashid is p000046, the category c14, the purchasing value 24.9 and
 * the stock 0, and the purchase interval is left undefined because 150 divides by 3.
 */
export function benchProduct(i: number): ProductModel {
  // Digits pick the syllables as in benchClient(): 7 gives "so", "ma", "ma".
  const word = `${syllables[i % 10]}${syllables[Math.floor(i / 10) % 10]}${syllables[Math.floor(i / 100) % 10]}`;
  return new ProductModel({
    hashid: `p${i.toString(36).padStart(6, '0')}`,
    name: `${word[0].toUpperCase()}${word.slice(1)} hidratante corporal ${i} 400ml`,
    reference: `REF-${100000 + i}`,
    categories: [
      new ProductCategoryModel({
        hashid: `c${i % 17}`,
        name: 'Corpo e banho',
        groupHashid: 'g1',
        companyId: 42,
      }),
    ],
    purchaseInterval: i % 3 === 0 ? undefined : 30,
    purchasingValue: 19.9 + (i % 100) / 10,
    saleValue: 39.9 + (i % 100) / 10,
    companyId: 42,
    description: `Loção hidratante com óleo de lavanda, para todos os tipos de pele. Lote ${i}.`,
    barcode: `789${String(1000000000 + i)}`,
    images: [],
    useDefaultValue: false,
    realStock: i % 50,
    stockAlert: 5,
    stockControl: true,
  });
}

/** A product as the server writes it: decimals as text, flags as 0 or 1, each category with its group. */
export function benchProductJson(i: number): Record<string, unknown> {
  // Starting from the model's own JSON keeps the two forms on the same values; just the fields
  // that differ are replaced below.
  const json = benchProduct(i).toJson() as Record<string, unknown>;
  // 24.9 becomes "24.90" and a stock of 5 becomes "5.00"; a value that is not a number, such as
  // null, passes through unchanged.
  const decimal = (value: unknown) => (typeof value === 'number' ? value.toFixed(2) : value);
  // A missing flag also becomes 0, so absent and false look the same afterwards.
  const flag = (value: unknown) => (value ? 1 : 0);
  // The spread has to come first, or the model's numbers and booleans would overwrite the
  // converted ones. Categories keep their own keys and gain a group built from their group_hashid
  // and company_id; the cast checks nothing, so the JSON must hold an array there.
  return {
    ...json,
    purchasing_value: decimal(json.purchasing_value),
    sale_value: decimal(json.sale_value),
    real_stock: decimal(json.real_stock),
    stock_alert: decimal(json.stock_alert),
    use_default_value: flag(json.use_default_value),
    stock_control: flag(json.stock_control),
    categories: (json.categories as Array<Record<string, unknown>>).map((category) => ({
      ...category,
      group: { hashid: category.group_hashid, name: 'Corpo', company_id: category.company_id },
    })),
  };
}
