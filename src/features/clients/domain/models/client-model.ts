import * as z from 'zod/mini';
import { valueEquals } from '@/core/clean/equality';
import { optionalInteger, readJson, withoutUnset } from '@/core/helpers/read-json';
import { ServerDate } from '@/core/helpers/server-date';
import { ClientEntity } from '../entities/client-entity';
import { clientGenderOf } from '../entities/client-gender';
import { ClientCategoryModel } from './client-category-model';

// This model sits in the domain because other features carry a client in their own records (the
// buyer of a sale, kept in the sales box too) and meet this feature only through its domain.

const text = z.nullish(z.string());
const number = z.nullish(z.number());

/** The most referrers a client read from the server may have above it, one nested in the other. */
const MAX_REFERRERS = 64;

const clientSchema = z.object({
  id: number,
  name: z.string(),
  cpf: text,
  phone: text,
  email: text,
  birth: text,
  instagram: text,
  from: text,
  address_zip: text,
  address_description: text,
  address_neighborhood: text,
  address_number: text,
  address_city_id: number,
  address_state_id: number,
  created_at: text,
  hashid: z.string(),
  last_sale_date: text,
  observation: text,
  categories: z.nullish(z.array(z.unknown())),
  gender: text,
  referrer_hashid: text,
  referrer: z.nullish(z.unknown()),
  is_loyal: z.nullish(z.boolean()),
  loyalty_clients: number,
  loyalty_clients_with_sales: number,
  loyalty_available_prizes: number,
  loyalty_redeemed_prizes: number,
  loyalty_available_prizes_for_consumption: number,
  loyalty_available_prizes_for_referrals: number,
  loyalty_available_prizes_for_referrals_with_sales: number,
});

export interface ClientModelFields {
  readonly id?: number;
  readonly name: string;
  readonly cpf?: string;
  readonly phone?: string;
  readonly email?: string;
  readonly birth?: Date;
  readonly instagram?: string;
  readonly from?: string;
  readonly addressZip?: string;
  readonly addressDescription?: string;
  readonly addressNeighborhood?: string;
  readonly addressNumber?: string;
  readonly addressCityId?: number;
  readonly addressStateId?: number;
  readonly createdAt?: Date;
  readonly hashid: string;
  readonly lastSaleDate?: Date;
  readonly observation?: string;
  readonly categories?: readonly ClientCategoryModel[];
  /** The `ClientGender` member's name, as the server sent it. */
  readonly gender?: string;
  readonly referrerHashid?: string;
  readonly referrer?: ClientModel;
  /** Absent only in a box record written before the loyalty standing was kept. */
  readonly isLoyal?: boolean;
  readonly loyaltyClients?: number;
  readonly loyaltyClientsWithSales?: number;
  readonly loyaltyAvailablePrizes?: number;
  readonly loyaltyRedeemedPrizes?: number;
  readonly loyaltyAvailablePrizesForConsumption?: number;
  readonly loyaltyAvailablePrizesForReferrals?: number;
  readonly loyaltyAvailablePrizesForReferralsWithSales?: number;
}

const date = (value: string | null | undefined) => ServerDate.parseOptional(value);
const dateText = (value: Date | undefined) =>
  value === undefined ? undefined : ServerDate.toIsoString(value);

/**
 * A client on the wire and in the client box. Dates keep the form they were read in (a UTC text
 * gives a UTC date), so a date read from the server is written back unchanged. Equal to another
 * model when every field but `id` is.
 */
export class ClientModel implements ClientModelFields {
  readonly id?: number;
  readonly name: string;
  readonly cpf?: string;
  readonly phone?: string;
  readonly email?: string;
  readonly birth?: Date;
  readonly instagram?: string;
  readonly from?: string;
  readonly addressZip?: string;
  readonly addressDescription?: string;
  readonly addressNeighborhood?: string;
  readonly addressNumber?: string;
  readonly addressCityId?: number;
  readonly addressStateId?: number;
  readonly createdAt?: Date;
  readonly hashid: string;
  readonly lastSaleDate?: Date;
  readonly observation?: string;
  readonly categories?: readonly ClientCategoryModel[];
  readonly gender?: string;
  readonly referrerHashid?: string;
  readonly referrer?: ClientModel;
  readonly isLoyal?: boolean;
  readonly loyaltyClients?: number;
  readonly loyaltyClientsWithSales?: number;
  readonly loyaltyAvailablePrizes?: number;
  readonly loyaltyRedeemedPrizes?: number;
  readonly loyaltyAvailablePrizesForConsumption?: number;
  readonly loyaltyAvailablePrizesForReferrals?: number;
  readonly loyaltyAvailablePrizesForReferralsWithSales?: number;

