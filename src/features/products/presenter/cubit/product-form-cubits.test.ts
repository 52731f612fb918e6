/*
 * Drives the create and edit product forms against an in-process fake API and checks both the
 * state they end in and the requests they send. A test signs in, opens a form and waits for its
 * data, types into fields as text, saves, and then reads the cubit's state and the recorded
 * requests. Recording starts after the form has opened, so the requests that fill the form are not
 * among those counted. Some tests override a server handler or edit the fake store's rows first,
 * which must happen before the call that is meant to meet the change. The last block runs the same
 * save rules over both forms.
 */
import { HttpResponse, http } from 'msw';
import { SubmissionStatus } from '@/core/forms/submission-status';
import { recordFakeRequests } from '@/test/fake-api-harness';
import { registerApp, signedInStorage } from '@/test/session-harness';
import { api } from '../../../../../fake-api/config';
import { fakeServer } from '../../../../../fake-api/node';
import { db } from '../../../../../fake-api/store';
import { CreateProductCubit } from './create-product-cubit';
import { CreateProductStateStatus } from './create-product-state';
import { UpdateProductCubit } from './update-product-cubit';
import { UpdateProductStateStatus } from './update-product-state';

function signedIn() {
  return registerApp({ storage: signedInStorage(1) }).registry;
}

/**
 * Waits for the category load, so the groups are in the state and a recorder started afterwards
 * sees nothing of it.
 */
async function createForm() {
  const cubit = signedIn().get(CreateProductCubit);
  await cubit.loadProductCategories();
  return cubit;
}

/**
 * Fills the five required fields, which alone make the create form valid: no category, stock or
 * barcode is needed. The prices are typed with a dot for thousands and a comma for decimals, so
 * '1.234,56' is sent as 1234.56.
 */
function fillValid(cubit: CreateProductCubit) {
  cubit.nameChanged('Batom Nude');
  cubit.referenceChanged('MAQ-99');
  cubit.purchasePriceChanged('1.234,56');
  cubit.sellPriceChanged('2.000,00');
  cubit.purchaseIntervalChanged('15');
}

/**
 * Filters by method before parsing, so requests of other methods, which may have no JSON body, are
 * not parsed. Promise.all keeps the order in which the requests were recorded.
 */
const sentBodies = async (requests: ReturnType<typeof recordFakeRequests>, method: string) =>
  Promise.all(requests.filter((r) => r.method === method).map(async (r) => JSON.parse(String(await r.body))));

