import { valueEquals } from '@/core/clean/equality';

/** The kind of an alert about a client; it sets the colour of the alert's panel. */
export enum AlertType {
  payment = 'payment',
  birthday = 'birthday',
  resale = 'resale',
  other = 'other',
}

/** The members in their order; each member's value is its JSON text. */
export const alertTypes: readonly AlertType[] = Object.freeze([
  AlertType.payment,
  AlertType.birthday,
  AlertType.resale,
  AlertType.other,
]);

export interface ClientAlertFields {
  readonly title: string;
  readonly description: string;
  /** The message put into the WhatsApp chat with the client. */
  readonly shareMessage: string;
  readonly type: AlertType;
  readonly buttonLabel: string;
}

/** One alert the server composes about a client (a payment due, a birthday, a resale): all texts are the server's. */
export class ClientAlertEntity implements ClientAlertFields {
  readonly title: string;
  readonly description: string;
  readonly shareMessage: string;
  readonly type: AlertType;
  readonly buttonLabel: string;

  constructor(fields: ClientAlertFields) {
    this.title = fields.title;
    this.description = fields.description;
    this.shareMessage = fields.shareMessage;
    this.type = fields.type;
    this.buttonLabel = fields.buttonLabel;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof ClientAlertEntity && valueEquals({ ...this }, { ...other });
  }
}

/** A client's alerts, in the server's order. */
export class ClientAlertListEntity {
  readonly alerts: readonly ClientAlertEntity[];

  constructor(alerts: readonly ClientAlertEntity[]) {
    this.alerts = Object.freeze([...alerts]);
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof ClientAlertListEntity && valueEquals(other.alerts, this.alerts);
  }
}
