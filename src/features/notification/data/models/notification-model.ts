import * as z from 'zod/mini';
import { readJson, withoutUnset } from '@/core/helpers/read-json';
import { CompanyPreviewModel } from '@/features/network/domain/models/company-preview-model';
import {
  NotificationBadgeEntity,
  NotificationEntity,
  type NotificationFilterEntity,
  NotificationListEntity,
} from '../../domain/entities/notification-entity';

const notificationSchema = z.object({
  hashid: z.string(),
  title: z.string(),
  body: z.string(),
  image: z.nullish(z.string()),
  created_at: z.string(),
  read_at: z.nullish(z.string()),
  deeplink: z.nullish(z.string()),
  display: z.string(),
  send_by: z.nullish(z.unknown()),
});

function isoDate(text: string, key: string): Date {
  const date = new Date(text);
  if (Number.isNaN(date.getTime()))
    throw new TypeError(`Malformed notification: "${key}" is not a date: ${text}`);
  return date;
}

/** A notification on the wire; "send_by" is a nested company preview, absent or null for the system. */
export class NotificationModel {
  constructor(
    readonly hashid: string,
    readonly title: string,
    readonly body: string,
    readonly createdAt: Date,
    readonly display: string,
    readonly image?: string,
    readonly readAt?: Date,
    readonly deeplink?: string,
    readonly sendBy?: CompanyPreviewModel,
  ) {}

  static fromJson(json: unknown): NotificationModel {
    const n = readJson(notificationSchema, json, 'notification');
    return new NotificationModel(
      n.hashid,
      n.title,
      n.body,
      isoDate(n.created_at, 'created_at'),
      n.display,
      n.image ?? undefined,
      n.read_at ? isoDate(n.read_at, 'read_at') : undefined,
      n.deeplink ?? undefined,
      n.send_by === null || n.send_by === undefined ? undefined : CompanyPreviewModel.fromJson(n.send_by),
    );
  }

  /** "hashid", "title", "body", "created_at", "display" always; the others only when set. */
  toJson(): Record<string, unknown> {
    return withoutUnset([
      ['hashid', this.hashid],
      ['title', this.title],
      ['body', this.body],
      ['image', this.image],
      ['created_at', this.createdAt.toISOString()],
      ['read_at', this.readAt?.toISOString()],
      ['deeplink', this.deeplink],
      ['display', this.display],
      ['send_by', this.sendBy?.toJson()],
    ]);
  }

  toEntity(): NotificationEntity {
    return new NotificationEntity({
      hashid: this.hashid,
      title: this.title,
      body: this.body,
      image: this.image,
      createdAt: this.createdAt,
      readAt: this.readAt,
      deeplink: this.deeplink,
      display: this.display,
      sendBy: this.sendBy?.toEntity(),
    });
  }
}

const listSchema = z.object({ data: z.array(z.unknown()), total: z.number() });

export class NotificationListModel {
  constructor(
    readonly data: readonly NotificationModel[],
    readonly total: number,
  ) {}

  static fromJson(json: unknown): NotificationListModel {
    const list = readJson(listSchema, json, 'notification list');
    return new NotificationListModel(list.data.map(NotificationModel.fromJson), Math.trunc(list.total));
  }

  toEntity(): NotificationListEntity {
    return new NotificationListEntity(
      this.data.map((n) => n.toEntity()),
      this.total,
    );
  }
}

/** The page asked for, with the page size the app always asks: 25. */
export class NotificationFilterModel {
  readonly count = '25';

  constructor(readonly page: string) {}

  static fromEntity(filter: NotificationFilterEntity): NotificationFilterModel {
    return new NotificationFilterModel(String(filter.page));
  }

  toQuery(): Record<string, string> {
    return { page: this.page, count: this.count };
  }
}

const badgesSchema = z.object({ notifications: z.number() });

export class NotificationBadgesModel {
  constructor(readonly notifications: number) {}

  static fromJson(json: unknown): NotificationBadgesModel {
    return new NotificationBadgesModel(
      Math.trunc(readJson(badgesSchema, json, 'notification badges').notifications),
    );
  }

  toEntity(): NotificationBadgeEntity {
    return new NotificationBadgeEntity(this.notifications);
  }
}
