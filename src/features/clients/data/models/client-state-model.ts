import * as z from 'zod/mini';
import { ClientStateEntity, type ClientStateFields } from '../../domain/entities/client-state-entity';

export const clientStateSchema = z.object({
  id: z.number(),
  name: z.string(),
  abbreviation: z.string(),
});

export interface ClientStateJson {
  id: number;
  name: string;
  abbreviation: string;
}

/** The wire form of a federal state; the id arrives as a number and is read as an integer. */
export class ClientStateModel implements ClientStateFields {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly abbreviation: string,
  ) {}

  /** A missing key or a value of another type throws a `TypeError`. */
  static fromJson(json: unknown): ClientStateModel {
    const parsed = z.safeParse(clientStateSchema, json);
    if (!parsed.success) throw new TypeError(`Malformed state: ${z.prettifyError(parsed.error)}`);
    return ClientStateModel.fromParsed(parsed.data);
  }

  static fromParsed(json: z.infer<typeof clientStateSchema>): ClientStateModel {
    return new ClientStateModel(Math.trunc(json.id), json.name, json.abbreviation);
  }

  static fromEntity(entity: ClientStateEntity): ClientStateModel {
    return new ClientStateModel(entity.id, entity.name, entity.abbreviation);
  }

  toJson(): ClientStateJson {
    return { id: this.id, name: this.name, abbreviation: this.abbreviation };
  }

  toEntity(): ClientStateEntity {
    return new ClientStateEntity(this);
  }
}
