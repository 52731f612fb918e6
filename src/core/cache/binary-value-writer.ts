/*
 * Turns a value into bytes by choosing a kind from its run-time type and appending the kind and
 * the data to one growing buffer. `write` is the general entry; arrays and objects branch off from
 * it and come back to it for their elements, and a record adapter is handed this same writer to
 * append its own fields. All of them advance one shared offset, and room has to be reserved before
 * bytes are stored, since growing replaces the buffer.
 */
import type { ValueWriter } from './type-adapter';
import type { TypeAdapterRegistry } from './type-adapter-registry';
import { recordKindOffset, ValueKind } from './value-kind';

const utf8 = new TextEncoder();

/**
 * Encodes values in the box store's format: a kind byte, then the value, multi-byte numbers
 * little-endian. One writer is reused for many records: `reset` between them, `toBytes` copies out
 * the bytes written so far.
 */
export class BinaryValueWriter implements ValueWriter {
  private buffer: Uint8Array;
  private view: DataView;
  private offset = 0;

  constructor(
    private readonly adapters: TypeAdapterRegistry,
    initialSize = 1024,
  ) {
    this.buffer = new Uint8Array(initialSize);
    this.view = new DataView(this.buffer.buffer);
  }

  reset(): void {
    // The grown buffer is kept and its old bytes are simply overwritten. A write that threw midway
    // leaves its partial bytes counted until this is called.
    this.offset = 0;
  }

  /** A copy of the bytes written since the last reset. */
  toBytes(): Uint8Array {
    return this.buffer.slice(0, this.offset);
  }

  writeByte(value: number): void {
    // A typed array would wrap an out-of-range number silently, storing 256 as 0, so it is refused
    // here.
    if (!Number.isInteger(value) || value < 0 || value > 255) {
      throw new RangeError(`A byte must be an integer from 0 to 255, not ${value}`);
    }
    this.ensure(1);
    this.buffer[this.offset++] = value;
  }

  writeField(index: number, value: unknown): void {
    this.writeByte(index);
    this.write(value);
  }

  writeRecord(typeId: number, value: unknown): void {
    // The loose comparison catches null and undefined but lets 0 through, which is a valid
    // enumeration value.
    if (value == null) {
      this.writeKind(ValueKind.nothing);
      return;
    }
    const adapter = this.adapters.forTypeId(typeId);
    if (!adapter) throw new Error(`No record adapter is registered for the type id ${typeId}`);
    this.writeKind(typeId + recordKindOffset);
    // No length is stored for a record, so what the adapter writes must match exactly what its
    // `read` consumes.
    adapter.write(this, value);
  }

  write(value: unknown): void {
    switch (typeof value) {
      case 'undefined':
        this.writeKind(ValueKind.nothing);
        return;
      case 'number':
        // NaN and the infinities are not integers, so they are stored as reals. Both kinds carry
        // the same 8-byte payload.
        this.writeKind(Number.isInteger(value) ? ValueKind.integer : ValueKind.real);
        this.writeDouble(value);
        return;
      case 'boolean':
        this.writeKind(ValueKind.truth);
        this.writeRawByte(value ? 1 : 0);
        return;
      case 'string':
        this.writeKind(ValueKind.text);
        this.writeText(value);
        return;
      case 'object':
        if (value === null) this.writeKind(ValueKind.nothing);
        else if (Array.isArray(value)) this.writeList(value);
        else this.writeObject(value);
        return;
      default:
        throw new TypeError(`The box store cannot write a value of type ${typeof value}`);
    }
  }

  private writeObject(value: object): void {
    // Adapters are asked first, so a value that has one is written as a record even if it is also
    // a map or a byte array.
    const adapter = this.adapters.forValue(value);
    if (adapter) {
      this.writeKind(adapter.typeId + recordKindOffset);
      adapter.write(this, value);
    } else if (value instanceof Map) {
      this.writeKind(ValueKind.map);
      this.writeLength(value.size);
      for (const [key, item] of value) {
        this.write(key);
        this.write(item);
      }
    } else if (isByteArray(value)) {
      this.writeKind(ValueKind.byteList);
      this.writeLength(value.length);
      // Reserving must come before `this.buffer` is read on the next line, because it may swap in
      // a larger buffer.
      this.ensure(value.length);
      this.buffer.set(value, this.offset);
      this.offset += value.length;
    } else {
      // An object created without a prototype has no constructor, hence the fallback name for the
      // message.
      const name = value.constructor?.name ?? 'Object';
      throw new TypeError(`The box store has no record adapter for a ${name}`);
    }
  }

