import * as z from 'zod/mini';
import { readJson } from '@/core/helpers/read-json';
import {
  type AlertType,
  alertTypes,
  ClientAlertEntity,
  ClientAlertListEntity,
} from '../../domain/entities/client-alert-entity';

const alertSchema = z.object({
  title: z.string(),
  description: z.string(),
  share_message: z.string(),
  type: z.enum(alertTypes as [AlertType, ...AlertType[]]),
  button_label: z.string(),
});

const alertListSchema = z.object({ alerts: z.array(alertSchema) });

type AlertJson = z.infer<typeof alertSchema>;

/** One alert as GET "/client/:token/alert" sends it; every key is required. */
export class ClientAlertModel {
  constructor(
    readonly title: string,
    readonly description: string,
    readonly shareMessage: string,
    readonly type: AlertType,
    readonly buttonLabel: string,
  ) {
    Object.freeze(this);
  }

  /** Throws a `TypeError` for a missing key, a value that is not a text or a type that names no member. */
  static fromJson(json: unknown): ClientAlertModel {
    return alertFromParsed(readJson(alertSchema, json, 'client alert'));
  }

  toJson(): AlertJson {
    return {
      title: this.title,
      description: this.description,
      share_message: this.shareMessage,
      type: this.type,
      button_label: this.buttonLabel,
    };
  }

  toEntity(): ClientAlertEntity {
    return new ClientAlertEntity(this);
  }
}

function alertFromParsed(alert: AlertJson): ClientAlertModel {
  return new ClientAlertModel(
    alert.title,
    alert.description,
    alert.share_message,
    alert.type,
    alert.button_label,
  );
}

/** A client's alerts in the server's order. */
export class ClientAlertListModel {
  readonly alerts: readonly ClientAlertModel[];

  constructor(alerts: readonly ClientAlertModel[]) {
    this.alerts = Object.freeze([...alerts]);
    Object.freeze(this);
  }

  /** The answer {"alerts": [...]}: one malformed alert makes the whole answer unreadable. */
  static fromJson(json: unknown): ClientAlertListModel {
    const list = readJson(alertListSchema, json, 'client alerts');
    return new ClientAlertListModel(list.alerts.map(alertFromParsed));
  }

  toEntity(): ClientAlertListEntity {
    return new ClientAlertListEntity(this.alerts.map((alert) => alert.toEntity()));
  }
}
