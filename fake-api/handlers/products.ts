/*
 * Serves a company's product catalogue, its categories and its pictures from the shared db store.
 * The routes under "/api" first resolve the company with companyScope, look products up within
 * that company, and send product records through productJson, which turns stored numbers and
 * booleans into the API's form. Creation and update share readProductBody, so both accept the same
 * fields with the same defaults. Uploaded pictures go into db.imageFiles under a generated name,
 * and the last handler serves them back or draws a seeded picture by the pattern of its file name.
 */
import { HttpResponse, http } from 'msw';
import { api } from '../config';
import { paged } from '../paged';
import {
  type FakeProduct,
  type FakeProductCategory,
  type FakeProductGroup,
  PRODUCT_IMAGE_ROOT,
  productPictureSvg,
} from '../product-seed';
import { changedSince, companyScope, fail, jsonBody, ok } from '../session-records';
import { db } from '../store';

/** Decimals travel as text with two places, as the real server writes them. */
const decimal = (value: number) => value.toFixed(2);

/**
 * A group whose company_id is null belongs to no single company and is listed for all of them,
 * next to the company's own groups.
 */
function groupsFor(companyId: number): FakeProductGroup[] {
  return db.productGroups.filter((group) => group.company_id === null || group.company_id === companyId);
}

/**
 * Categories are stored inside their groups, so the search walks the groups and hands back the
 * group with the category; callers need both for group_hashid and company_id. The first match
 * wins.
 */
function findCategory(
  hashid: string,
): { category: FakeProductCategory; group: FakeProductGroup } | undefined {
  for (const group of db.productGroups) {
    const category = group.categories.find((candidate) => candidate.hashid === hashid);
    if (category) return { category, group };
  }
  return undefined;
}

/**
 * An unknown hashid gives undefined, which productJson filters out, so a product can name a
 * category that is gone and still be answered.
 */
function categoryJson(hashid: string): Record<string, unknown> | undefined {
  const found = findCategory(hashid);
  if (!found) return undefined;
  const { category, group } = found;
  return {
    hashid: category.hashid,
    name: category.name,
    group_hashid: group.hashid,
    company_id: group.company_id,
    // The real server nests the group (without its categories) in each category.
    group: { hashid: group.hashid, name: group.name, company_id: group.company_id },
  };
}

/** A product in the API's answer form: decimals as text, flags as 0/1. */
export function productJson(product: FakeProduct): Record<string, unknown> {
  // Only the answer is converted: the store keeps real numbers and booleans. A sale_value of 12.5
  // leaves as "12.50" and a true flag as 1, while purchase_interval stays a number or null.
  return {
    hashid: product.hashid,
    name: product.name,
    reference: product.reference,
    categories: product.categoryHashids.map(categoryJson).filter((category) => category !== undefined),
    purchasing_value: decimal(product.purchasing_value),
    purchase_interval: product.purchase_interval,
    sale_value: decimal(product.sale_value),
    company_id: product.company_id,
    description: product.description,
    barcode: product.barcode,
    images: product.images,
    use_default_value: product.use_default_value ? 1 : 0,
    real_stock: decimal(product.real_stock),
    stock_alert: decimal(product.stock_alert),
    stock_control: product.stock_control ? 1 : 0,
  };
}

/**
 * Here the categories sit inside their group and carry only its hashid, whereas categoryJson nests
 * a short form of the group in the category.
 */
function groupJson(group: FakeProductGroup): Record<string, unknown> {
  return {
    hashid: group.hashid,
    name: group.name,
    company_id: group.company_id,
    categories: group.categories.map((category) => ({
      hashid: category.hashid,
      name: category.name,
      group_hashid: group.hashid,
      company_id: group.company_id,
    })),
  };
}

/** The products of the request's company, by name. */
function catalogue(companyId: number): FakeProduct[] {
  // Filtering first makes a new array, so sorting leaves the order of db.products alone. The pt-BR
  // comparison places accented names beside their plain letters instead of after "z".
  return db.products
    .filter((product) => product.ownerCompanyId === companyId)
    .sort((a, b) => a.name.localeCompare(b.name, 'pt-BR'));
}

/**
 * Matching on the owner as well makes another company's product look the same as a missing one,
 * and the routes answer both with 404.
 */
function ownProduct(companyId: number, hashid: unknown): FakeProduct | undefined {
  return db.products.find((product) => product.ownerCompanyId === companyId && product.hashid === hashid);
}

/**
 * Both counters live as long as the module and only grow, so a hashid made from them is not handed
 * out again after a deletion.
 */
let productCounter = 0;
let imageCounter = 0;

/**
 * Requests must carry numbers: the text form used in answers, such as "12.50", is refused.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
/**
 * Anything that is not text becomes null; an empty text is kept as it is.
 */
const optionalText = (value: unknown) => (typeof value === 'string' ? value : null);

