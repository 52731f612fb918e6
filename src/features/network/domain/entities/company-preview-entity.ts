import { valueEquals } from '@/core/clean/equality';

export interface CompanyPreviewFields {
  readonly hashid: string;
  readonly name: string;
  /** Address of the company's picture. */
  readonly avatar?: string;
  /** The company's identifier outside the app, shown under its name in company rows. */
  readonly externalId?: string;
}

/**
 * A company as the network and the notifications show it. The empty value (`hashid` "") stands for
 * "no upline": screens test for it by the empty `hashid` alone.
 */
export class CompanyPreviewEntity implements CompanyPreviewFields {
  readonly hashid: string;
  readonly name: string;
  readonly avatar?: string;
  readonly externalId?: string;

  constructor(fields: CompanyPreviewFields) {
    this.hashid = fields.hashid;
    this.name = fields.name;
    this.avatar = fields.avatar;
    this.externalId = fields.externalId;
    Object.freeze(this);
  }

  static readonly empty = new CompanyPreviewEntity({ hashid: '', name: '', avatar: '' });

  get isEmpty(): boolean {
    return this.hashid === '';
  }

  equals(other: unknown): boolean {
    return other instanceof CompanyPreviewEntity && valueEquals({ ...this }, { ...other });
  }
}