describe('CreateProductCubit', () => {
  it('loads the category groups of the company, and an unloadable list leaves none', async () => {
    const cubit = await createForm();
    expect(cubit.state.status).toBe(CreateProductStateStatus.loaded);
    expect(cubit.state.groups.map((g) => g.name)).toEqual(['Linha', 'Público', 'Coleção']);
    // Installed after the first form has loaded, so just the second load gets the 500. The form
    // still ends as loaded, with an empty group list, because categories are not needed to save.
    fakeServer.use(http.get(api('/product_category_group'), () => HttpResponse.json({}, { status: 500 })));
    const failed = await createForm();
    expect(failed.state).toMatchObject({ status: CreateProductStateStatus.loaded, groups: [] });
  });

  it('marks the five required fields on a fresh form and sends nothing', async () => {
    const cubit = await createForm();
    const requests = recordFakeRequests();
    await cubit.createProduct();
    const { state } = cubit;
    expect(state.submissionStatus).toBe(SubmissionStatus.failure);
    for (const input of [
      state.name,
      state.reference,
      state.purchasingValue,
      state.saleValue,
      state.purchaseInterval,
    ])
      expect(input.displayError).toBeDefined();
    expect(requests).toEqual([]);
  });

  // Pairs on both sides of each upper limit: 9999 passes and 10000 fails for the stock, 99 and 100
  // for the alert. A negative alert is accepted, a negative stock is not. The dot that groups
  // thousands in a price is refused here, so "1.000" is an error and is not read as 1000 or 1.
  it.each([
    ['real stock 9999', 'real', '9999', undefined],
    ['real stock 10000', 'real', '10000', 'Valor máximo excedido'],
    ['real stock -1', 'real', '-1', 'O valor deve ser maior que zero'],
    ['real stock "1.000"', 'real', '1.000', 'Informe um número inteiro'],
    ['real stock "12,5"', 'real', '12,5', 'Informe um número inteiro'],
    ['stock alert 99', 'alert', '99', undefined],
    ['stock alert 100', 'alert', '100', 'Valor máximo excedido'],
    ['stock alert -5', 'alert', '-5', undefined],
    ['stock alert "2.5"', 'alert', '2.5', 'Informe um número inteiro'],
  ])('validates %s', async (_name, field, text, error) => {
    const cubit = await createForm();
    fillValid(cubit);
    if (field === 'real') cubit.realStockChanged(text);
    else cubit.stockAlertChanged(text);
    const input = field === 'real' ? cubit.state.realStock : cubit.state.stockAlert;
    expect(input.errorText).toBe(error);
    // The required fields are already valid, so the form's validity depends on the stock input
    // under test alone.
    expect(cubit.state.isValid).toBe(error === undefined);
  });

  it('still blocks a bad stock hidden by turning stock control off, and sends no 0 for it', async () => {
    const cubit = await createForm();
    fillValid(cubit);
    // Switching stock control changes its own flag and leaves the stock input as typed, so '12,5'
    // is still an error when the save validates.
    cubit.controlStockChanged(true);
    cubit.realStockChanged('12,5');
    cubit.controlStockChanged(false);
    const requests = recordFakeRequests();
    await cubit.createProduct();
    expect(cubit.state.submissionStatus).toBe(SubmissionStatus.failure);
    expect(requests).toEqual([]);
  });

  it('sends the typed values as numbers, the latest choice of each group last, and creates once per save', async () => {
    const cubit = await createForm();
    const [line, audience] = cubit.state.groups;
    fillValid(cubit);
    // Choosing again in the first group removes its earlier choice and appends the new one: g1c1,
    // g2c2, then g1c2 leaves g2c2, g1c2.
    cubit.categoryChanged(line, line.categories[0]);
    cubit.categoryChanged(audience, audience.categories[1]);
    cubit.categoryChanged(line, line.categories[1]);
    cubit.controlStockChanged(true);
    cubit.realStockChanged('7');
    // Emptying the field after '7' must give 0, not keep the 7.
    cubit.realStockChanged('');
    cubit.barcodeChanged('789');
    cubit.barcodeChanged('');
    const requests = recordFakeRequests();
    // Neither call is awaited before the other starts. The first marks the save as in progress
    // before it waits for the server, so the second finds it running and returns.
    const first = cubit.createProduct();
    const second = cubit.createProduct();
    await Promise.all([first, second]);
    // A press that lands while the page closes after the save creates nothing either.
    await cubit.createProduct();
    const bodies = await sentBodies(requests, 'POST');
    expect(bodies).toHaveLength(1);
    expect(bodies[0]).toMatchObject({
      hashid: 'new',
      name: 'Batom Nude',
      purchasing_value: 1234.56,
      sale_value: 2000,
      purchase_interval: 15,
      real_stock: 0,
      stock_alert: 0,
      stock_control: true,
      use_default_value: false,
      barcode: '',
      images: [],
    });
    // The description was never typed, so its key is absent, while the barcode that was typed and
    // then emptied is sent as an empty string.
    expect(bodies[0]).not.toHaveProperty('description');
    expect(bodies[0].categories.map((c: { hashid: string }) => c.hashid)).toEqual(['g2c2', 'g1c2']);
    expect(cubit.state).toMatchObject({
      status: CreateProductStateStatus.created,
      submissionStatus: SubmissionStatus.success,
    });
    expect(db.products.some((p) => p.hashid === cubit.state.createdProduct?.hashid)).toBe(true);
  });

  it('keeps the typed values and the failure when the save fails', async () => {
    const cubit = await createForm();
    fillValid(cubit);
    fakeServer.use(http.post(api('/product'), () => HttpResponse.json({ message: 'boom' }, { status: 500 })));
    await cubit.createProduct();
    expect(cubit.state.submissionStatus).toBe(SubmissionStatus.failure);
    expect(cubit.state.failure?.code).toBe('500');
    expect(cubit.state.name.value).toBe('Batom Nude');
  });
});