/** Checks a create or update body; the error text names the first field at fault. */
function readProductBody(
  body: Record<string, unknown>,
):
  | { error: string }
  | { fields: Omit<FakeProduct, 'hashid' | 'ownerCompanyId' | 'company_id' | 'images' | 'updated_at'> } {
  // The checks run in a fixed order and stop at the first failure, so a body with several faults
  // reports one. Callers tell the outcomes apart by the "error" key.
  if (typeof body.name !== 'string' || body.name === '') return { error: 'The name field is required.' };
  if (typeof body.reference !== 'string') return { error: 'The reference field is required.' };
  if (!isNumber(body.purchasing_value)) return { error: 'The purchasing value must be a number.' };
  if (!isNumber(body.sale_value)) return { error: 'The sale value must be a number.' };
  if (!Array.isArray(body.categories)) return { error: 'The categories field is required.' };
  // Only the hashids are kept, in the order sent. The names are looked up again for each answer,
  // so a category's current name is the one shown.
  const categoryHashids: string[] = [];
  for (const category of body.categories) {
    // The optional access lets a null entry fall through to "Unknown category." instead of
    // throwing.
    const hashid = (category as { hashid?: unknown } | null)?.hashid;
    if (typeof hashid !== 'string' || !findCategory(hashid)) return { error: 'Unknown category.' };
    categoryHashids.push(hashid);
  }
  // A fraction, a text or a missing value becomes null: 30 stays 30, 30.5 is dropped without an
  // error.
  const whole = (value: unknown) => (Number.isInteger(value) ? (value as number) : null);
  // The fields not checked above fall back to defaults: null for texts, false for flags, 0 for
  // stock figures. Since updates use the same result, leaving one out of a PUT resets it rather
  // than keeping the stored value.
  return {
    fields: {
      name: body.name,
      reference: body.reference,
      purchasing_value: body.purchasing_value,
      sale_value: body.sale_value,
      purchase_interval: whole(body.purchase_interval),
      description: optionalText(body.description),
      barcode: optionalText(body.barcode),
      use_default_value: body.use_default_value === true,
      stock_control: body.stock_control === true,
      real_stock: isNumber(body.real_stock) ? body.real_stock : 0,
      stock_alert: isNumber(body.stock_alert) ? body.stock_alert : 0,
      categoryHashids,
    },
  };
}

