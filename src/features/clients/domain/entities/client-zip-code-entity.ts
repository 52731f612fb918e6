/*
 * Holds the result of a postal code lookup as a frozen value whose state and city are entities of
 * their own.
 */
import { valueEquals } from '@/core/clean/equality';
import type { ClientCityEntity } from './client-city-entity';
import type { ClientStateEntity } from './client-state-entity';

export interface ClientZipCodeFields {
  /** The postal code as the server writes it. */
  readonly cep: string;
  readonly logradouro: string;
  readonly bairro: string;
  readonly state: ClientStateEntity;
  readonly city: ClientCityEntity;
}

/** What the server finds for a postal code: street, district, state and city. */
export class ClientZipCodeEntity implements ClientZipCodeFields {
  readonly cep: string;
  readonly logradouro: string;
  readonly bairro: string;
  readonly state: ClientStateEntity;
  readonly city: ClientCityEntity;

  constructor(fields: ClientZipCodeFields) {
    this.cep = fields.cep;
    this.logradouro = fields.logradouro;
    this.bairro = fields.bairro;
    this.state = fields.state;
    this.city = fields.city;
    // The freeze is shallow: it fixes the references to state and city, not what lies inside those
    // objects.
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    // A field added to the class has to be added to both arrays, at the same place, or results
    // that differ only there count as equal.
    return (
      other instanceof ClientZipCodeEntity &&
      valueEquals(
        [this.cep, this.logradouro, this.bairro, this.state, this.city],
        [other.cep, other.logradouro, other.bairro, other.state, other.city],
      )
    );
  }
}
