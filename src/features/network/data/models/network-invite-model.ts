/*
 * Reads one invitation from the server's JSON into a frozen model, writes it back and converts it
 * to the domain entity. `fromJson` checks the flat shape with the schema first, then gives the
 * three companies to `CompanyPreviewModel` and the date texts to `ServerDate`. A failure at any of
 * these steps throws before the constructor runs, so no half-read invitation exists.
 */
import * as z from 'zod/mini';
import { readJson, withoutUnset } from '@/core/helpers/read-json';
import { ServerDate } from '@/core/helpers/server-date';
import { NetworkInviteEntity } from '../../domain/entities/network-invite-entity';
import { CompanyPreviewModel } from '../../domain/models/company-preview-model';

/**
 * The companies are `unknown` here because `fromJson` hands each to `CompanyPreviewModel`, which
 * does the checking. The dates are only known to be text at this stage; `date` decides whether
 * they can be read.
 */
const inviteSchema = z.object({
  hashid: z.string(),
  upline: z.unknown(),
  downline: z.unknown(),
  company: z.unknown(),
  status: z.string(),
  created_at: z.string(),
  is_user_company_invite: z.boolean(),
  accepted_at: z.nullish(z.string()),
  rejected_at: z.nullish(z.string()),
});

export interface NetworkInviteModelFields {
  readonly hashid: string;
  readonly upline: CompanyPreviewModel;
  readonly downline: CompanyPreviewModel;
  readonly company: CompanyPreviewModel;
  readonly status: string;
  readonly createdAt: Date;
  readonly acceptedAt?: Date;
  readonly rejectedAt?: Date;
  readonly isUserCompanyInvite: boolean;
}

/** Reads an ISO-8601 date of the invitation; any other text makes the whole invitation malformed. */
function date(text: string, key: string): Date {
  // Whatever the parser throws is replaced by a `TypeError` that names the key, which keeps
  // `fromJson` to one kind of error and tells `accepted_at` from `created_at`.
  try {
    return ServerDate.parse(text);
  } catch {
    throw new TypeError(`Malformed invitation: "${key}" is not a date: ${text}`);
  }
}

/**
 * Null and a missing key both end as undefined, the one form of "unset" that the model, the writer
 * and the entity share. Any other text has to parse.
 */
const optionalDate = (text: string | null | undefined, key: string) =>
  text === null || text === undefined ? undefined : date(text, key);

/** An invitation on the wire. Nothing in the app sends one; the writer mirrors the reader. */
export class NetworkInviteModel implements NetworkInviteModelFields {
  readonly hashid: string;
  readonly upline: CompanyPreviewModel;
  readonly downline: CompanyPreviewModel;
  readonly company: CompanyPreviewModel;
  readonly status: string;
  readonly createdAt: Date;
  readonly acceptedAt?: Date;
  readonly rejectedAt?: Date;
  readonly isUserCompanyInvite: boolean;

  constructor(fields: NetworkInviteModelFields) {
    this.hashid = fields.hashid;
    this.upline = fields.upline;
    this.downline = fields.downline;
    this.company = fields.company;
    this.status = fields.status;
    this.createdAt = fields.createdAt;
    this.acceptedAt = fields.acceptedAt;
    this.rejectedAt = fields.rejectedAt;
    this.isUserCompanyInvite = fields.isUserCompanyInvite;
    // The freeze is shallow: it fixes the fields of this object, not the insides of the values
    // they hold.
    Object.freeze(this);
  }

  /**
   * Throws a `TypeError` for a missing required key, a value of another type or a date that is
   * not ISO-8601; "accepted_at" and "rejected_at" are read only when present and not null.
   */
  static fromJson(json: unknown): NetworkInviteModel {
    const invite = readJson(inviteSchema, json, 'invitation');
    return new NetworkInviteModel({
      hashid: invite.hashid,
      upline: CompanyPreviewModel.fromJson(invite.upline),
      downline: CompanyPreviewModel.fromJson(invite.downline),
      company: CompanyPreviewModel.fromJson(invite.company),
      status: invite.status,
      createdAt: date(invite.created_at, 'created_at'),
      acceptedAt: optionalDate(invite.accepted_at, 'accepted_at'),
      rejectedAt: optionalDate(invite.rejected_at, 'rejected_at'),
      isUserCompanyInvite: invite.is_user_company_invite,
    });
  }

  /** The keys in the reader's order, the two optional dates only when set. */
  toJson(): Record<string, unknown> {
    // The list of pairs fixes the key order. An unset date makes its `&&` give undefined and the
    // pair is dropped, while a false `is_user_company_invite` is a set value and stays.
    return withoutUnset([
      ['hashid', this.hashid],
      ['upline', this.upline.toJson()],
      ['downline', this.downline.toJson()],
      ['company', this.company.toJson()],
      ['status', this.status],
      ['created_at', ServerDate.toIsoString(this.createdAt)],
      ['accepted_at', this.acceptedAt && ServerDate.toIsoString(this.acceptedAt)],
      ['rejected_at', this.rejectedAt && ServerDate.toIsoString(this.rejectedAt)],
      ['is_user_company_invite', this.isUserCompanyInvite],
    ]);
  }

  toEntity(): NetworkInviteEntity {
    // `company` and `upline` become separate entities even when they describe the same company, so
    // code that matches one against the other must compare by value, not by reference.
    return new NetworkInviteEntity({
      hashid: this.hashid,
      upline: this.upline.toEntity(),
      downline: this.downline.toEntity(),
      company: this.company.toEntity(),
      status: this.status,
      createdAt: this.createdAt,
      acceptedAt: this.acceptedAt,
      rejectedAt: this.rejectedAt,
      isUserCompanyInvite: this.isUserCompanyInvite,
    });
  }
}
