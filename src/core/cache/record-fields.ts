import { LocalStorageFormatException } from '@/core/clean/local-storage-exception';
import { ServerDate } from '@/core/helpers/server-date';
import type { RecordClass } from './record-class';

const isText = (value: unknown): value is string => typeof value === 'string';
const isNumber = (value: unknown): value is number => typeof value === 'number';
const isTruth = (value: unknown): value is boolean => typeof value === 'boolean';

/**
 * The fields of one stored record by their numbers. A number that is absent reads as null, so a
 * record written by an older version (with fewer fields) still reads; numbers the adapter does not
 * ask for are ignored. The required readers fail with `LocalStorageFormatException` when the field
 * is missing or holds a value of another type.
 */
export class RecordFields {
  constructor(
    private readonly values: ReadonlyMap<number, unknown>,
    private readonly typeName = 'record',
  ) {}

  has(index: number): boolean {
    return this.values.get(index) != null;
  }

  /** The raw value, or null when the field is absent. */
  value(index: number): unknown {
    return this.values.get(index) ?? null;
  }

  text(index: number): string {
    return this.required(index, 'a text', isText);
  }

  textOrNull(index: number): string | null {
    return this.optional(index, 'a text', isText);
  }

  number(index: number): number {
    return this.required(index, 'a number', isNumber);
  }

  numberOrNull(index: number): number | null {
    return this.optional(index, 'a number', isNumber);
  }

  /**
   * A date-time kept as ISO-8601 text (the store has no date kind: write it with
   * `ServerDate.toStoredString`, so a date reads back as the same instant and kind), or null when
   * absent.
   */
  dateOrNull(index: number): Date | null {
    const text = this.textOrNull(index);
    if (text === null) return null;
    try {
      return ServerDate.parseStored(text);
    } catch {
      return this.fail(index, 'a date');
    }
  }

  bool(index: number): boolean {
    return this.required(index, 'a truth value', isTruth);
  }

  boolOrNull(index: number): boolean | null {
    return this.optional(index, 'a truth value', isTruth);
  }

  list(index: number): unknown[] {
    return this.required(index, 'a list', Array.isArray);
  }

  listOrNull(index: number): unknown[] | null {
    return this.optional(index, 'a list', Array.isArray);
  }

  /** A list whose every element is an instance of `type` (records read by their adapter). */
  listOf<T>(index: number, type: RecordClass<T>): T[] {
    const list = this.list(index);
    if (!list.every((item) => item instanceof type)) this.fail(index, `a list of ${type.name}`);
    return list as T[];
  }

  /** As `listOf`, but null when the field is absent. */
  listOfOrNull<T>(index: number, type: RecordClass<T>): T[] | null {
    const list = this.listOrNull(index);
    if (list === null) return null;
    if (!list.every((item) => item instanceof type)) this.fail(index, `a list of ${type.name}`);
    return list as T[];
  }

  /** A nested record read by its adapter, or null when absent. */
  recordOrNull<T>(index: number, type: RecordClass<T>): T | null {
    return this.optional(index, `a ${type.name}`, (v): v is T => v instanceof type);
  }

  record<T>(index: number, type: RecordClass<T>): T {
    return this.required(index, `a ${type.name}`, (v): v is T => v instanceof type);
  }

  private required<T>(index: number, what: string, is: (value: unknown) => value is T): T {
    const value = this.values.get(index);
    if (value == null) this.fail(index, what, 'is missing');
    if (!is(value)) this.fail(index, what);
    return value;
  }

  private optional<T>(index: number, what: string, is: (value: unknown) => value is T): T | null {
    const value = this.values.get(index);
    if (value == null) return null;
    if (!is(value)) this.fail(index, what);
    return value;
  }

  private fail(index: number, what: string, problem = `is not ${what}`): never {
    throw new LocalStorageFormatException(`Field ${index} of the stored ${this.typeName} ${problem}`);
  }
}
