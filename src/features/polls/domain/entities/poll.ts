import { valueEquals } from '@/core/clean/equality';

export interface PollFields {
  readonly token: string;
  /** The poll page's address, with "?req=" and the reseller's hashid appended. */
  readonly url: string;
  /** The sheet's title. */
  readonly name: string;
  readonly introText?: string;
  readonly description?: string;
  readonly instructions?: string;
  /** The button's label. */
  readonly ctaText?: string;
  readonly image?: string;
  readonly qrcode: string;
}

/** The poll the outside polls service has active for the reseller. */
export class Poll implements PollFields {
  readonly token: string;
  readonly url: string;
  readonly name: string;
  readonly introText?: string;
  readonly description?: string;
  readonly instructions?: string;
  readonly ctaText?: string;
  readonly image?: string;
  readonly qrcode: string;

  constructor(fields: PollFields) {
    this.token = fields.token;
    this.url = fields.url;
    this.name = fields.name;
    this.introText = fields.introText;
    this.description = fields.description;
    this.instructions = fields.instructions;
    this.ctaText = fields.ctaText;
    this.image = fields.image;
    this.qrcode = fields.qrcode;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof Poll && valueEquals({ ...this }, { ...other });
  }
}
