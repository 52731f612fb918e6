import * as z from 'zod/mini';
import { readJson } from '@/core/helpers/read-json';
import { StoryEntity, type StoryFields } from '../entities/story-entity';

const storySchema = z.object({
  hashid: z.string(),
  views: z.number(),
  shares: z.number(),
  likes: z.number(),
  image_url: z.string(),
});

/** A story on the wire: every key required, the counters read as integers. */
export class StoryDTO implements StoryFields {
  constructor(
    readonly hashid: string,
    readonly views: number,
    readonly shares: number,
    readonly likes: number,
    readonly imageUrl: string,
  ) {}

  static fromJson(json: unknown): StoryDTO {
    const s = readJson(storySchema, json, 'story');
    return new StoryDTO(
      s.hashid,
      Math.trunc(s.views),
      Math.trunc(s.shares),
      Math.trunc(s.likes),
      s.image_url,
    );
  }

  /** The same story with another picture address (the local one, once kept). */
  copyWith(imageUrl: string): StoryDTO {
    return new StoryDTO(this.hashid, this.views, this.shares, this.likes, imageUrl);
  }

  toJson(): Record<string, unknown> {
    return {
      hashid: this.hashid,
      views: this.views,
      shares: this.shares,
      likes: this.likes,
      image_url: this.imageUrl,
    };
  }

  toEntity(): StoryEntity {
    return new StoryEntity(this);
  }
}
