import { valueEquals } from '@/core/clean/equality';

export interface StoryFields {
  readonly hashid: string;
  readonly views: number;
  readonly shares: number;
  readonly likes: number;
  /** The picture: its address on the server, then, once kept on the device, the local address. */
  readonly imageUrl: string;
}

/** One page of the yearly recap. */
export class StoryEntity implements StoryFields {
  readonly hashid: string;
  readonly views: number;
  readonly shares: number;
  readonly likes: number;
  readonly imageUrl: string;

  constructor(fields: StoryFields) {
    this.hashid = fields.hashid;
    this.views = fields.views;
    this.shares = fields.shares;
    this.likes = fields.likes;
    this.imageUrl = fields.imageUrl;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof StoryEntity && valueEquals({ ...this }, { ...other });
  }
}
