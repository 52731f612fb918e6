/*
 * Pins down how product JSON is read and written, and what is lost on the way. Reading and writing
 * use different forms: prices arrive as text and flags as 0 or 1, but they leave as numbers and
 * booleans, so the output of `toJson` is not valid input for `fromJson`. The tests start from the
 * complete JSON of `createProductJson` and change only the keys under test. The later groups cover
 * categories, pictures and the list's query parameters.
 */
import {
  createProduct,
  createProductCategory,
  createProductGroup,
  createProductJson,
} from '@/test/product-fixtures';
import { ProductFilterEntity } from '../../domain/entities/product-filter-entity';
import { ProductCategoryModel, ProductGroupModel } from '../../domain/models/product-category-model';
import { ProductImageModel } from '../../domain/models/product-image-model';
import { ProductModel } from '../../domain/models/product-model';
import { ProductFilterModel } from './product-filter-model';
import { ProductListModel } from './product-list-model';

const read = (overrides: Record<string, unknown>) => ProductModel.fromJson(createProductJson(overrides));
/**
 * Removes the key altogether, where an override could only set it to null or undefined.
 */
const without = (key: string) => {
  const json = createProductJson();
  delete json[key];
  return json;
};

describe('ProductModel.fromJson', () => {
  // The lenient side of the reader. Empty or null amounts become 0, while null optionals become
  // undefined, so "no value" stays distinct from 0 there. A flag is true for exactly 1, which is
  // why 2 reads false. Integers are cut, not rounded: 15.9 gives 15.
  it.each([
    [
      '"real_stock" empty and "stock_alert" null read as 0',
      { real_stock: '', stock_alert: null },
      { realStock: 0, stockAlert: 0 },
    ],
    [
      'prices and stock absent read as 0',
      { purchasing_value: undefined, sale_value: null },
      { purchasingValue: 0, saleValue: 0 },
    ],
    [
      'decimal text with a point',
      { sale_value: '0.5', purchasing_value: '12.50' },
      { saleValue: 0.5, purchasingValue: 12.5 },
    ],
    [
      'flags 1 read true',
      { use_default_value: 1, stock_control: 1 },
      { useDefaultValue: true, stockControl: true },
    ],
    [
      'flags 0 read false',
      { use_default_value: 0, stock_control: 0 },
      { useDefaultValue: false, stockControl: false },
    ],
    [
      'flag 2 reads false',
      { use_default_value: 2, stock_control: 2 },
      { useDefaultValue: false, stockControl: false },
    ],
    [
      'flags null read false',
      { use_default_value: null, stock_control: null },
      { useDefaultValue: false, stockControl: false },
    ],
    [
      'integers lose their fraction',
      { purchase_interval: 15.9, company_id: 7.2 },
      { purchaseInterval: 15, companyId: 7 },
    ],
    [
      'null optionals read unset',
      { purchase_interval: null, company_id: null, description: null, barcode: null },
      { purchaseInterval: undefined, companyId: undefined, description: undefined, barcode: undefined },
    ],
  ])('%s', (_name, overrides, expected) => {
    // Compares only the fields named in the row; the others keep the fixture's values.
    expect(read(overrides)).toMatchObject(expected);
  });

  it('reads missing flags as false and a missing interval as unset, which writing leaves out', () => {
    // Here the keys are gone, not null as in the table above; both must read alike.
    const json = createProductJson();
    delete json.use_default_value;
    delete json.stock_control;
    delete json.purchase_interval;
    const model = ProductModel.fromJson(json);
    expect(model).toMatchObject({ useDefaultValue: false, stockControl: false, purchaseInterval: undefined });
    expect(model.toJson()).not.toHaveProperty('purchase_interval');
  });

  // The strict side of the reader. Empty stock text reads as 0, but "doze" must fail, not pass as
  // 0 or NaN. The price "12,50" fails because only a point separates decimals, and a price given
  // as a JSON number fails because text is expected. A fault in a nested image or category fails
  // the whole product.
  it.each([
    ['a required key is missing', without('reference')],
    ['"categories" is missing', without('categories')],
    ['"images" is missing', without('images')],
    ['"name" is a number', createProductJson({ name: 12 })],
    ['"purchasing_value" is a JSON number', createProductJson({ purchasing_value: 12.5 })],
    ['"real_stock" is text that is no number', createProductJson({ real_stock: 'doze' })],
    ['"sale_value" uses a decimal comma', createProductJson({ sale_value: '12,50' })],
    ['"stock_control" is a boolean', createProductJson({ stock_control: true })],
    ['an image lacks its "src"', createProductJson({ images: [{ hashid: 'i', thumbnail: 't' }] })],
    ['a category lacks its "group_hashid"', createProductJson({ categories: [{ hashid: 'c', name: 'n' }] })],
    ['the answer is not an object', 'oops'],
  ])('fails with a TypeError when %s', (_name, json) => {
    expect(() => ProductModel.fromJson(json)).toThrow(TypeError);
  });

  it('fails the whole page when one of its products is malformed', () => {
    const page = { data: [createProductJson(), createProductJson({ purchasing_value: 12.5 })], total: 2 };
    // The message names the offending key, so the bad field can be found from the error. No
    // product is skipped: the good first one does not save the page.
    expect(() => ProductListModel.fromJson(page)).toThrow(/purchasing_value/);
    // An empty list is fine in itself; the missing "total" makes this page fail.
    expect(() => ProductListModel.fromJson({ data: [] })).toThrow(TypeError);
    // The total is cut to an integer, 40.7 to 40, and is not compared with the number of products
    // in the page.
    expect(ProductListModel.fromJson({ data: [createProductJson()], total: 40.7 }).total).toBe(40);
  });
});

