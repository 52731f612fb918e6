/*
 * Checks the mapping of the user record in both directions, from JSON through the model to the
 * entity and back. Valid input is compared by value and by key order, while malformed input must
 * make fromJson throw a TypeError.
 */
import { describe, expect, it } from 'vitest';
import { UserModel } from './user-model';

const company = { id: 1, name: 'Ana', has_advance_payments: false };
/**
 * Holds the required keys only, so each refusal case below spoils or adds one key and fails for
 * that reason alone.
 */
const bare = { name: 'Ana', email: 'a@b.co', status: 1, companies: [], has_onboarding_completed: false };

describe('UserModel', () => {
  it('reads a user without its optional keys and leaves them out on writing, companies always written', () => {
    const model = UserModel.fromJson(bare);
    expect(model.toEntity()).toMatchObject({
      id: undefined,
      phone: undefined,
      hashid: undefined,
      avatar: undefined,
    });
    expect(model.toJson()).toEqual({
      name: 'Ana',
      email: 'a@b.co',
      status: 1,
      companies: [],
      has_onboarding_completed: false,
    });
  });

  it('reads "id": 12.0 as 12, the creation date as a date, the companies in order, and writes keys in order', () => {
    const json = {
      id: 12.0,
      name: 'Ana',
      email: 'a@b.co',
      phone: '+5511987654321',
      status: 1,
      created_at: '2024-03-01T12:00:00.000Z',
      hashid: 'u1',
      companies: [company, { ...company, id: 2 }],
      has_onboarding_completed: true,
      avatar: 'https://x/a.png',
    };
    const user = UserModel.fromJson(json).toEntity();
    expect(user.id).toBe(12);
    expect(user.createdAt).toEqual(new Date('2024-03-01T12:00:00.000Z'));
    expect(user.defaultCompany?.id).toBe(1);
    // Compares the order in which toJson writes its keys, which a comparison of the objects
    // themselves would not see.
    expect(Object.keys(UserModel.fromEntity(user).toJson())).toEqual(Object.keys(json));
    expect(UserModel.fromJson(UserModel.fromEntity(user).toJson()).toEntity().equals(user)).toBe(true);
  });

  // The schema refuses the missing and mistyped keys. The company is refused when its own model
  // reads it, and the date by readDate, since the schema takes any string there.
  it.each([
    ['"status" missing', { ...bare, status: undefined }],
    ['"companies" missing', { ...bare, companies: undefined }],
    ['a malformed company', { ...bare, companies: [{ id: 1 }] }],
    ['"has_onboarding_completed" not a boolean', { ...bare, has_onboarding_completed: 1 }],
    ['an unreadable creation date', { ...bare, created_at: 'yesterday' }],
  ])('refuses a user with %s', (_case, json) => {
    expect(() => UserModel.fromJson(json)).toThrow(TypeError);
  });
});
