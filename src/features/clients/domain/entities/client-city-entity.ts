/*
 * Holds a city as an immutable value compared by its fields, not by reference.
 */
import { valueEquals } from '@/core/clean/equality';

export interface ClientCityFields {
  readonly id: number;
  readonly stateId: number;
  readonly name: string;
  /** The official municipality code. */
  readonly ibge: number;
}

/** One city of a federal state. */
export class ClientCityEntity implements ClientCityFields {
  readonly id: number;
  readonly stateId: number;
  readonly name: string;
  readonly ibge: number;

  constructor(fields: ClientCityFields) {
    this.id = fields.id;
    this.stateId = fields.stateId;
    this.name = fields.name;
    this.ibge = fields.ibge;
    // A shallow freeze suffices, as every field is a primitive.
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    // The instanceof check comes first, so null or a foreign object yields false before its fields
    // are read.
    return (
      other instanceof ClientCityEntity &&
      valueEquals(
        [this.id, this.stateId, this.name, this.ibge],
        [other.id, other.stateId, other.name, other.ibge],
      )
    );
  }
}