  private writeList(list: readonly unknown[]): void {
    const kind = listKind(list);
    this.writeKind(kind);
    this.writeLength(list.length);
    switch (kind) {
      case ValueKind.integerList:
      case ValueKind.realList:
        // Elements of a typed list carry no kind byte of their own: [1, 2] takes 1 + 4 + 16 = 21
        // bytes, where a mixed list would need 23.
        for (const item of list) this.writeDouble(item as number);
        return;
      case ValueKind.truthList:
        for (const item of list) this.writeRawByte(item ? 1 : 0);
        return;
      case ValueKind.textList:
        for (const item of list) this.writeText(item as string);
        return;
      default:
        for (const item of list) this.write(item);
    }
  }

  private writeKind(kind: number): void {
    this.writeRawByte(kind);
  }

  private writeRawByte(value: number): void {
    this.ensure(1);
    this.buffer[this.offset++] = value;
  }

  private writeLength(length: number): void {
    this.ensure(4);
    this.view.setUint32(this.offset, length, true);
    this.offset += 4;
  }

  private writeDouble(value: number): void {
    this.ensure(8);
    this.view.setFloat64(this.offset, value, true);
    this.offset += 8;
  }

  /** A 4-byte byte count and the UTF-8 bytes. ASCII is copied directly; anything else goes through the encoder. */
  private writeText(text: string): void {
    const length = text.length;
    // One UTF-16 unit needs at most 3 bytes in UTF-8 (a surrogate pair needs 4 for its two units),
    // so this reserves enough for the worst case and the 4-byte count, and `encodeInto` cannot run
    // out of room.
    this.ensure(4 + length * 3);
    const start = this.offset + 4;
    const buffer = this.buffer;
    let i = 0;
    for (; i < length; i++) {
      const code = text.charCodeAt(i);
      if (code > 0x7f) break;
      buffer[start + i] = code;
    }
    let byteCount = i;
    if (i < length) {
      // The count is in bytes, not characters: for "hé" the loop copies 1 byte, the encoder adds
      // 2, and 3 is stored.
      byteCount += utf8.encodeInto(text.slice(i), buffer.subarray(start + i)).written;
    }
    this.view.setUint32(this.offset, byteCount, true);
    this.offset = start + byteCount;
  }

  private ensure(extra: number): void {
    const needed = this.offset + extra;
    if (needed <= this.buffer.length) return;
    // Doubling relies on a starting size above zero. With 4 bytes, 1 of them used, a double needs
    // 9, so the size goes to 8 and then 16.
    let size = this.buffer.length * 2;
    while (size < needed) size *= 2;
    const grown = new Uint8Array(size);
    grown.set(this.buffer.subarray(0, this.offset));
    this.buffer = grown;
    // The view must be rebuilt with the buffer; otherwise lengths and doubles would go into the
    // discarded one.
    this.view = new DataView(grown.buffer);
  }
}

/** The kind of a list: a typed list when every element is of one plain kind, otherwise a list of values. */
function listKind(list: readonly unknown[]): ValueKind {
  // An empty list has no element to take a type from, so it gets the general kind.
  if (list.length === 0) return ValueKind.list;
  const first = typeof list[0];
  if (first !== 'number' && first !== 'string' && first !== 'boolean') return ValueKind.list;
  let integers = true;
  for (const item of list) {
    if (typeof item !== first) return ValueKind.list;
    // One fraction makes the whole list real, as in [0.5, 2]. The loop still goes on, because a
    // later element of another type turns it into a mixed list.
    if (integers && first === 'number' && !Number.isInteger(item)) integers = false;
  }
  if (first === 'string') return ValueKind.textList;
  if (first === 'boolean') return ValueKind.truthList;
  return integers ? ValueKind.integerList : ValueKind.realList;
}

/** A Uint8Array, also one made in another realm (a test's IndexedDB fake hands those back). */
export function isByteArray(value: unknown): value is Uint8Array {
  // `instanceof` compares against this realm's constructor and would fail for an array from
  // another one; the tag is the same in both.
  return Object.prototype.toString.call(value) === '[object Uint8Array]';
}
