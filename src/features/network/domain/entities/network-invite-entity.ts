import { valueEquals } from '@/core/clean/equality';
import type { CompanyPreviewEntity } from './company-preview-entity';

export interface NetworkInviteFields {
  readonly hashid: string;
  /** The company that becomes the upline when the invitation is accepted. */
  readonly upline: CompanyPreviewEntity;
  /** The company that becomes the downline. */
  readonly downline: CompanyPreviewEntity;
  /** The company on whose side the invitation was made, as the server gives it. */
  readonly company: CompanyPreviewEntity;
  /** The server's state of the invitation: carried along, never interpreted. */
  readonly status: string;
  readonly createdAt: Date;
  readonly acceptedAt?: Date;
  readonly rejectedAt?: Date;
  /** True when the user's own (active) company sent it. */
  readonly isUserCompanyInvite: boolean;
}

/** One invitation between two companies of the network. */
export class NetworkInviteEntity implements NetworkInviteFields {
  readonly hashid: string;
  readonly upline: CompanyPreviewEntity;
  readonly downline: CompanyPreviewEntity;
  readonly company: CompanyPreviewEntity;
  readonly status: string;
  readonly createdAt: Date;
  readonly acceptedAt?: Date;
  readonly rejectedAt?: Date;
  readonly isUserCompanyInvite: boolean;

  constructor(fields: NetworkInviteFields) {
    this.hashid = fields.hashid;
    this.upline = fields.upline;
    this.downline = fields.downline;
    this.company = fields.company;
    this.status = fields.status;
    this.createdAt = fields.createdAt;
    this.acceptedAt = fields.acceptedAt;
    this.rejectedAt = fields.rejectedAt;
    this.isUserCompanyInvite = fields.isUserCompanyInvite;
    Object.freeze(this);
  }

  /**
   * The other party the invitation list shows: the upline when somebody else's company asked to
   * be the user's upline, the downline in every other case.
   */
  get inviteSubject(): CompanyPreviewEntity {
    return !this.isUserCompanyInvite && this.company.equals(this.upline) ? this.upline : this.downline;
  }

  equals(other: unknown): boolean {
    return other instanceof NetworkInviteEntity && valueEquals({ ...this }, { ...other });
  }
}
