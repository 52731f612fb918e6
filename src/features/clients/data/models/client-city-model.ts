/*
 * Carries a city between the server's JSON, the domain entity and back. Unknown input is checked
 * against the schema first and then goes through `fromParsed`, which cuts the numbers to integers.
 * A caller that has validated a larger answer can enter at `fromParsed` directly.
 */
import * as z from 'zod/mini';
import { ClientCityEntity, type ClientCityFields } from '../../domain/entities/client-city-entity';

export const clientCitySchema = z.object({
  id: z.number(),
  state_id: z.number(),
  name: z.string(),
  ibge: z.number(),
});

export interface ClientCityJson {
  id: number;
  state_id: number;
  name: string;
  ibge: number;
}

/** The wire form of a city; its numbers are read as integers (1234567.0 is 1234567). */
export class ClientCityModel implements ClientCityFields {
  constructor(
    readonly id: number,
    readonly stateId: number,
    readonly name: string,
    readonly ibge: number,
  ) {}

  /** A missing key or a value of another type throws a `TypeError`. */
  static fromJson(json: unknown): ClientCityModel {
    const parsed = z.safeParse(clientCitySchema, json);
    if (!parsed.success) throw new TypeError(`Malformed city: ${z.prettifyError(parsed.error)}`);
    return ClientCityModel.fromParsed(parsed.data);
  }

  /**
   * Expects values the schema has already accepted. Truncation drops the fraction and does not
   * round: a `state_id` of 35.9 becomes 35.
   */
  static fromParsed(json: z.infer<typeof clientCitySchema>): ClientCityModel {
    return new ClientCityModel(
      Math.trunc(json.id),
      Math.trunc(json.state_id),
      json.name,
      Math.trunc(json.ibge),
    );
  }

  /**
   * Copies the entity's numbers as they are; no truncation happens on this path.
   */
  static fromEntity(entity: ClientCityEntity): ClientCityModel {
    return new ClientCityModel(entity.id, entity.stateId, entity.name, entity.ibge);
  }

  toJson(): ClientCityJson {
    return { id: this.id, state_id: this.stateId, name: this.name, ibge: this.ibge };
  }

  toEntity(): ClientCityEntity {
    return new ClientCityEntity(this);
  }
}
