/*
 * Runs `ProductDatasource` against the fake API server and checks both sides of a call: the
 * request that left, as `recordFakeRequests` saw it, and the model or error that came back.
 * Recording has to start before the call it should see. Where the fake server's own answer would
 * not show the case, a test puts its own handler in front with `fakeServer.use`.
 */
import { HttpResponse, http } from 'msw';
import { ApiForbiddenException, ApiNotFoundException } from '@/core/network/api-exception';
import { fakeApiClient, recordFakeRequests } from '@/test/fake-api-harness';
import { createProduct, createProductJson } from '@/test/product-fixtures';
import { api } from '../../../../../fake-api/config';
import { fakeServer } from '../../../../../fake-api/node';
import { ProductModel } from '../../domain/models/product-model';
import { ProductFilterModel } from '../models/product-filter-model';
import { ProductDatasource } from './product-datasource';

const demoUser = 1;
const datasource = () => new ProductDatasource(fakeApiClient({ userId: demoUser }));

describe('ProductDatasource', () => {
  // The encoding is that of a form: a space turns into "+", "*" into "%2A" and "ô" into its two
  // UTF-8 bytes "%C3%B4". An empty search still sends "q=", an unset one sends no "q" at all.
  it.each([
    [new ProductFilterModel('1'), '?page=1'],
    [new ProductFilterModel('2', ''), '?page=2&q='],
    [new ProductFilterModel('1', 'água de côco & mel*'), '?page=1&q=%C3%A1gua+de+c%C3%B4co+%26+mel%2A'],
  ])('asks GET "/product" with the form-encoded query of %o', async (filter, query) => {
    const requests = recordFakeRequests();
    await datasource().getProducts(filter);
    expect(requests.map((r) => [r.method, r.path, r.url.search])).toEqual([['GET', '/product', query]]);
  });

  it('reads the paged answer of the demo reseller, ten a page, with the total of every match', async () => {
    const first = await datasource().getProducts(new ProductFilterModel('1'));
    expect(first.data).toHaveLength(10);
    // The total counts the matches of all pages, so it exceeds the ten products held here.
    expect(first.total).toBeGreaterThan(30);
    const search = await datasource().getProducts(new ProductFilterModel('1', 'shampoo'));
    expect(search.data.map((p) => p.name)).toEqual(['Shampoo Antiqueda', 'Shampoo Infantil Camomila']);
  });

  it('sends "last_updated" as the UTC instant with milliseconds, and nothing without a date', async () => {
    const requests = recordFakeRequests();
    // 11:30 at UTC-3 is 14:30 UTC, whatever the device's zone.
    const changed = await datasource().getAllProducts(new Date('2025-01-20T11:30:00.250-03:00'));
    const all = await datasource().getAllProducts();
    expect(requests.map((r) => r.url.search)).toEqual(['?last_updated=2025-01-20T14%3A30%3A00.250Z', '']);
    expect(all.total).toBe(all.data.length);
    expect(changed.data.length).toBeLessThan(all.data.length);
  });

  it('reads an empty download as a page with total 0', async () => {
    fakeServer.use(http.get(api('/product/all'), () => HttpResponse.json([])));
    expect(await datasource().getAllProducts()).toMatchObject({ data: [], total: 0 });
  });

  it('creates with the writer form and reads the answer in the reader form', async () => {
    const requests = recordFakeRequests();
    const created = await datasource().createProduct(
      ProductModel.fromEntity(createProduct({ hashid: 'new', companyId: undefined, images: [] })),
    );
    // The server gives the product a hashid of its own in place of the one sent.
    expect(created.hashid).not.toBe('new');
    expect(created).toMatchObject({
      name: 'Perfume Floral',
      saleValue: 99.9,
      realStock: 12,
      stockControl: true,
      companyId: 1,
    });
    const body = JSON.parse(String(await requests[0].body));
    expect(body).toMatchObject({
      hashid: 'new',
      sale_value: 99.9,
      real_stock: 12,
      stock_control: true,
      images: [],
    });
    // An unset company is left out of the body, yet the answer above carries company 1: the server
    // fills it in.
    expect(body).not.toHaveProperty('company_id');
  });

  it('percent-encodes a hashid into its single path segment', async () => {
    const requests = recordFakeRequests();
    // Left raw, ".." would climb out of "/product", and "?" and "#" would cut the rest off as
    // query and fragment. Encoded, the whole text is one hashid that matches no product, hence the
    // 404.
    await expect(datasource().getProduct('../user/profile?x=1#y')).rejects.toThrow(ApiNotFoundException);
    await expect(datasource().deleteImage('a/b', 'c d')).rejects.toThrow(ApiNotFoundException);
    expect(requests.map((r) => r.url.pathname.replace('/api', ''))).toEqual([
      '/product/..%2Fuser%2Fprofile%3Fx%3D1%23y',
      '/product/a%2Fb/image/c%20d',
    ]);
  });

  it('uploads the file as the part "image" named after the last segment of its path', async () => {
    // Checked on the form the client is handed: jsdom's files lose their name on Node's wire.
    const client = fakeApiClient({ userId: demoUser });
    // The spy calls through, so the upload still reaches the fake server and the answer below is a
    // parsed one.
    const post = vi.spyOn(client, 'post');
    const file = new File([new Uint8Array([137, 80, 78, 71])], '/data/user/0/app/cache/picture1.jpg', {
      type: 'image/jpeg',
    });
    const image = await new ProductDatasource(client).uploadImage('prd101', file);
    const [path, form] = post.mock.calls[0] as [string, FormData];
    expect(path).toBe('/product/prd101/image');
    expect([...form.keys()]).toEqual(['image']);
    expect((form.get('image') as File).name).toBe('picture1.jpg');
    expect(image.hashid).toMatch(/^img/);
  });

  it('deletes a product and a picture, answering true', async () => {
    const source = datasource();
    const product = await source.getProduct('prd106');
    // The picture goes first, while its product still exists; the last lookup shows that the
    // product is gone too.
    expect(await source.deleteImage('prd106', product.images[0].hashid)).toBe(true);
    expect(await source.deleteProduct('prd106')).toBe(true);
    await expect(source.getProduct('prd106')).rejects.toThrow(ApiNotFoundException);
  });

  it('keeps each reseller to its own catalogue', async () => {
    const other = new ProductDatasource(fakeApiClient({ userId: 2 }));
    // A product outside the caller's catalogue reads as 404, as if it did not exist.
    await expect(other.getProduct('prd101')).rejects.toThrow(ApiNotFoundException);
    // The firm's own products are in the catalogue but cannot be removed.
    await expect(datasource().deleteProduct('prd101')).rejects.toThrow(ApiForbiddenException);
  });

  it('reads a wrongly shaped answer as a TypeError', async () => {
    // A price is read from text such as "99.90"; the JSON number 9 is refused, although the
    // request form writes prices as numbers.
    fakeServer.use(
      http.get(api('/product/:hashid'), () => HttpResponse.json(createProductJson({ sale_value: 9 }))),
    );
    await expect(datasource().getProduct('p1')).rejects.toThrow(TypeError);
  });
});
