import * as z from 'zod/mini';
import { FeatureFlagEntity } from './feature-flag-entity';

const flagSchema = z.object({ name: z.string(), value: z.string() });

/** A flag as "/features" sends it: {"name": text, "value": text}. */
export class FeatureFlagModel {
  constructor(
    readonly name: string,
    readonly value: string,
  ) {
    Object.freeze(this);
  }

  /** Reads one flag object; a missing member or one that is not text throws a `TypeError`. */
  static fromJson(json: unknown): FeatureFlagModel {
    const parsed = z.safeParse(flagSchema, json);
    if (!parsed.success) throw new TypeError(`Malformed feature flag: ${z.prettifyError(parsed.error)}`);
    return new FeatureFlagModel(parsed.data.name, parsed.data.value);
  }

  toEntity(): FeatureFlagEntity {
    return new FeatureFlagEntity(this.name, this.value);
  }
}