  constructor(fields: ClientModelFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.cpf = fields.cpf;
    this.phone = fields.phone;
    this.email = fields.email;
    this.birth = fields.birth;
    this.instagram = fields.instagram;
    this.from = fields.from;
    this.addressZip = fields.addressZip;
    this.addressDescription = fields.addressDescription;
    this.addressNeighborhood = fields.addressNeighborhood;
    this.addressNumber = fields.addressNumber;
    this.addressCityId = fields.addressCityId;
    this.addressStateId = fields.addressStateId;
    this.createdAt = fields.createdAt;
    this.hashid = fields.hashid;
    this.lastSaleDate = fields.lastSaleDate;
    this.observation = fields.observation;
    this.categories = fields.categories && Object.freeze([...fields.categories]);
    this.gender = fields.gender;
    this.referrerHashid = fields.referrerHashid;
    this.referrer = fields.referrer;
    this.isLoyal = fields.isLoyal;
    this.loyaltyClients = fields.loyaltyClients;
    this.loyaltyClientsWithSales = fields.loyaltyClientsWithSales;
    this.loyaltyAvailablePrizes = fields.loyaltyAvailablePrizes;
    this.loyaltyRedeemedPrizes = fields.loyaltyRedeemedPrizes;
    this.loyaltyAvailablePrizesForConsumption = fields.loyaltyAvailablePrizesForConsumption;
    this.loyaltyAvailablePrizesForReferrals = fields.loyaltyAvailablePrizesForReferrals;
    this.loyaltyAvailablePrizesForReferralsWithSales = fields.loyaltyAvailablePrizesForReferralsWithSales;
    Object.freeze(this);
  }

  /**
   * Reads a client in the server's form, a nested "referrer" by the same rules (at most 64 deep,
   * a longer chain throws). A missing "name" or
   * "hashid", a key of another JSON type or a date text that is no date throws; absent loyalty keys
   * read as not loyal and 0, so a model read here always holds its loyalty standing.
   */
  static fromJson(json: unknown): ClientModel {
    return readClient(json, 0);
  }

  /** The client for a request or the box: every field one to one, the gender as its name. */
  static fromEntity(entity: ClientEntity): ClientModel {
    return new ClientModel({
      ...entity,
      categories: entity.categories?.map((category) => ClientCategoryModel.fromEntity(category)),
      referrer: entity.referrer && ClientModel.fromEntity(entity.referrer),
    });
  }

  /**
   * The same client without the loyalty standing, which the server computes: written without
   * "is_loyal" and the seven counters.
   */
  withoutLoyalty(): ClientModel {
    return new ClientModel({
      ...this,
      isLoyal: undefined,
      loyaltyClients: undefined,
      loyaltyClientsWithSales: undefined,
      loyaltyAvailablePrizes: undefined,
      loyaltyRedeemedPrizes: undefined,
      loyaltyAvailablePrizesForConsumption: undefined,
      loyaltyAvailablePrizesForReferrals: undefined,
      loyaltyAvailablePrizesForReferralsWithSales: undefined,
    });
  }

  /** The server's form; "name" and "hashid" always, every other key only when it is set. */
  toJson(): Record<string, unknown> {
    return withoutUnset([
      ['id', this.id],
      ['name', this.name],
      ['cpf', this.cpf],
      ['phone', this.phone],
      ['email', this.email],
      ['birth', dateText(this.birth)],
      ['instagram', this.instagram],
      ['from', this.from],
      ['address_zip', this.addressZip],
      ['address_description', this.addressDescription],
      ['address_neighborhood', this.addressNeighborhood],
      ['address_number', this.addressNumber],
      ['address_city_id', this.addressCityId],
      ['address_state_id', this.addressStateId],
      ['created_at', dateText(this.createdAt)],
      ['hashid', this.hashid],
      ['last_sale_date', dateText(this.lastSaleDate)],
      ['observation', this.observation],
      ['categories', this.categories?.map((category) => category.toJson())],
      ['gender', this.gender],
      ['referrer_hashid', this.referrerHashid],
      ['referrer', this.referrer?.toJson()],
      ['is_loyal', this.isLoyal],
      ['loyalty_clients', this.loyaltyClients],
      ['loyalty_clients_with_sales', this.loyaltyClientsWithSales],
      ['loyalty_available_prizes', this.loyaltyAvailablePrizes],
      ['loyalty_redeemed_prizes', this.loyaltyRedeemedPrizes],
      ['loyalty_available_prizes_for_consumption', this.loyaltyAvailablePrizesForConsumption],
      ['loyalty_available_prizes_for_referrals', this.loyaltyAvailablePrizesForReferrals],
      ['loyalty_available_prizes_for_referrals_with_sales', this.loyaltyAvailablePrizesForReferralsWithSales],
    ]);
  }

