import type { RecordClass } from './record-class';
import type { RecordFields } from './record-fields';

export type { RecordClass } from './record-class';

/** What an adapter uses to write a record: the box store's typed value encoding. */
export interface ValueWriter {
  /** One raw byte (0..255), e.g. a field count or a field number. */
  writeByte(value: number): void;
  /** Any value with its kind byte in front: null, number, truth value, text, list, map, byte list or record. */
  write(value: unknown): void;
  /** A field of a record: its number as one byte, then the value. */
  writeField(index: number, value: unknown): void;
  /**
   * A value through the adapter registered under `typeId` (kind byte `typeId + 32`), for types the
   * writer cannot recognise by their class, such as enumerations. Null is written as nothing.
   */
  writeRecord(typeId: number, value: unknown): void;
}

/** What an adapter uses to read a record back. */
export interface ValueReader {
  /** One raw byte. */
  readByte(): number;
  /** One value with its kind byte, as `write` put it. */
  read(): unknown;
  /**
   * A field count byte followed by that many pairs of field number and value; the usual body of a
   * record. A field number that appears twice keeps its last value.
   */
  readFields(): RecordFields;
}

/**
 * Turns one stored type into bytes and back. The type id is written into the store and never
 * changes. Register every adapter with the box store at start-up (see `Cache.init`).
 */
export abstract class TypeAdapter<T> {
  abstract readonly typeId: number;

  /**
   * The class whose instances `ValueWriter.write` hands to this adapter (subclasses included).
   * Leave it unset for values without a class of their own (enumerations): the owning record
   * writes those with `writeRecord`.
   */
  readonly recordClass: RecordClass<T> | undefined = undefined;

  abstract read(reader: ValueReader): T;
  abstract write(writer: ValueWriter, value: T): void;

  /** Two adapters are equal when they are of the same class. */
  equals(other: unknown): boolean {
    return other instanceof TypeAdapter && other.constructor === this.constructor;
  }

  get hashCode(): number {
    return this.typeId;
  }
}
