/*
 * Checks the product adapters against the box store's record bytes. Some tests write models and
 * read them back; others build records from chosen field numbers and values, so they can omit,
 * reorder or mistype fields in ways the adapters' own writing does not. Together they pin down
 * which fields are required, which may be missing, and that an unreadable record throws a format
 * exception.
 */
import { BoxCacheService } from '@/core/cache/box-cache-service';
import { LocalStorageFormatException } from '@/core/clean/local-storage-exception';
import { adapterRegistry, boxRecord, readBoxValue, roundTrip } from '@/test/box-records';
import { createProductJson } from '@/test/product-fixtures';
import { ProductCategoryModel } from '../../domain/models/product-category-model';
import { ProductImageModel } from '../../domain/models/product-image-model';
import { ProductModel } from '../../domain/models/product-model';
import { productBoxAdapters } from './product-box-adapters';

const registry = () => adapterRegistry(productBoxAdapters());

/**
 * One picture has a description and the other has null, so the round trip covers a set and an
 * unset optional field inside a nested list.
 */
const full = ProductModel.fromJson(
  createProductJson({
    categories: [{ hashid: 'c1', name: 'Perfumaria', group_hashid: 'g1', company_id: 4 }],
    images: [
      { hashid: 'i1', description: 'frente', src: 's1', thumbnail: 't1' },
      { hashid: 'i2', description: null, src: 's2', thumbnail: 't2' },
    ],
    purchasing_value: '12.34',
    real_stock: '7.5',
  }),
);

describe('product box adapters', () => {
  it('reads back every field of a product, its categories and pictures included', async () => {
    const box = new BoxCacheService(await registry());
    await box.save('products-test', full.hashid, full);
    const stored = await box.get<ProductModel>('products-test', full.hashid);
    expect(stored).toBeInstanceOf(ProductModel);
    expect(stored?.equals(full)).toBe(true);
    // Empties the box so that its product does not stay behind for other tests.
    await box.clear('products-test');
  });

  it('stores a category the server sent with its group without the group', async () => {
    const adapters = await registry();
    const withGroup = ProductModel.fromJson(
      createProductJson({
        categories: [{ hashid: 'c1', name: 'A', group_hashid: 'g1', group: { hashid: 'g1', name: 'Linha' } }],
      }),
    );
    // The category adapter writes field 3 as null and never reads it, so the group is lost while
    // its hashid in field 2 survives.
    const back = roundTrip(withGroup, adapters);
    expect(back.categories).toEqual([
      new ProductCategoryModel({ hashid: 'c1', name: 'A', groupHashid: 'g1' }),
    ]);
  });

  it('reads an older product record without field 4 (and with fields in another order)', async () => {
    const adapters = await registry();
    // Pairs are field number and value, under type id 4. Sale value 9.9 (field 6) comes before
    // purchasing value 4.5 (field 5), so reading by position would mix them up, and the unknown
    // number 99 must be ignored.
    const bytes = boxRecord(
      4,
      [
        [6, 9.9],
        [1, 'Batom'],
        [0, 'p9'],
        [2, 'MAQ'],
        [3, []],
        [5, 4.5],
        [11, []],
        [99, 'a field of a later version'],
      ],
      adapters,
    );
    const product = readBoxValue(bytes, adapters) as ProductModel;
    expect(product).toEqual(
      new ProductModel({
        hashid: 'p9',
        name: 'Batom',
        reference: 'MAQ',
        categories: [],
        purchasingValue: 4.5,
        saleValue: 9.9,
        images: [],
      }),
    );
    expect(product.purchaseInterval).toBeUndefined();
  });

  // Field 1 is the optional description: a missing field must read as undefined, just as a stored
  // null does.
  it('reads a picture record without field 1 with no description', async () => {
    const adapters = await registry();
    const bytes = boxRecord(
      9,
      [
        [0, 'i1'],
        [2, 's'],
        [3, 't'],
      ],
      adapters,
    );
    expect(readBoxValue(bytes, adapters)).toEqual(
      new ProductImageModel({ hashid: 'i1', src: 's', thumbnail: 't' }),
    );
  });

  // Each row gives a label, a type id and the fields. The first lacks required field 1, the second
  // holds price field 5 as the text "1", the third lacks field 2 and the last lacks field 3.
  it.each([
    [
      'a product without its name',
      4,
      [
        [0, 'p'],
        [2, 'r'],
        [3, []],
        [5, 1],
        [6, 1],
        [11, []],
      ],
    ],
    [
      'a product whose price is text',
      4,
      [
        [0, 'p'],
        [1, 'n'],
        [2, 'r'],
        [3, []],
        [5, '1'],
        [6, 1],
        [11, []],
      ],
    ],
    [
      'a category without its group hashid',
      5,
      [
        [0, 'c'],
        [1, 'n'],
      ],
    ],
    [
      'a picture without its thumbnail',
      9,
      [
        [0, 'i'],
        [2, 's'],
      ],
    ],
  ] as Array<[string, number, Array<[number, unknown]>]>)(
    'fails to read %s',
    async (_name, typeId, fields) => {
      const adapters = await registry();
      expect(() => readBoxValue(boxRecord(typeId, fields, adapters), adapters)).toThrow(
        LocalStorageFormatException,
      );
    },
  );

  it('fails on data that ends before the announced fields', async () => {
    const adapters = await registry();
    const bytes = boxRecord(
      9,
      [
        [0, 'i1'],
        [2, 's'],
        [3, 't'],
      ],
      adapters,
    );
    // Dropping the last three bytes leaves a record that still announces its full field count; it
    // must throw rather than give a partly filled picture.
    expect(() => readBoxValue(bytes.slice(0, bytes.length - 3), adapters)).toThrow(
      LocalStorageFormatException,
    );
  });
});
