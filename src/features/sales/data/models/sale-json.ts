import * as z from 'zod/mini';
import { readJson } from '@/core/helpers/read-json';
import { ServerDate } from '@/core/helpers/server-date';

/** Shared pieces of the sales feature's JSON readers: every malformed answer throws a `TypeError`. */

export const optionalText = z.nullish(z.string());
export const optionalNumber = z.nullish(z.number());

/** A date the server wrote in ISO-8601, kept in the form it was written in (UTC text, UTC date). */
export function readDate(text: string, key: string, record: string): Date {
  try {
    return ServerDate.parse(text);
  } catch {
    throw new TypeError(`Malformed ${record}: "${key}" is not a date: ${text}`);
  }
}

export function readOptionalDate(
  text: string | null | undefined,
  key: string,
  record: string,
): Date | undefined {
  return text === null || text === undefined ? undefined : readDate(text, key, record);
}

/** The date as held: a UTC date with "Z", a local one without a zone. */
export function writeDate(date: Date | undefined): string | undefined {
  return date === undefined ? undefined : ServerDate.toIsoString(date);
}

/** A record nested under `key`, read by its own reader; whatever that reader throws becomes a `TypeError`. */
export function readNested<T>(json: unknown, key: string, record: string, read: (json: unknown) => T): T {
  try {
    return read(json);
  } catch (error) {
    if (error instanceof TypeError) throw error;
    const reason = error instanceof Error ? error.message : String(error);
    throw new TypeError(`Malformed ${record}: "${key}": ${reason}`);
  }
}

const pageSchema = z.object({ data: z.array(z.unknown()), total: z.number() });

/** {"data": [...], "total": n}: each item by its reader, the total as an integer. */
export function readPage<T>(
  json: unknown,
  record: string,
  readItem: (json: unknown) => T,
): { data: T[]; total: number } {
  const page = readJson(pageSchema, json, record);
  return { data: page.data.map((item) => readItem(item)), total: Math.trunc(page.total) };
}

interface JsonWritable {
  toJson(): Record<string, unknown>;
}

/** A page of wire records as the server sends it; the subclass reads it and converts it. */
export abstract class PageModel<M extends JsonWritable> {
  readonly data: readonly M[];

  constructor(
    data: readonly M[],
    readonly total: number,
  ) {
    this.data = Object.freeze([...data]);
    Object.freeze(this);
  }

  toJson(): Record<string, unknown> {
    return { data: this.data.map((item) => item.toJson()), total: this.total };
  }
}
