import { describe, expect, it } from 'vitest';
import { CompanyPreviewEntity } from '@/features/network/domain/entities/company-preview-entity';
import { NotificationBadgesModel, NotificationListModel, NotificationModel } from './notification-model';

const full = {
  hashid: 'n1',
  title: 'Título',
  body: 'Corpo',
  image: 'https://img.example/1.png',
  created_at: '2026-03-01T12:00:00.000Z',
  read_at: '2026-03-02T12:00:00.000Z',
  deeplink: '/deeplink/reports',
  display: '**oi**',
  send_by: { hashid: 'c1', name: 'Rede Aurora', external_id: '77' },
};

describe('NotificationModel', () => {
  it('reads every key, the sender as a company preview, and writes them back', () => {
    const model = NotificationModel.fromJson(full);
    const entity = model.toEntity();
    expect(
      entity.sendBy?.equals(
        new CompanyPreviewEntity({ hashid: 'c1', name: 'Rede Aurora', externalId: '77' }),
      ),
    ).toBe(true);
    expect(entity.readAt?.toISOString()).toBe(full.read_at);
    expect(entity.hasDeeplink).toBe(true);
    expect(model.toJson()).toEqual(full);
  });

  it('treats null keys as unset and writes only the required ones then', () => {
    const model = NotificationModel.fromJson({
      ...full,
      image: null,
      read_at: null,
      deeplink: '',
      send_by: null,
    });
    const entity = model.toEntity();
    expect([entity.readAt, entity.sendBy, entity.image, entity.hasDeeplink]).toEqual([
      undefined,
      undefined,
      undefined,
      false,
    ]);
    expect(
      Object.keys(
        NotificationModel.fromJson({
          ...full,
          image: null,
          read_at: null,
          deeplink: null,
          send_by: null,
        }).toJson(),
      ),
    ).toEqual(['hashid', 'title', 'body', 'created_at', 'display']);
  });

  it.each([
    ['no "display"', { ...full, display: undefined }],
    ['a date that is no date', { ...full, created_at: 'ontem' }],
    ['a sender without a name', { ...full, send_by: { hashid: 'c1' } }],
  ])('refuses a record with %s', (_case, json) => {
    expect(() => NotificationModel.fromJson(json)).toThrow(TypeError);
  });

  it('reads "total" and the badge count as integers', () => {
    expect(NotificationListModel.fromJson({ data: [full], total: 3.0 }).total).toBe(3);
    expect(NotificationBadgesModel.fromJson({ notifications: 2.7 }).notifications).toBe(2);
  });
});
