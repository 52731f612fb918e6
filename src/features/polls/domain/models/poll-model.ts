import * as z from 'zod/mini';
import { readJson } from '@/core/helpers/read-json';
import { Poll } from '../entities/poll';

const pollSchema = z.object({
  token: z.string(),
  url: z.string(),
  name: z.string(),
  intro_text: z.nullish(z.string()),
  description: z.nullish(z.string()),
  instructions: z.nullish(z.string()),
  cta_text: z.nullish(z.string()),
  image: z.nullish(z.string()),
  qrcode: z.string(),
});

export const pollsAnswerSchema = z.object({ total: z.number(), data: z.array(z.unknown()) });

/** A poll record of the polls service. */
export class PollModel {
  private constructor(private readonly json: z.infer<typeof pollSchema>) {}

  static fromJson(json: unknown): PollModel {
    return new PollModel(readJson(pollSchema, json, 'poll'));
  }

  /** The poll for the reseller: its page address gets "?req=" and the reseller's hashid, as the service asks. */
  toEntity(hashid: string): Poll {
    const j = this.json;
    return new Poll({
      token: j.token,
      url: `${j.url}?req=${encodeURIComponent(hashid)}`,
      name: j.name,
      introText: j.intro_text ?? undefined,
      description: j.description ?? undefined,
      instructions: j.instructions ?? undefined,
      ctaText: j.cta_text ?? undefined,
      image: j.image ?? undefined,
      qrcode: j.qrcode,
    });
  }
}
