/*
 * Pins down the stored byte format from both sides: values are encoded and compared with fixed hex
 * strings, hand-made byte arrays are decoded, and longer values make the round trip. Two small
 * adapters supply the records, one for a class and one for an enumeration, and `encode` and
 * `decode` build a fresh registry for a call unless one is passed in. The other cases feed in
 * damaged bytes, unsupported values and deep nesting, and check which error comes out.
 */
import { LocalStorageFormatException } from '@/core/clean/local-storage-exception';
import { BinaryValueReader, MAX_STORED_NESTING } from './binary-value-reader';
import { BinaryValueWriter } from './binary-value-writer';
import { TypeAdapter, type ValueReader, type ValueWriter } from './type-adapter';
import { TypeAdapterRegistry } from './type-adapter-registry';

enum Species {
  cat = 0,
  dog = 1,
}

class Pet {
  constructor(
    readonly name: string,
    readonly age: number | null,
    readonly friends: Pet[] = [],
    readonly species: Species | null = null,
  ) {}
}

class SpeciesAdapter extends TypeAdapter<Species> {
  /**
   * On disk this id becomes the kind byte 12 + 32 = 44, the `2c` near the end of the record's
   * expected hex.
   */
  readonly typeId = 12;
  read(reader: ValueReader): Species {
    return reader.readByte();
  }
  write(writer: ValueWriter, value: Species): void {
    writer.writeByte(value);
  }
}

class PetAdapter extends TypeAdapter<Pet> {
  readonly typeId = 4;
  override readonly recordClass = Pet;
  read(reader: ValueReader): Pet {
    const fields = reader.readFields();
    return new Pet(fields.text(0), fields.numberOrNull(1), fields.listOf(2, Pet), fields.numberOrNull(3));
  }
  write(writer: ValueWriter, pet: Pet): void {
    // The field count comes first, because `readFields` loops exactly that many times. It must
    // match the number of fields written below.
    writer.writeByte(4);
    writer.writeField(0, pet.name);
    writer.writeField(1, pet.age);
    writer.writeField(2, pet.friends);
    // The enumeration value is a plain number at run time, so `writeField` would store it as an
    // integer. Writing the index and then the record by hand keeps its own type id; a null species
    // becomes the single byte for nothing.
    writer.writeByte(3);
    writer.writeRecord(12, pet.species);
  }
}

function registry(): TypeAdapterRegistry {
  const adapters = new TypeAdapterRegistry();
  adapters.register(new PetAdapter());
  adapters.register(new SpeciesAdapter());
  return adapters;
}

function encode(value: unknown, adapters = registry()): Uint8Array {
  // Four bytes are too few for nearly every value here, so the buffer has to grow in the middle of
  // a write and the growth path is tested along the way.
  const writer = new BinaryValueWriter(adapters, 4);
  writer.write(value);
  return writer.toBytes();
}

function decode(bytes: number[] | Uint8Array, adapters = registry()): unknown {
  return new BinaryValueReader(Uint8Array.from(bytes), adapters).read();
}

const hex = (bytes: Uint8Array): string => Buffer.from(bytes).toString('hex');