describe('UpdateProductCubit', () => {
  // Loading the product also brings the category groups, so a test can choose a category as soon
  // as this resolves.
  async function editForm(hashid: string) {
    const cubit = signedIn().get(UpdateProductCubit);
    await cubit.getProduct(hashid);
    return cubit;
  }

  it('loads the product into the form as money text, whole stock and its categories', async () => {
    const product = db.products.find((p) => p.hashid === 'prd10a')!;
    // Changes the stored row before the form opens, so the form receives these values: the stock
    // 12.7 becomes 12 and a null interval becomes an empty text.
    Object.assign(product, { purchasing_value: 1234.56, real_stock: 12.7, purchase_interval: null });
    const cubit = await editForm('prd10a');
    const { state } = cubit;
    expect(state.status).toBe(UpdateProductStateStatus.loaded);
    expect([state.purchasingValue.value, state.saleValue.value, state.purchaseInterval.value]).toEqual([
      '1.234,56',
      '159,90',
      '',
    ]);
    expect([state.realStock.value, state.companyId, state.name.isDirty]).toEqual([12, 1, true]);
    expect([...state.selectedCategories.keys()]).toEqual(['g1', 'g2', 'g3']);
  });

  it('sends the other categories unchanged with the changed group last, amounts back as numbers', async () => {
    const cubit = await editForm('prd10a');
    const line = cubit.state.groups[0];
    // The edit form takes the category without its group. The product starts with choices in g1,
    // g2 and g3, so replacing the one of g1 moves it to the end.
    cubit.categoryChanged(line.categories[3]);
    cubit.descriptionChanged('');
    cubit.sellPriceChanged('59,90');
    const requests = recordFakeRequests();
    await cubit.updateProduct();
    const [body] = await sentBodies(requests, 'PUT');
    expect(requests[0].path).toBe('/product/prd10a');
    expect(body.categories.map((c: { hashid: string }) => c.hashid)).toEqual(['g2c2', 'g3c1', 'g1c4']);
    expect(body).toMatchObject({
      sale_value: 59.9,
      real_stock: 4,
      description: '',
      use_default_value: false,
    });
    // The form's state holds the company id, but it is not part of what is sent.
    expect(body).not.toHaveProperty('company_id');
    expect(cubit.state.status).toBe(UpdateProductStateStatus.updated);
  });

  it('blocks saving a stored stock above 9999, also with stock control off', async () => {
    Object.assign(db.products.find((p) => p.hashid === 'prd102')!, {
      real_stock: 12000,
      stock_control: false,
    });
    const cubit = await editForm('prd102');
    // The error is there without any edit, since the loaded value goes through the same 9999 limit
    // as a typed one.
    expect(cubit.state.realStock.errorText).toBe('Valor máximo excedido');
    const requests = recordFakeRequests();
    await cubit.updateProduct();
    expect(requests).toEqual([]);
  });

  it('shows a product it cannot load as a failure, whose save only marks the required fields', async () => {
    const cubit = await editForm('missing');
    expect(cubit.state.status).toBe(UpdateProductStateStatus.failure);
    const requests = recordFakeRequests();
    // The failed load left the required fields empty, so validation stops the save before a
    // request is made.
    await cubit.updateProduct();
    expect(cubit.state.name.displayError).toBeDefined();
    expect(requests).toEqual([]);
  });
});

describe.each([
  {
    form: 'create',
    method: 'POST',
    open: async () => {
      const cubit = await createForm();
      fillValid(cubit);
      return { cubit, save: () => cubit.createProduct() };
    },
  },
  {
    form: 'edit',
    method: 'PUT',
    // A stored product fills the required fields itself, so this form is ready to save without
    // typing.
    open: async () => {
      const cubit = signedIn().get(UpdateProductCubit);
      await cubit.getProduct('prd10a');
      return { cubit, save: () => cubit.updateProduct() };
    },
  },
])('the $form form', ({ method, open }) => {
  it('saves once for a double tap, and not again for a tap while the page closes', async () => {
    const { cubit, save } = await open();
    const requests = recordFakeRequests();
    await Promise.all([save(), save()]);
    expect(cubit.state.submissionStatus).toBe(SubmissionStatus.success);
    // A successful save still counts as saving, which is what stops this later tap.
    await save();
    expect(requests.filter((r) => r.method === method)).toHaveLength(1);
  });

  it('marks only the missing fields on a save of an incomplete form, sends nothing and can save again', async () => {
    const { cubit, save } = await open();
    cubit.referenceChanged('');
    cubit.sellPriceChanged('');
    const requests = recordFakeRequests();
    await save();
    const { state } = cubit;
    expect(state.submissionStatus).toBe(SubmissionStatus.failure);
    // The name was filled, so it stays without an error although the failed save marks it as dirty
    // too.
    expect([state.name, state.reference, state.saleValue].map((input) => input.displayError)).toEqual([
      undefined,
      'empty',
      'empty',
    ]);
    expect(requests).toEqual([]);
    cubit.referenceChanged('MAQ-100');
    cubit.sellPriceChanged('10,00');
    // A failed validation must not leave the form in progress, or this second save would be
    // ignored. The recorder has been running since before the first save, so a count of 1 covers
    // both.
    await save();
    expect(requests.filter((r) => r.method === method)).toHaveLength(1);
  });
});