  /**
   * The domain record: the registration and last-sale dates in local time (the birth date as it
   * is), an absent loyalty standing as not loyal and 0. A gender text that names no member throws
   * a `TypeError`.
   */
  toEntity(): ClientEntity {
    const gender = this.gender === undefined ? undefined : clientGenderOf(this.gender);
    if (this.gender !== undefined && gender === undefined)
      throw new TypeError(`Malformed client: "gender" names no gender: ${this.gender}`);
    return new ClientEntity({
      ...this,
      gender,
      createdAt: this.createdAt && ServerDate.toLocal(this.createdAt),
      lastSaleDate: this.lastSaleDate && ServerDate.toLocal(this.lastSaleDate),
      categories: this.categories?.map((category) => category.toEntity()),
      referrer: this.referrer?.toEntity(),
      isLoyal: this.isLoyal ?? false,
      loyaltyClients: this.loyaltyClients ?? 0,
      loyaltyClientsWithSales: this.loyaltyClientsWithSales ?? 0,
      loyaltyAvailablePrizes: this.loyaltyAvailablePrizes ?? 0,
      loyaltyRedeemedPrizes: this.loyaltyRedeemedPrizes ?? 0,
      loyaltyAvailablePrizesForConsumption: this.loyaltyAvailablePrizesForConsumption ?? 0,
      loyaltyAvailablePrizesForReferrals: this.loyaltyAvailablePrizesForReferrals ?? 0,
      loyaltyAvailablePrizesForReferralsWithSales: this.loyaltyAvailablePrizesForReferralsWithSales ?? 0,
    });
  }

  equals(other: unknown): boolean {
    if (!(other instanceof ClientModel)) return false;
    const { id: _mine, ...mine } = this;
    const { id: _theirs, ...theirs } = other;
    return valueEquals(mine, theirs);
  }
}

/**
 * `ClientModel.fromJson` of a client `referrers` levels down a chain of referrers: a chain longer
 * than `MAX_REFERRERS` is refused as malformed (rather than read until the stack runs out).
 */
function readClient(json: unknown, referrers: number): ClientModel {
  if (referrers > MAX_REFERRERS)
    throw new TypeError(`Malformed client: its chain of referrers is longer than ${MAX_REFERRERS}`);
  const client = readJson(clientSchema, json, 'client');
  return new ClientModel({
    id: optionalInteger(client.id),
    name: client.name,
    cpf: client.cpf ?? undefined,
    phone: client.phone ?? undefined,
    email: client.email ?? undefined,
    birth: date(client.birth),
    instagram: client.instagram ?? undefined,
    from: client.from ?? undefined,
    addressZip: client.address_zip ?? undefined,
    addressDescription: client.address_description ?? undefined,
    addressNeighborhood: client.address_neighborhood ?? undefined,
    addressNumber: client.address_number ?? undefined,
    addressCityId: optionalInteger(client.address_city_id),
    addressStateId: optionalInteger(client.address_state_id),
    createdAt: date(client.created_at),
    hashid: client.hashid,
    lastSaleDate: date(client.last_sale_date),
    observation: client.observation ?? undefined,
    categories: client.categories?.map((category) => ClientCategoryModel.fromJson(category)),
    gender: client.gender ?? undefined,
    referrerHashid: client.referrer_hashid ?? undefined,
    referrer: client.referrer == null ? undefined : readClient(client.referrer, referrers + 1),
    isLoyal: client.is_loyal ?? false,
    loyaltyClients: optionalInteger(client.loyalty_clients) ?? 0,
    loyaltyClientsWithSales: optionalInteger(client.loyalty_clients_with_sales) ?? 0,
    loyaltyAvailablePrizes: optionalInteger(client.loyalty_available_prizes) ?? 0,
    loyaltyRedeemedPrizes: optionalInteger(client.loyalty_redeemed_prizes) ?? 0,
    loyaltyAvailablePrizesForConsumption:
      optionalInteger(client.loyalty_available_prizes_for_consumption) ?? 0,
    loyaltyAvailablePrizesForReferrals: optionalInteger(client.loyalty_available_prizes_for_referrals) ?? 0,
    loyaltyAvailablePrizesForReferralsWithSales:
      optionalInteger(client.loyalty_available_prizes_for_referrals_with_sales) ?? 0,
  });
}
