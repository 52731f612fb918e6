import * as z from 'zod/mini';
import { ModelTypeConverter } from '@/core/extensions/model-type-converter';

/**
 * Parses `json` with `schema`; a value of another shape throws a `TypeError` naming the record and
 * the keys at fault, which the repository turns into a failure.
 */
export function readJson<T extends z.ZodMiniType>(schema: T, json: unknown, record: string): z.infer<T> {
  const parsed = z.safeParse(schema, json);
  if (!parsed.success) throw new TypeError(`Malformed ${record}: ${z.prettifyError(parsed.error)}`);
  return parsed.data;
}

/** An integer key the server may send with a fraction, or null: the fraction is dropped. */
export function optionalInteger(value: number | null | undefined): number | undefined {
  return value === null || value === undefined ? undefined : Math.trunc(value);
}

/** A 0/1 flag: true only for the number 1. */
export function flag(value: number | null | undefined): boolean {
  return value === 1;
}

/** A decimal sent as text ("12.50"); null or the empty text is 0, other text that is no number throws. */
export function decimalText(value: string | null | undefined, key: string, record: string): number {
  try {
    return ModelTypeConverter.stringToDouble(value);
  } catch {
    throw new TypeError(`Malformed ${record}: "${key}" is not a number: ${value}`);
  }
}

/** Leaves out keys whose value is undefined, keeping the order of the others. */
export function withoutUnset(entries: ReadonlyArray<readonly [string, unknown]>): Record<string, unknown> {
  const json: Record<string, unknown> = {};
  for (const [key, value] of entries) if (value !== undefined) json[key] = value;
  return json;
}
