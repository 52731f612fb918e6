import type { RecordFields } from '@/core/cache/record-fields';
import { LocalStorageFormatException } from '@/core/clean/local-storage-exception';
import { ServerDate } from '@/core/helpers/server-date';

/** The box store keeps dates as ISO-8601 text in their own kind (a UTC date with "Z"), to the instant. */
export function dateText(date: Date): string {
  return ServerDate.toStoredString(date);
}

/** A required date field; a missing one fails the read like any required field. */
export function requiredDate(fields: RecordFields, index: number): Date {
  const date = fields.dateOrNull(index);
  if (date === null) fields.text(index);
  return date as Date;
}

/** A required field written through an enumeration adapter (`writeRecord`). */
export function requiredMember<T>(fields: RecordFields, index: number): T {
  const value = fields.value(index);
  if (value === null) throw new LocalStorageFormatException(`Field ${index} of the stored record is missing`);
  return value as T;
}

/** An optional field: absent reads as undefined, as the models hold it. */
export function optional<T>(value: T | null): T | undefined {
  return value ?? undefined;
}
