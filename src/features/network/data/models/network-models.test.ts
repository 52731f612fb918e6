/*
 * Tests the readers and writers of company pages and invitations, and the rule by which an
 * invitation entity picks the company it is about. The first two groups start from raw JSON and
 * follow it through `fromJson` into entities or back out through `toJson`. The last group builds
 * entities directly, because that rule needs no wire format. The company fixtures are shared
 * between cases and must stay unchanged.
 */
import { ServerDate } from '@/core/helpers/server-date';
import { CompanyPreviewEntity } from '../../domain/entities/company-preview-entity';
import { NetworkInviteEntity } from '../../domain/entities/network-invite-entity';
import { NetworkCompanyListModel } from './network-company-list-model';
import { NetworkInviteListModel } from './network-invite-list-model';
import { NetworkInviteModel } from './network-invite-model';

/**
 * This company has the required keys alone and the next one has the optional keys too, so an
 * invitation built from both covers absent and present values.
 */
const ana = { hashid: 'c1', name: 'Ana Cosméticos' };
const rede = { hashid: 'c2', name: 'Rede Aurora', avatar: 'https://x/a.png', external_id: 'KEL-1' };

/**
 * The overrides are spread last and so replace a default. Passing undefined for a key blanks it,
 * which is how the missing company below is made.
 */
function inviteJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    hashid: 'inv1',
    upline: rede,
    downline: ana,
    company: rede,
    status: 'pending',
    created_at: '2025-02-03T12:00:00.000000Z',
    is_user_company_invite: false,
    ...overrides,
  };
}

describe('the company page reader', () => {
  it('truncates a total sent as a float and reads no companies', () => {
    const page = NetworkCompanyListModel.fromJson({ total: 3.0, data: [] }).toEntity();
    expect(page.total).toBe(3);
    expect(page.data).toEqual([]);
    // In JavaScript 3.0 is the same value as 3, so this line is the one that proves truncation:
    // 7.9 gives 7, where rounding would give 8.
    expect(NetworkCompanyListModel.fromJson({ total: 7.9, data: [] }).total).toBe(7);
  });

  it('reads absent and null avatars and external ids as absent', () => {
    const page = NetworkCompanyListModel.fromJson({
      total: 2,
      data: [ana, { ...ana, hashid: 'c3', avatar: null, external_id: null }],
    }).toEntity();
    // Null does not equal undefined in this comparison, so the case fails if a null from the
    // server reaches the entity.
    expect(page.data.map((company) => [company.avatar, company.externalId])).toEqual([
      [undefined, undefined],
      [undefined, undefined],
    ]);
  });

  // Each row breaks a different level: a company inside the list, the type of the total, a missing
  // key and the outer shape.
  it.each([
    ['a company without name', { total: 1, data: [{ hashid: 'c1' }] }],
    ['a total that is text', { total: '1', data: [] }],
    ['no data', { total: 0 }],
    ['a list instead of the page', [ana]],
  ])('fails the whole page on %s', (_, json) => {
    expect(() => NetworkCompanyListModel.fromJson(json)).toThrow(TypeError);
  });
});