describe('ProductModel.toJson', () => {
  it('writes the request form, keys in order: numbers for prices and stock, booleans for flags', () => {
    const json = read({
      categories: [{ hashid: 'c1', name: 'A', group_hashid: 'g1', company_id: null }],
    }).toJson();
    // Comparing the key list checks the order too, which `toMatchObject` below would not notice.
    expect(Object.keys(json)).toEqual([
      'hashid',
      'name',
      'reference',
      'categories',
      'purchase_interval',
      'purchasing_value',
      'sale_value',
      'company_id',
      'description',
      'barcode',
      'images',
      'use_default_value',
      'real_stock',
      'stock_alert',
      'stock_control',
    ]);
    expect(json).toMatchObject({
      purchasing_value: 50,
      sale_value: 99.9,
      real_stock: 12,
      stock_alert: 2,
      stock_control: true,
      use_default_value: false,
    });
    // The null company was read as unset, so null is not written back.
    expect(json.categories).toEqual([{ hashid: 'c1', name: 'A', group_hashid: 'g1' }]);
  });

  it('leaves unset optional keys out', () => {
    // Of the fifteen keys of the full form, the eight optional ones are unset here and seven
    // remain. An unset flag or stock is left out, not written as false or 0.
    const json = ProductModel.fromEntity(
      createProduct({
        purchaseInterval: undefined,
        companyId: undefined,
        description: undefined,
        barcode: undefined,
        useDefaultValue: undefined,
        realStock: undefined,
        stockAlert: undefined,
        stockControl: undefined,
      }),
    ).toJson();
    expect(Object.keys(json)).toEqual([
      'hashid',
      'name',
      'reference',
      'categories',
      'purchasing_value',
      'sale_value',
      'images',
    ]);
  });
});

describe('categories, groups and pictures', () => {
  it('reads a group without "categories" as an empty list', () => {
    // Only a group may lack its "categories"; a product without them is refused above.
    expect(ProductGroupModel.fromJson({ hashid: 'g', name: 'Linha', company_id: null }).categories).toEqual(
      [],
    );
  });

  it('reads a category whose group is null without a group, and writes no "group" key', () => {
    // A null "group" is accepted, but "group_hashid" is still required and still written.
    const category = ProductCategoryModel.fromJson({
      hashid: 'c',
      name: 'n',
      group_hashid: 'g',
      group: null,
      company_id: 3,
    });
    expect(category.group).toBeUndefined();
    expect(category.toJson()).toEqual({ hashid: 'c', name: 'n', group_hashid: 'g', company_id: 3 });
  });

  it('keeps a group read from the server, and writes it before "company_id"', () => {
    const category = ProductCategoryModel.fromJson({
      hashid: 'c',
      name: 'n',
      group_hashid: 'g',
      group: { hashid: 'g', name: 'Linha' },
      company_id: 3,
    });
    expect(category.toEntity().group?.name).toBe('Linha');
    // The position matters here, so the keys are compared as an ordered list.
    expect(Object.keys(category.toJson())).toEqual(['hashid', 'name', 'group_hashid', 'group', 'company_id']);
  });

  it('loses the groups of the categories going from entity to model and back', () => {
    const group = createProductGroup();
    // Only the nested group is lost on the round trip; the rest of the category must still equal
    // the fixture made without one.
    const product = createProduct({ categories: [createProductCategory({ group })] });
    const back = ProductModel.fromEntity(product).toEntity();
    expect(back.categories).toEqual([createProductCategory()]);
    expect(back.equals(createProduct({ categories: [createProductCategory()] }))).toBe(true);
  });

  it('reads a picture with a null description and writes it without the key', () => {
    const image = ProductImageModel.fromJson({ hashid: 'i', description: null, src: 's', thumbnail: 't' });
    expect(image.toJson()).toEqual({ hashid: 'i', src: 's', thumbnail: 't' });
  });
});

describe('ProductFilterModel', () => {
  // An unset search and an empty one stay different up to the request: the first writes no "q",
  // the second writes an empty one. The page number becomes text, 2 giving "2".
  it.each([
    [new ProductFilterEntity(2), { page: '2' }],
    [new ProductFilterEntity(2, ''), { page: '2', q: '' }],
    [new ProductFilterEntity(1, 'cam'), { page: '1', q: 'cam' }],
  ])('writes %o as %o', (filter, json) => {
    expect(ProductFilterModel.fromEntity(filter).toJson()).toEqual(json);
  });
});
