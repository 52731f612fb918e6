/*
 * Checks how a company preview is read from JSON, turned into the entity and written back. The
 * accepted rows run the whole path from raw JSON through the model to the entity, while the
 * refused rows must already fail in `fromJson`.
 */
import { describe, expect, it } from 'vitest';
import { CompanyPreviewEntity } from '../entities/company-preview-entity';
import { CompanyPreviewModel } from './company-preview-model';

describe('CompanyPreviewModel', () => {
  it.each([
    [
      { hashid: 'c1', name: 'Loja' },
      { hashid: 'c1', name: 'Loja' },
    ],
    [
      { hashid: 'c1', name: 'Loja', avatar: null, external_id: null },
      { hashid: 'c1', name: 'Loja' },
    ],
    [
      { hashid: 'c1', name: 'Loja', avatar: 'https://x/a.png', external_id: '77' },
      { hashid: 'c1', name: 'Loja', avatar: 'https://x/a.png', externalId: '77' },
    ],
  ])('reads %j', (json, fields) => {
    // The second row matches because the model turns null into undefined, which is also what the
    // entity stores for a key left out.
    expect(CompanyPreviewModel.fromJson(json).toEntity().equals(new CompanyPreviewEntity(fields))).toBe(true);
  });

  it.each([
    { name: 'Loja' },
    { hashid: 'c1' },
    { hashid: 1, name: 'Loja' },
    { hashid: 'c1', name: 'Loja', avatar: 3 },
  ])('refuses %j', (json) => {
    expect(() => CompanyPreviewModel.fromJson(json)).toThrow(TypeError);
  });

  it('writes the set keys in their order and reads back the same company', () => {
    const json = { hashid: 'c1', name: 'Loja', external_id: '77' };
    const written = CompanyPreviewModel.fromJson(json).toJson();
    // `toEqual` ignores the order of keys, so the order needs this check of its own.
    expect(Object.keys(written)).toEqual(['hashid', 'name', 'external_id']);
    expect(written).toEqual(json);
  });

  it('tells the empty value by its hashid alone', () => {
    expect(CompanyPreviewEntity.empty.isEmpty).toBe(true);
    expect(new CompanyPreviewEntity({ hashid: 'c1', name: '' }).isEmpty).toBe(false);
  });
});