describe('BinaryValueWriter and BinaryValueReader', () => {
  // The bytes are the stored format: records written by an earlier version must keep reading.
  it.each([
    ['nothing', null, '00'],
    ['an integer, as a 64-bit real', 1, '01000000000000f03f'],
    ['a negative integer', -2, '0100000000000000c0'],
    ['a real number', 1.5, '02000000000000f83f'],
    ['true', true, '0301'],
    ['false', false, '0300'],
    ['an empty text', '', '0400000000'],
    ['a text with a 4-byte byte count and UTF-8', 'hé', '040300000068c3a9'],
    ['a byte list', Uint8Array.from([7, 255]), '050200000007ff'],
    ['a list of integers', [1, 2], '0602000000000000000000f03f0000000000000040'],
    ['a list of reals', [0.5, 2], '0702000000000000000000e03f0000000000000040'],
    ['a list of truth values', [true, false], '08020000000100'],
    ['a list of texts', ['a', 'bc'], '09020000000100000061020000006263'],
    [
      'a mixed list, each element with its kind',
      [1, 'a', null],
      '0a0300000001000000000000f03f04010000006100',
    ],
    ['an empty list', [], '0a00000000'],
    ['a map, keys and values with their kinds', new Map([['k', true]]), '0b0100000004010000006b0301'],
    // 36, 4 fields: 0 "Rex", 1 nothing, 2 empty list, 3 the enumeration's record (12 + 32) with index 1.
    [
      'a record: type id + 32, then what its adapter writes',
      new Pet('Rex', null, [], Species.dog),
      '24040004030000005265780100020a00000000032c01',
    ],
  ])('writes %s', (_name, value, bytes) => {
    const written = encode(value);
    expect(hex(written)).toBe(bytes);
    expect(decode(written)).toEqual(value);
  });

  it.each([
    ['a long non-ASCII text', `${'ação '.repeat(40)}🙂`],
    ['a long ASCII text', 'x'.repeat(5000)],
    ['undefined, read back as nothing', undefined],
    ['nested records', new Pet('Mia', 3, [new Pet('Rex', 2.5, [new Pet('Tom', null)])], Species.cat)],
    [
      'records inside maps and lists',
      new Map<unknown, unknown>([
        [1, [new Pet('A', 1)]],
        ['b', new Map()],
      ]),
    ],
    ['a text list with texts of every length', ['', 'é', 'x'.repeat(300)]],
  ])('reads back %s', (_name, value) => {
    // Undefined and null share one kind byte, so undefined comes back as null.
    expect(decode(encode(value))).toEqual(value ?? null);
  });

  it('reads a record by field number: an unknown field is skipped, a missing one is null', () => {
    // Fields in another order, field 9 unknown to the adapter, fields 1 and 3 absent (an older record).
    const bytes = [36, 3, 9, 3, 1, 2, 10, 0, 0, 0, 0, 0, 4, 1, 0, 0, 0, 0x42];
    // Traced: 36 is type id 4 + 32, then 3 fields follow. Field 9 holds true, field 2 an empty
    // list, and field 0 a text of one byte, 0x42, which is "B". Field 9 is still decoded in full,
    // since that is how the reader finds where the next field starts.
    expect(decode(bytes)).toEqual(new Pet('B', null, [], null));
  });

  it('writes a subclass instance through its base class adapter', () => {
    class Puppy extends Pet {}
    const bytes = encode(new Puppy('P', 1));
    // The kind byte is 4 + 32, the base class's id, so the subclass is not recorded and a plain
    // `Pet` is read back.
    expect(bytes[0]).toBe(36);
    expect(decode(bytes)).toEqual(new Pet('P', 1));
  });

  it.each([
    ['data that ends early', [4, 5, 0, 0, 0, 0x61]],
    ['a list whose count exceeds the data', [10, 0xff, 0xff, 0xff, 0x0f]],
    ['a type id without an adapter', [32 + 7, 0]],
    ['an unknown kind', [20]],
    ['a list of box entries', [12]],
    ['broken UTF-8', [4, 2, 0, 0, 0, 0xc3, 0x28]],
    ['a required field that is missing', [36, 0]],
    ['a required field of another type', [36, 1, 0, 1, 0, 0, 0, 0, 0, 0, 0xf0, 0x3f]],
  ])('fails with a format error on %s', (_name, bytes) => {
    // The oversized list claims 0x0fffffff items, 268,435,455 of them. The reader compares the
    // count with the bytes left before it allocates the array, so this fails at once.
    expect(() => decode(bytes)).toThrow(LocalStorageFormatException);
  });

  it.each([
    ['a plain object with no adapter', { a: 1 }],
    ['a bigint', 1n],
    ['a function', () => 1],
  ])('refuses to write %s', (_name, value) => {
    expect(() => encode(value)).toThrow(TypeError);
  });

  it('refuses a record whose type id has no registered adapter', () => {
    const writer = new BinaryValueWriter(new TypeAdapterRegistry());
    // The lookup comes before the kind byte, so the failure leaves nothing half written.
    expect(() => writer.writeRecord(12, Species.cat)).toThrow(/no record adapter/i);
  });

  describe('values nested deep', () => {
    /** `depth` lists one inside the other around nothing, as damaged bytes could hold them. */
    const nestedLists = (depth: number) => {
      // Each level takes five bytes: kind 10 and a 4-byte count of 1. The one extra byte stays 0,
      // the kind for nothing, and becomes the innermost value.
      const bytes = new Uint8Array(depth * 5 + 1);
      for (let level = 0; level < depth; level++) bytes.set([10, 1, 0, 0, 0], level * 5);
      return bytes;
    };
    /** A pet with a friend, who has a friend, `depth` pets in all: a record in a list in a record. */
    const chainOfPets = (depth: number) => {
      let pet = new Pet('last', null);
      for (let level = 1; level < depth; level++) pet = new Pet(`pet ${level}`, null, [pet]);
      return pet;
    };

    it.each([1, MAX_STORED_NESTING])('reads lists nested %i deep', (depth) => {
      let value = decode(nestedLists(depth));
      for (let level = 0; level < depth; level++) value = (value as unknown[])[0];
      expect(value).toBeNull();
    });

    it.each([MAX_STORED_NESTING + 1, 100_000])(
      'refuses lists nested %i deep with the store format error, not a stack overflow',
      (depth) => {
        expect(() => decode(nestedLists(depth))).toThrow(LocalStorageFormatException);
      },
    );

    it('refuses records nested deeper than the limit the same way, and reads them up to it', () => {
      // Each pet is a record, its friends a list: two levels a pet.
      const pets = MAX_STORED_NESTING / 2;
      // With a limit of 200 this is 100 pets. The innermost one's empty friends list counts as a
      // level too, so the chain uses exactly 200, and the outermost pet is "pet 99".
      expect((decode(encode(chainOfPets(pets))) as Pet).name).toBe(`pet ${pets - 1}`);
      // One more pet makes 202 levels. The writer has no depth limit, so it is the decoding that
      // throws.
      expect(() => decode(encode(chainOfPets(pets + 1)))).toThrow(LocalStorageFormatException);
    });
  });
});
