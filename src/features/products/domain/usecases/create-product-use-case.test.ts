/*
 * Pins how creating and updating treat a product between the form's parameters and the repository.
 * Each test runs the real use cases and parameter classes against a fake repository that records
 * what it is sent, so both the answer and the outgoing product can be checked. The two use cases
 * share the empty-name rule and the mapping, hence the same expectations for both.
 */
import { asLeft, asRight, right } from '@/core/clean/either';
import { createProduct, createProductCategory, createProductGroup } from '@/test/product-fixtures';
import { ProductEntity } from '../entities/product-entity';
import { InvalidNameFailure } from '../failures/invalid-name-failure';
import type { IProductRepository } from '../repositories/i-product-repository';
import { type CreateProductFields, CreateProductParams } from './create-product-params';
import { CreateProductUseCase } from './create-product-use-case';
import { UpdateProductParams } from './update-product-params';
import { UpdateProductUseCase } from './update-product-use-case';

/**
 * Both methods share one function, so `sent` keeps creates and updates in call order. The answer
 * is a different product, with hashid "server", which shows that a use case hands back the
 * repository's answer and not what it sent. Other repository methods are absent behind the cast;
 * calling one would throw.
 */
function repository() {
  const sent: ProductEntity[] = [];
  const answer = async (product: ProductEntity) => {
    sent.push(product);
    return right(createProduct({ hashid: 'server' }));
  };
  return { sent, repo: { createProduct: answer, updateProduct: answer } as unknown as IProductRepository };
}

/**
 * `useDefaultValue` is true here so that a false in the sent product can only come from the
 * mapping. Overrides are spread last and win.
 */
const fields = (overrides: Partial<CreateProductFields> = {}): CreateProductFields => ({
  name: 'Batom',
  reference: 'MAQ-1',
  purchasingValue: 10,
  saleValue: 20,
  purchaseInterval: 30,
  categories: [createProductCategory({ group: createProductGroup() })],
  useDefaultValue: true,
  stockControl: true,
  realStock: 5,
  stockAlert: 1,
  ...overrides,
});

describe('creating and updating a product', () => {
  it.each([
    [
      'create',
      (r: IProductRepository, f: CreateProductFields) =>
        new CreateProductUseCase(r).call(new CreateProductParams(f)),
    ],
    [
      'update',
      (r: IProductRepository, f: CreateProductFields) =>
        new UpdateProductUseCase(r).call(new UpdateProductParams({ hashid: 'p7', ...f })),
    ],
  ])('%s refuses an empty name without sending, and accepts a name of one blank', async (_name, run) => {
    const { sent, repo } = repository();
    expect(asLeft(await run(repo, fields({ name: '' })))).toEqual(new InvalidNameFailure());
    expect(sent).toEqual([]);
    expect(asRight(await run(repo, fields({ name: ' ' }))).hashid).toBe('server');
    // Counts both calls: the refused empty name added nothing, the blank one added one.
    expect(sent).toHaveLength(1);
  });

  it('sends "new", no company, no pictures and never a default value', async () => {
    const { sent, repo } = repository();
    await new CreateProductUseCase(repo).call(new CreateProductParams(fields()));
    await new UpdateProductUseCase(repo).call(new UpdateProductParams({ hashid: 'p7', ...fields() }));
    expect(sent.map((p) => [p.hashid, p.companyId, p.images, p.useDefaultValue])).toEqual([
      ['new', undefined, [], false],
      ['p7', undefined, [], false],
    ]);
    expect(sent[0]).toBeInstanceOf(ProductEntity);
  });
});
