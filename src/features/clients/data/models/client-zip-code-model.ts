/*
 * Reads the address behind a postal code, with its state and city nested inside. One schema check
 * covers the whole tree; the nested models are then built from data already checked, and `toJson`
 * and `toEntity` descend into them the same way.
 */
import * as z from 'zod/mini';
import { ClientZipCodeEntity } from '../../domain/entities/client-zip-code-entity';
import { ClientCityModel, clientCitySchema } from './client-city-model';
import { ClientStateModel, clientStateSchema } from './client-state-model';

/**
 * Reuses the schemas of the state and the city, so a fault in either rejects the whole address.
 */
const zipCodeSchema = z.object({
  cep: z.string(),
  logradouro: z.string(),
  bairro: z.string(),
  state: clientStateSchema,
  city: clientCitySchema,
});

/** The server's answer for a postal code. Every key is required: no partial address is read. */
export class ClientZipCodeModel {
  constructor(
    readonly cep: string,
    readonly logradouro: string,
    readonly bairro: string,
    readonly state: ClientStateModel,
    readonly city: ClientCityModel,
  ) {}

  /** A missing key (or null) or a value of another type throws a `TypeError`. */
  static fromJson(json: unknown): ClientZipCodeModel {
    const parsed = z.safeParse(zipCodeSchema, json);
    if (!parsed.success) throw new TypeError(`Malformed postal code: ${z.prettifyError(parsed.error)}`);
    const { cep, logradouro, bairro, state, city } = parsed.data;
    // `fromParsed` is used for the nested parts because the check above has covered them; it still
    // truncates their numeric ids.
    return new ClientZipCodeModel(
      cep,
      logradouro,
      bairro,
      ClientStateModel.fromParsed(state),
      ClientCityModel.fromParsed(city),
    );
  }

  toJson() {
    return {
      cep: this.cep,
      logradouro: this.logradouro,
      bairro: this.bairro,
      state: this.state.toJson(),
      city: this.city.toJson(),
    };
  }

  toEntity(): ClientZipCodeEntity {
    return new ClientZipCodeEntity({
      cep: this.cep,
      logradouro: this.logradouro,
      bairro: this.bairro,
      state: this.state.toEntity(),
      city: this.city.toEntity(),
    });
  }
}