/** The catalogue of the signed-in reseller's company: products, their pictures, the category groups. */
export const productHandlers = [
  http.get(api('/product'), ({ request }) => {
    const within = companyScope(request);
    if ('error' in within) return within.error;
    // Without "q" the search text is empty and matches every product of the company. Otherwise a
    // match in either the name or the reference is enough, whatever the case.
    const q = new URL(request.url).searchParams.get('q')?.toLowerCase() ?? '';
    const matches = catalogue(within.companyId).filter(
      (product) => product.name.toLowerCase().includes(q) || product.reference.toLowerCase().includes(q),
    );
    const page = paged(matches, request);
    return HttpResponse.json({ data: page.data.map(productJson), total: page.total });
  }),

  http.get(api('/product/all'), ({ request }) => {
    // This route has to stay ahead of "/product/:hashid": msw uses the first handler that matches,
    // and the other one would take "all" for a hashid.
    const within = companyScope(request);
    if ('error' in within) return within.error;
    const changed = changedSince(catalogue(within.companyId), request);
    // No list at all means the date in the request could not be used; an empty list is a normal
    // answer, as an empty array is truthy.
    if (!changed) return fail(422, 'Invalid last_updated.');
    return HttpResponse.json(changed.map(productJson));
  }),

  http.post(api('/product'), async ({ request }) => {
    const within = companyScope(request);
    if ('error' in within) return within.error;
    const read = readProductBody(await jsonBody(request));
    if ('error' in read) return fail(422, read.error);
    // Advanced once the body has passed, so refused requests use up no number. The 36th product,
    // created for company 1, becomes "new1x10" because the counter is written in base 36.
    productCounter += 1;
    // A created product carries the company's id in both fields, so the null test in the deletion
    // routes does not hold it back.
    const product: FakeProduct = {
      ...read.fields,
      hashid: `new${within.companyId}x${productCounter.toString(36)}`,
      ownerCompanyId: within.companyId,
      company_id: within.companyId,
      images: [],
      updated_at: new Date().toISOString(),
    };
    db.products.push(product);
    return HttpResponse.json(productJson(product), { status: 201 });
  }),

  http.get(api('/product_category_group'), ({ request }) => {
    const within = companyScope(request);
    if ('error' in within) return within.error;
    return HttpResponse.json(groupsFor(within.companyId).map(groupJson));
  }),

  http.get(api('/product/:hashid'), ({ request, params }) => {
    const within = companyScope(request);
    if ('error' in within) return within.error;
    const product = ownProduct(within.companyId, params.hashid);
    return product ? HttpResponse.json(productJson(product)) : fail(404, 'product_not_found');
  }),

  http.put(api('/product/:hashid'), async ({ request, params }) => {
    const within = companyScope(request);
    if ('error' in within) return within.error;
    const product = ownProduct(within.companyId, params.hashid);
    if (!product) return fail(404, 'product_not_found');
    const read = readProductBody(await jsonBody(request));
    if ('error' in read) return fail(422, read.error);
    // Changes the stored object in place. The hashid, owner, company_id and images are not among
    // the fields read, so they survive, while the category list is replaced as a whole.
    Object.assign(product, read.fields, { updated_at: new Date().toISOString() });
    return HttpResponse.json(productJson(product));
  }),

  http.delete(api('/product/:hashid'), ({ request, params }) => {
    const within = companyScope(request);
    if ('error' in within) return within.error;
    const product = ownProduct(within.companyId, params.hashid);
    if (!product) return fail(404, 'product_not_found');
    // A product can be in the company's catalogue and still have a null company_id. Such a product
    // can be read, but deleting it is answered with 403.
    if (product.company_id === null) return fail(403, 'product_not_owned');
    // The array is replaced, not spliced, so code must read it through db each time rather than
    // hold on to it.
    db.products = db.products.filter((candidate) => candidate !== product);
    return ok('product_removed');
  }),

  http.post(api('/product/:hashid/image'), async ({ request, params }) => {
    const within = companyScope(request);
    if ('error' in within) return within.error;
    const product = ownProduct(within.companyId, params.hashid);
    if (!product) return fail(404, 'product_not_found');
    // Reading a body that is not form data rejects; the catch turns that into undefined, which
    // ends in the same 422 as a form without the image.
    const file = (await request.formData().catch(() => undefined))?.get('image');
    // Not `instanceof Blob`: under jsdom the form's files come from another realm.
    if (file === undefined || file === null || typeof file === 'string' || file.size === 0)
      return fail(422, 'The image field is required.');
    imageCounter += 1;
    const hashid = `img${imageCounter.toString(36)}`;
    // The hashid in front keeps two uploads of one file name apart. Characters other than plain
    // letters, digits, underscore, dot and hyphen become underscores: "minha foto.png" as the
    // first upload is stored as "img1-minha_foto.png".
    const name = `${hashid}-${file.name.replace(/[^\w.-]/g, '_')}`;
    // The bytes are held as base64 text under the generated name, and the picture route decodes
    // them. The type sent with the file is kept so that it can be served with it.
    db.imageFiles[name] = {
      name: file.name,
      type: file.type || 'application/octet-stream',
      base64: Buffer.from(await file.arrayBuffer()).toString('base64'),
    };
    // Both addresses lead to the same stored file, as no smaller version is made of an upload.
    const image = {
      hashid,
      description: null,
      src: `${PRODUCT_IMAGE_ROOT}/${name}`,
      thumbnail: `${PRODUCT_IMAGE_ROOT}/${name}`,
    };
    product.images.push(image);
    // Adding or removing a picture counts as a change to the product, so its updated_at moves too.
    product.updated_at = new Date().toISOString();
    return HttpResponse.json(image, { status: 201 });
  }),

  http.delete(api('/product/:hashid/image/:imageHashid'), ({ request, params }) => {
    const within = companyScope(request);
    if ('error' in within) return within.error;
    const product = ownProduct(within.companyId, params.hashid);
    // A missing product leaves this undefined as well, so one 404 covers both cases.
    const image = product?.images.find((candidate) => candidate.hashid === params.imageHashid);
    if (!product || !image) return fail(404, 'image_not_found');
    if (product.company_id === null) return fail(403, 'product_not_owned');
    product.images = product.images.filter((candidate) => candidate !== image);
    product.updated_at = new Date().toISOString();
    return ok('image_removed');
  }),

  // The pictures themselves: the seeded ones drawn on the fly, the uploaded ones as they were sent.
  http.get(`${PRODUCT_IMAGE_ROOT}/:file`, ({ params }) => {
    const file = String(params.file);
    // Uploads are looked up first by their full name; a name found there does not reach the
    // pattern for seeded pictures.
    const uploaded = db.imageFiles[file];
    if (uploaded) {
      return new HttpResponse(Buffer.from(uploaded.base64, 'base64'), {
        headers: { 'Content-Type': uploaded.type, 'Cache-Control': 'max-age=3600' },
      });
    }
    // The first group is greedy, so a hashid may itself contain hyphens: "a-b-3-thumb.svg" splits
    // into the hashid "a-b", the picture number 3 and the thumbnail mark.
    const seeded = /^(.+)-(\d+)(-thumb)?\.svg$/.exec(file);
    const product = seeded && db.products.find((candidate) => candidate.hashid === seeded[1]);
    if (!seeded || !product) return new HttpResponse(null, { status: 404 });
    // The second argument adds the length of the name to the picture number, so number 2 of a
    // product with a ten-letter name gives 12. The last argument is 100 for a thumbnail and 600
    // otherwise.
    const svg = productPictureSvg(
      product.name,
      Number(seeded[2]) + product.name.length,
      seeded[3] ? 100 : 600,
    );
    return new HttpResponse(svg, {
      headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
    });
  }),
];