describe('the invitation reader', () => {
  it('reads every field, the zoned date as a UTC date-time', () => {
    const invite = NetworkInviteModel.fromJson(
      inviteJson({ accepted_at: '2025-02-04T10:00:00-03:00', rejected_at: null }),
    ).toEntity();
    // The accepted time of 10:00 at -03:00 has to arrive as 13:00 UTC. Months in `Date.UTC` count
    // from zero, so 1 is February. `rejectedAt` is left out of the expected entity because the
    // null sent for it means unset.
    expect(
      invite.equals(
        new NetworkInviteEntity({
          hashid: 'inv1',
          upline: new CompanyPreviewEntity({
            hashid: 'c2',
            name: 'Rede Aurora',
            avatar: 'https://x/a.png',
            externalId: 'KEL-1',
          }),
          downline: new CompanyPreviewEntity(ana),
          company: new CompanyPreviewEntity({
            hashid: 'c2',
            name: 'Rede Aurora',
            avatar: 'https://x/a.png',
            externalId: 'KEL-1',
          }),
          status: 'pending',
          createdAt: ServerDate.toUtc(new Date(Date.UTC(2025, 1, 3, 12))),
          acceptedAt: ServerDate.toUtc(new Date(Date.UTC(2025, 1, 4, 13))),
          isUserCompanyInvite: false,
        }),
      ),
    ).toBe(true);
    expect(ServerDate.isUtc(invite.createdAt)).toBe(true);
    expect(invite.rejectedAt).toBeUndefined();
  });

  it('writes back the keys in order, without the dates that are unset', () => {
    const written = NetworkInviteModel.fromJson(inviteJson({ accepted_at: null })).toJson();
    // `Object.keys` lists these keys in insertion order, so the assertion covers order as well as
    // presence. One date is null and the other absent, and neither may appear.
    expect(Object.keys(written)).toEqual([
      'hashid',
      'upline',
      'downline',
      'company',
      'status',
      'created_at',
      'is_user_company_invite',
    ]);
    expect(written.upline).toEqual(rede);
    expect(written.downline).toEqual(ana);
    // A `Date` holds milliseconds, so the six fraction digits that came in go out as three.
    expect(written.created_at).toBe('2025-02-03T12:00:00.000Z');
    const answered = NetworkInviteModel.fromJson(
      inviteJson({ accepted_at: '2025-02-04T10:00:00Z', rejected_at: '2025-02-05T10:00:00Z' }),
    ).toJson();
    // The slice skips the five keys from `hashid` to `status`, whose order is checked above, and
    // shows where the two dates fall once they are set.
    expect(Object.keys(answered).slice(5)).toEqual([
      'created_at',
      'accepted_at',
      'rejected_at',
      'is_user_company_invite',
    ]);
  });

  it.each([
    ['a created_at that is not ISO-8601', { created_at: '03/02/2025' }],
    ['an accepted_at that is not a date', { accepted_at: 'yesterday' }],
    ['a missing company', { company: undefined }],
    ['a flag sent as a number', { is_user_company_invite: 1 }],
    ['a downline without hashid', { downline: { name: 'Ana' } }],
  ])('fails the whole page of invitations on %s', (_, overrides) => {
    // The broken invitation comes second, after a good one, so the case fails if the reader skips
    // bad rows or looks at the first alone.
    const json = { total: 2, data: [inviteJson(), inviteJson({ hashid: 'inv2', ...overrides })] };
    expect(() => NetworkInviteListModel.fromJson(json)).toThrow(TypeError);
  });

  it('reads a page of invitations with its total truncated', () => {
    const page = NetworkInviteListModel.fromJson({ total: 12.0, data: [inviteJson()] }).toEntity();
    // The total is 12 while the page holds one row: it comes from the server and is not a count of
    // `data`.
    expect(page.total).toBe(12);
    expect(page.data.map((invite) => invite.hashid)).toEqual(['inv1']);
  });
});

// These cases pin the rule for the subject. An invitation sent by the user is about the downline,
// whatever its company. A received one is about the upline when its company equals the upline, and
// about the downline otherwise, a third company included.
describe('the invitation subject', () => {
  const upline = new CompanyPreviewEntity({ hashid: 'up', name: 'Rede Aurora' });
  const downline = new CompanyPreviewEntity({ hashid: 'down', name: 'Ana Cosméticos' });
  const other = new CompanyPreviewEntity({ hashid: 'x', name: 'Outra' });
  const invite = (isUserCompanyInvite: boolean, company: CompanyPreviewEntity) =>
    new NetworkInviteEntity({
      hashid: 'i',
      upline,
      downline,
      company,
      status: 'pending',
      createdAt: new Date(0),
      isUserCompanyInvite,
    });

  it.each([
    ['sent by the user, whatever its company', true, upline, downline],
    ['sent by the user from the downline side', true, downline, downline],
    ['received from the would-be upline', false, upline, upline],
    ['received, made on the downline side', false, downline, downline],
    ['received, made by a third company', false, other, downline],
    [
      'received from a company equal by value to the upline',
      false,
      new CompanyPreviewEntity({ hashid: 'up', name: 'Rede Aurora' }),
      upline,
    ],
  ])('%s', (_, isUserCompanyInvite, company, subject) => {
    // `toBe` compares identity. In the last row the company is an equal copy of the upline, yet
    // the invitation's own `upline` object is expected, so the match must be by value and the
    // answer must be the field, not `company`.
    expect(invite(isUserCompanyInvite, company).inviteSubject).toBe(subject);
  });
});
