import { valueEquals } from '@/core/clean/equality';
import type { CompanyPreviewEntity } from '@/features/network/domain/entities/company-preview-entity';

export interface NotificationFields {
  readonly hashid: string;
  readonly title: string;
  readonly body: string;
  readonly image?: string;
  readonly createdAt: Date;
  /** Unset: not read yet. */
  readonly readAt?: Date;
  readonly deeplink?: string;
  /** Markdown: the only text the list shows. */
  readonly display: string;
  /** Unset: a message from the system. */
  readonly sendBy?: CompanyPreviewEntity;
}

/** One notification of the reseller's feed. */
export class NotificationEntity implements NotificationFields {
  readonly hashid: string;
  readonly title: string;
  readonly body: string;
  readonly image?: string;
  readonly createdAt: Date;
  readonly readAt?: Date;
  readonly deeplink?: string;
  readonly display: string;
  readonly sendBy?: CompanyPreviewEntity;

  constructor(fields: NotificationFields) {
    this.hashid = fields.hashid;
    this.title = fields.title;
    this.body = fields.body;
    this.image = fields.image;
    this.createdAt = fields.createdAt;
    this.readAt = fields.readAt;
    this.deeplink = fields.deeplink;
    this.display = fields.display;
    this.sendBy = fields.sendBy;
    Object.freeze(this);
  }

  get hasDeeplink(): boolean {
    return this.deeplink !== undefined && this.deeplink !== '';
  }

  equals(other: unknown): boolean {
    return other instanceof NotificationEntity && valueEquals({ ...this }, { ...other });
  }
}

/** The notifications held and the count of all of them on the server. */
export class NotificationListEntity {
  constructor(
    readonly data: readonly NotificationEntity[],
    readonly total: number,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof NotificationListEntity &&
      other.total === this.total &&
      valueEquals(this.data, other.data)
    );
  }
}

/** Which page of the feed to load (1-based). */
export class NotificationFilterEntity {
  constructor(readonly page: number) {}

  equals(other: unknown): boolean {
    return other instanceof NotificationFilterEntity && other.page === this.page;
  }
}

/** The number of unread notifications. */
export class NotificationBadgeEntity {
  constructor(readonly notifications: number) {}

  equals(other: unknown): boolean {
    return other instanceof NotificationBadgeEntity && other.notifications === this.notifications;
  }
}
