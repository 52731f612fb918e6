/*
 * Checks that the client records survive being written to the box and read back, and that a
 * malformed record is refused. Some cases go through a real BoxCacheService; the others write and
 * read one value in memory with roundTrip, or build a record field by field with boxRecord so that
 * it can hold what the adapters' own write would not produce. Each case builds its own registry
 * from the same four adapters the box store uses.
 */
import { BoxCacheService } from '@/core/cache/box-cache-service';
import { LocalStorageFormatException } from '@/core/clean/local-storage-exception';
import { ServerDate } from '@/core/helpers/server-date';
import { adapterRegistry, boxRecord, readBoxValue, roundTrip } from '@/test/box-records';
import { createClientJson } from '@/test/client-fixtures';
import { ClientCategoryGroupModel, ClientCategoryModel } from '../../domain/models/client-category-model';
import { ClientModel } from '../../domain/models/client-model';
import { ClientListModel } from '../models/client-list-model';
import { clientBoxAdapters } from './client-box-adapters';

const registry = () => adapterRegistry(clientBoxAdapters());

/**
 * The birth text has no zone mark, so it is read as local time, while the registration date from
 * the fixture is UTC; both kinds are needed for the date checks below. The referrer has null birth
 * and categories, so unset values are covered in a nested record too.
 */
const full = ClientModel.fromJson(
  createClientJson({
    birth: '1990-03-05T00:00:00',
    referrer: createClientJson({ hashid: 'cli0', name: 'Ana', birth: null, categories: null }),
  }),
);

describe('client box adapters', () => {
  it('stores and reads back every field of a client, its categories and referrer included', async () => {
    const box = new BoxCacheService(await registry());
    await box.save('clients-test', full.hashid, full);
    const stored = await box.get<ClientModel>('clients-test', full.hashid);
    expect(stored).toBeInstanceOf(ClientModel);
    expect(stored?.equals(full)).toBe(true);
    // The id is checked on its own against the number the fixture gives, next to the comparison
    // made by equals.
    expect(stored?.id).toBe(7);
    // Dates keep their kind: the UTC registration date and the local birth date.
    expect(ServerDate.isUtc(stored?.createdAt as Date)).toBe(true);
    expect(ServerDate.isUtc(stored?.birth as Date)).toBe(false);
    // Empties the box, so the stored client does not stay behind for a later run over the same box
    // name.
    await box.clear('clients-test');
  });

  it('keeps a client with the longest chain of referrers the server reader takes', async () => {
    // The chain is built from its far end: 'cli64' has no referrer, then the loop wraps it in
    // 'cli63', 'cli62' and so on down to 'cli0'. That makes 65 clients joined by 64 referrer
    // links, with 'cli0' outermost.
    let json = createClientJson({ hashid: 'cli64', referrer: null });
    for (let level = 63; level >= 0; level--)
      json = createClientJson({ hashid: `cli${level}`, referrer: json });
    const client = ClientModel.fromJson(json);
    expect(roundTrip(client, await registry()).equals(client)).toBe(true);
  });

  it('stores a category without the group the server nested in it', async () => {
    const adapters = await registry();
    const client = ClientModel.fromJson(
      createClientJson({
        categories: [
          { hashid: 'cc1', name: 'VIP', group_hashid: 'cg1', group: { hashid: 'cg1', name: 'Perfil' } },
        ],
      }),
    );
    // The group's name is gone after the round trip, but the link to it remains as groupHashid
    // 'cg1'.
    expect(roundTrip(client, adapters).categories).toEqual([
      new ClientCategoryModel({ hashid: 'cc1', name: 'VIP', groupHashid: 'cg1' }),
    ]);
  });

  it('reads back a category group with its categories, and a page of clients', async () => {
    const adapters = await registry();
    const group = ClientCategoryGroupModel.fromJson({
      hashid: 'cg1',
      name: 'Perfil',
      company_hashid: 1,
      categories: [{ hashid: 'cc1', name: 'VIP', group_hashid: 'cg1' }],
    });
    expect(roundTrip(group, adapters).equals(group)).toBe(true);
    // The total of 31 differs from the one client in the list on purpose: it shows that the total
    // is stored as its own field and not counted from the data.
    const page = roundTrip(new ClientListModel([full], 31), adapters);
    expect(page.total).toBe(31);
    expect(page.data[0]?.equals(full)).toBe(true);
  });

  it('reads a client record of 23 fields with the loyalty counters unset, and its entity with them 0', async () => {
    const adapters = await registry();
    // Four fields carry values and the other nineteen, listed by number, are null, which gives
    // fields 0 to 22. They are out of numeric order, so the case also shows that reading goes by
    // field number and not by position.
    const older: Array<[number, unknown]> = [
      [1, 'Maria'],
      [15, 'cli9'],
      [5, '1990-03-05T00:00:00.000Z'],
      [22, true],
      ...[0, 2, 3, 4, 6, 7, 8, 9, 10, 11, 12, 13, 14, 16, 17, 18, 19, 20, 21].map(
        (index): [number, unknown] => [index, null],
      ),
    ];
    expect(older).toHaveLength(23);
    // Number 99 is a field the client adapter does not ask for; the record must still read, with
    // that extra value ignored.
    const client = readBoxValue(boxRecord(1, [...older, [99, 'a later field']], adapters), adapters);
    expect(client).toBeInstanceOf(ClientModel);
    const model = client as ClientModel;
    expect(model.loyaltyClients).toBeUndefined();
    expect(model.loyaltyAvailablePrizesForReferralsWithSales).toBeUndefined();
    // toEqual treats a key holding undefined as absent, so this holds whether unset fields are
    // left out or present as undefined.
    expect(model.toJson()).toEqual({
      name: 'Maria',
      birth: '1990-03-05T00:00:00.000Z',
      hashid: 'cli9',
      is_loyal: true,
    });
    // The model keeps "not known" apart from zero, and the entity drops that difference: the unset
    // counters become 0 here.
    const entity = model.toEntity();
    expect([
      entity.isLoyal,
      entity.loyaltyClients,
      entity.loyaltyAvailablePrizesForReferralsWithSales,
    ]).toEqual([true, 0, 0]);
  });

  // Each row gives a title, a record type id (0 page, 1 client, 18 category, 19 group) and the
  // fields to write. Required fields are left out or given a value of the wrong kind. A client may
  // lack its categories, as the case above shows, but a group may not.
  it.each([
    ['a client without its name', 1, [[15, 'h']]],
    ['a client without its hashid', 1, [[1, 'n']]],
    [
      'a client whose birth date is no date',
      1,
      [
        [1, 'n'],
        [15, 'h'],
        [5, 'ontem'],
      ],
    ],
    [
      'a client whose categories are texts',
      1,
      [
        [1, 'n'],
        [15, 'h'],
        [18, ['VIP']],
      ],
    ],
    ['a page without its total', 0, [[0, []]]],
    [
      'a category without its group hashid',
      18,
      [
        [0, 'c'],
        [1, 'n'],
      ],
    ],
    [
      'a group without its categories',
      19,
      [
        [0, 'g'],
        [1, 'n'],
      ],
    ],
  ] as Array<[string, number, Array<[number, unknown]>]>)(
    'fails to read %s',
    async (_name, typeId, fields) => {
      // The record is built with the real registry, so the error comes from reading its fields and
      // not from an unknown type id.
      const adapters = await registry();
      expect(() => readBoxValue(boxRecord(typeId, fields, adapters), adapters)).toThrow(
        LocalStorageFormatException,
      );
    },
  );
});
