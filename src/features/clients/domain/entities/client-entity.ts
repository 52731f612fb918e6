import { valueEquals } from '@/core/clean/equality';
import type { ClientCategoryEntity } from './client-category-entity';
import type { ClientGender } from './client-gender';

/** The hashid of a client created while offline, until the synchronisation creates it on the server. */
export const newClientHashid = 'newClient';

/** The loyalty standing, computed by the server; the app only shows it. */
export interface ClientLoyaltyFields {
  readonly isLoyal: boolean;
  /** Clients this client referred. */
  readonly loyaltyClients: number;
  /** Those referrals that have bought. */
  readonly loyaltyClientsWithSales: number;
  readonly loyaltyAvailablePrizes: number;
  readonly loyaltyRedeemedPrizes: number;
  /** Available prizes earned by the client's own purchases. */
  readonly loyaltyAvailablePrizesForConsumption: number;
  /** Available prizes earned by referrals. */
  readonly loyaltyAvailablePrizesForReferrals: number;
  /** Available prizes earned by referrals that have bought. */
  readonly loyaltyAvailablePrizesForReferralsWithSales: number;
}

export interface ClientFields extends ClientLoyaltyFields {
  /** The server's numeric id. */
  readonly id?: number;
  readonly name: string;
  /** CPF or CNPJ, as entered. */
  readonly cpf?: string;
  readonly phone?: string;
  readonly email?: string;
  /** Kept in the form it was read in: a UTC birth date shows on its own day in every time zone. */
  readonly birth?: Date;
  readonly gender?: ClientGender;
  /** Instagram profile name. */
  readonly instagram?: string;
  /** How the client came: the wire text of an `Origins` member. */
  readonly from?: string;
  /** Postal code (CEP). */
  readonly addressZip?: string;
  /** Street. */
  readonly addressDescription?: string;
  readonly addressNeighborhood?: string;
  readonly addressNumber?: string;
  /** Id in the address look-up's city list. */
  readonly addressCityId?: number;
  /** Id in the address look-up's state list. */
  readonly addressStateId?: number;
  /** When the client was registered, in local time. */
  readonly createdAt?: Date;
  /** The server's public id, used in every path; `newClientHashid` for a client made offline. */
  readonly hashid: string;
  /** The client's last sale, in local time. */
  readonly lastSaleDate?: Date;
  readonly observation?: string;
  /** At most one per category group. */
  readonly categories?: readonly ClientCategoryEntity[];
  /** The hashid of the client who referred this one. */
  readonly referrerHashid?: string;
  /** The referring client, as the server nests it. */
  readonly referrer?: ClientEntity;
}

/** A client of the reseller; equal to another when all thirty fields are. */
export class ClientEntity implements ClientFields {
  readonly id?: number;
  readonly name: string;
  readonly cpf?: string;
  readonly phone?: string;
  readonly email?: string;
  readonly birth?: Date;
  readonly gender?: ClientGender;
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
  readonly categories?: readonly ClientCategoryEntity[];
  readonly referrerHashid?: string;
  readonly referrer?: ClientEntity;
  readonly isLoyal: boolean;
  readonly loyaltyClients: number;
  readonly loyaltyClientsWithSales: number;
  readonly loyaltyAvailablePrizes: number;
  readonly loyaltyRedeemedPrizes: number;
  readonly loyaltyAvailablePrizesForConsumption: number;
  readonly loyaltyAvailablePrizesForReferrals: number;
  readonly loyaltyAvailablePrizesForReferralsWithSales: number;

  constructor(fields: ClientFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.cpf = fields.cpf;
    this.phone = fields.phone;
    this.email = fields.email;
    this.birth = fields.birth;
    this.gender = fields.gender;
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

  /** True for a client created offline and not yet on the server (hashid "newClient"). */
  get isCreatedOffline(): boolean {
    return this.hashid === newClientHashid;
  }

  equals(other: unknown): boolean {
    return other instanceof ClientEntity && valueEquals({ ...this }, { ...other });
  }
}

/** A loyalty standing of nothing: not loyal, every counter 0. */
export const noLoyalty: ClientLoyaltyFields = Object.freeze({
  isLoyal: false,
  loyaltyClients: 0,
  loyaltyClientsWithSales: 0,
  loyaltyAvailablePrizes: 0,
  loyaltyRedeemedPrizes: 0,
  loyaltyAvailablePrizesForConsumption: 0,
  loyaltyAvailablePrizesForReferrals: 0,
  loyaltyAvailablePrizesForReferralsWithSales: 0,
});
