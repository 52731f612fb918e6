import { LocalStorageFormatException } from '@/core/clean/local-storage-exception';
import { isByteArray } from './binary-value-writer';
import { RecordFields } from './record-fields';
import type { ValueReader } from './type-adapter';
import type { TypeAdapterRegistry } from './type-adapter-registry';
import { recordKindOffset, ValueKind } from './value-kind';

const utf8 = new TextDecoder('utf-8', { fatal: true });

/**
 * How deep lists, maps and records may be nested in one stored value. The app's records nest a
 * few levels (a kept sale, its buyer and the buyer's referrers, its items and their products);
 * bytes nested deeper are refused rather than read until the stack runs out.
 */
export const MAX_STORED_NESTING = 200;

/**
 * Decodes what `BinaryValueWriter` wrote. Bytes that end early, an unknown kind, a type id without
 * an adapter, broken UTF-8 or values nested deeper than `MAX_STORED_NESTING` fail with
 * `LocalStorageFormatException`.
 */
export class BinaryValueReader implements ValueReader {
  private readonly bytes: Uint8Array;
  private readonly view: DataView;
  private offset = 0;
  private typeName = 'record';
  private nesting = 0;

  constructor(
    bytes: Uint8Array | ArrayBuffer,
    private readonly adapters: TypeAdapterRegistry,
  ) {
    // Rewrap so that a Uint8Array from another realm (a test fake of IndexedDB) works the same.
    this.bytes = isByteArray(bytes)
      ? new Uint8Array(bytes.buffer, bytes.byteOffset, bytes.byteLength)
      : new Uint8Array(bytes);
    this.view = new DataView(this.bytes.buffer, this.bytes.byteOffset, this.bytes.byteLength);
  }

  /** Bytes not read yet. */
  get remaining(): number {
    return this.bytes.length - this.offset;
  }

  readByte(): number {
    this.need(1);
    return this.bytes[this.offset++];
  }

  readFields(): RecordFields {
    const typeName = this.typeName;
    const count = this.readByte();
    const values = new Map<number, unknown>();
    for (let i = 0; i < count; i++) {
      const index = this.readByte();
      values.set(index, this.read());
    }
    return new RecordFields(values, typeName);
  }

  read(): unknown {
    const kind = this.readByte();
    switch (kind) {
      case ValueKind.nothing:
        return null;
      case ValueKind.integer:
      case ValueKind.real:
        return this.readDouble();
      case ValueKind.truth:
        return this.readTruth();
      case ValueKind.text:
        return this.readText();
      case ValueKind.byteList: {
        const length = this.readLength();
        this.need(length);
        const list = this.bytes.slice(this.offset, this.offset + length);
        this.offset += length;
        return list;
      }
      case ValueKind.integerList:
      case ValueKind.realList:
        return this.readListOf(8, () => this.readDouble());
      case ValueKind.truthList:
        return this.readListOf(1, () => this.readTruth());
      case ValueKind.textList:
        return this.readListOf(4, () => this.readText());
      case ValueKind.list:
        return this.nested(() => this.readListOf(1, () => this.read()));
      case ValueKind.map:
        return this.nested(() => this.readMap());
      case ValueKind.boxEntryList:
        throw new LocalStorageFormatException('The box store does not keep lists of box entries');
      default:
        return this.nested(() => this.readRecord(kind));
    }
  }

  /** Reads a list, map or record one level deeper, refusing a level beyond `MAX_STORED_NESTING`. */
  private nested<T>(read: () => T): T {
    if (this.nesting >= MAX_STORED_NESTING)
      throw new LocalStorageFormatException(`Stored values nested deeper than ${MAX_STORED_NESTING} levels`);
    this.nesting++;
    try {
      return read();
    } finally {
      this.nesting--;
    }
  }

  private readMap(): Map<unknown, unknown> {
    const count = this.readLength();
    this.need(count * 2);
    const map = new Map<unknown, unknown>();
    for (let i = 0; i < count; i++) {
      const key = this.read();
      map.set(key, this.read());
    }
    return map;
  }

  private readRecord(kind: number): unknown {
    if (kind < recordKindOffset) throw new LocalStorageFormatException(`Unknown value kind ${kind}`);
    const typeId = kind - recordKindOffset;
    const adapter = this.adapters.forTypeId(typeId);
    if (!adapter) throw new LocalStorageFormatException(`No record adapter for the stored type id ${typeId}`);
    const outer = this.typeName;
    this.typeName = `record of type ${typeId}`;
    try {
      return adapter.read(this);
    } finally {
      this.typeName = outer;
    }
  }

  /** A 4-byte count, then that many items; `minSize` bounds the count by the bytes left. */
  private readListOf<T>(minSize: number, item: () => T): T[] {
    const count = this.readLength();
    this.need(count * minSize);
    const list = new Array<T>(count);
    for (let i = 0; i < count; i++) list[i] = item();
    return list;
  }

  private readTruth(): boolean {
    return this.readByte() !== 0;
  }

  private readLength(): number {
    this.need(4);
    const length = this.view.getUint32(this.offset, true);
    this.offset += 4;
    return length;
  }

  private readDouble(): number {
    this.need(8);
    const value = this.view.getFloat64(this.offset, true);
    this.offset += 8;
    return value;
  }

  private readText(): string {
    const length = this.readLength();
    this.need(length);
    const start = this.offset;
    const end = start + length;
    this.offset = end;
    // Short ASCII texts (most fields) are cheaper to build by hand than through the decoder.
    if (length <= 64) {
      const bytes = this.bytes;
      let text = '';
      for (let i = start; i < end; i++) {
        const byte = bytes[i];
        if (byte > 0x7f) return this.decode(start, end);
        text += String.fromCharCode(byte);
      }
      return text;
    }
    return this.decode(start, end);
  }

  private decode(start: number, end: number): string {
    try {
      return utf8.decode(this.bytes.subarray(start, end));
    } catch {
      throw new LocalStorageFormatException('A stored text is not valid UTF-8');
    }
  }

  private need(count: number): void {
    if (this.offset + count > this.bytes.length) {
      throw new LocalStorageFormatException('The stored value ends before its data');
    }
  }
}
