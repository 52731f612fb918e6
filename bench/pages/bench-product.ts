/*
 * Makes product records from an index and carries them between two forms: class instances, which
 * the adapters write and read field by field, and plain objects, which go straight into IndexedDB.
 * makePlainProduct() builds the plain form, toRecord() turns it into instances and toPlain() turns
 * those back. An adapter's read() and write() must agree on the field numbers, and the
 * constructors take their values by position, so a changed field has to be followed through both
 * methods and toRecord().
 */
import { BoxTypeId } from '@/core/cache/box-type-ids';
import { TypeAdapter, type ValueReader, type ValueWriter } from '@/core/cache/type-adapter';

/** A product-sized record for the benchmarks: the shape and field layout of a stored product. */
export class BenchCategory {
  constructor(
    readonly hashid: string,
    readonly name: string,
    readonly groupHashid: string,
    readonly companyId: number | null,
  ) {}
}

export class BenchProduct {
  constructor(
    readonly hashid: string,
    readonly name: string,
    readonly reference: string,
    readonly categories: BenchCategory[],
    readonly purchaseInterval: number | null,
    readonly purchasingValue: number,
    readonly saleValue: number,
    readonly companyId: number | null,
    readonly description: string | null,
    readonly barcode: string | null,
    readonly useDefaultValue: boolean | null,
    readonly realStock: number | null,
    readonly stockAlert: number | null,
    readonly stockControl: boolean | null,
  ) {}
}

/** The same data as a plain object, for the plain IndexedDB side and for crossing into Playwright. */
export type PlainProduct = {
  /**
   * Only `categories` is an array of BenchCategory, so it alone changes type; the other fields
   * keep theirs.
   */
  -readonly [K in keyof BenchProduct]: BenchProduct[K] extends BenchCategory[]
    ? PlainCategory[]
    : BenchProduct[K];
};
export type PlainCategory = { -readonly [K in keyof BenchCategory]: BenchCategory[K] };

class BenchCategoryAdapter extends TypeAdapter<BenchCategory> {
  readonly typeId = BoxTypeId.productCategory;
  override readonly recordClass = BenchCategory;
  read(reader: ValueReader): BenchCategory {
    const f = reader.readFields();
    // Field 3 is written as null and left unread, so companyId comes from 4.
    return new BenchCategory(f.text(0), f.text(1), f.text(2), f.numberOrNull(4));
  }
  write(writer: ValueWriter, c: BenchCategory): void {
    // Equals the number of writeField() calls below, the null one included.
    writer.writeByte(5);
    writer.writeField(0, c.hashid);
    writer.writeField(1, c.name);
    writer.writeField(2, c.groupHashid);
    writer.writeField(3, null);
    writer.writeField(4, c.companyId);
  }
}

class BenchProductAdapter extends TypeAdapter<BenchProduct> {
  readonly typeId = BoxTypeId.product;
  override readonly recordClass = BenchProduct;
  read(reader: ValueReader): BenchProduct {
    const f = reader.readFields();
    // Arguments follow the constructor's order, not the field numbers: 7 is absent and 11 goes
    // unread, so the eighth argument, companyId, comes from field 8.
    return new BenchProduct(
      f.text(0),
      f.text(1),
      f.text(2),
      f.listOf(3, BenchCategory),
      f.numberOrNull(4),
      f.number(5),
      f.number(6),
      f.numberOrNull(8),
      f.textOrNull(9),
      f.textOrNull(10),
      f.boolOrNull(12),
      f.numberOrNull(13),
      f.numberOrNull(14),
      f.boolOrNull(15),
    );
  }
  write(writer: ValueWriter, p: BenchProduct): void {
    // Fifteen fields follow although the numbers run from 0 to 15, because 7 is skipped; a new
    // field has to raise this count.
    writer.writeByte(15);
    writer.writeField(0, p.hashid);
    writer.writeField(1, p.name);
    writer.writeField(2, p.reference);
    writer.writeField(3, p.categories);
    writer.writeField(4, p.purchaseInterval);
    writer.writeField(5, p.purchasingValue);
    writer.writeField(6, p.saleValue);
    writer.writeField(8, p.companyId);
    writer.writeField(9, p.description);
    writer.writeField(10, p.barcode);
    writer.writeField(11, []);
    writer.writeField(12, p.useDefaultValue);
    writer.writeField(13, p.realStock);
    writer.writeField(14, p.stockAlert);
    writer.writeField(15, p.stockControl);
  }
}

/**
 * Both are needed to store one product, since its field 3 holds BenchCategory instances.
 */
export function benchProductAdapters(): TypeAdapter<unknown>[] {
  return [new BenchProductAdapter(), new BenchCategoryAdapter()];
}

/** A plausible product: texts of catalogue length, a few numbers, two categories. */
export function makePlainProduct(i: number): PlainProduct {
  // Base 36 padded to six places, so keys sort in index order: 35 gives p00000z and 36 gives
  // p000010.
  const hashid = `p${i.toString(36).padStart(6, '0')}`;
  // For i = 20 the categories are c3 and c20, the purchasing value is 21.9 and the stock 20. The
  // second category's ids run from c20 to c24 and cannot meet the first's, c0 to c16.
  return {
    hashid,
    name: `Hidratante corporal lavanda ${i} 400ml`,
    reference: `REF-${100000 + i}`,
    categories: [
      { hashid: `c${i % 17}`, name: 'Corpo e banho', groupHashid: 'g1', companyId: 42 },
      { hashid: `c${(i % 5) + 20}`, name: 'Perfumaria', groupHashid: 'g2', companyId: 42 },
    ],
    purchaseInterval: i % 3 === 0 ? null : 30,
    purchasingValue: 19.9 + (i % 100) / 10,
    saleValue: 39.9 + (i % 100) / 10,
    companyId: 42,
    description: `Loção hidratante com óleo de lavanda, para todos os tipos de pele. Lote ${i}.`,
    barcode: `789${String(1000000000 + i)}`,
    useDefaultValue: i % 2 === 0,
    realStock: i % 50,
    stockAlert: 5,
    stockControl: true,
  };
}

export function toRecord(p: PlainProduct): BenchProduct {
  return new BenchProduct(
    p.hashid,
    p.name,
    p.reference,
    p.categories.map((c) => new BenchCategory(c.hashid, c.name, c.groupHashid, c.companyId)),
    p.purchaseInterval,
    p.purchasingValue,
    p.saleValue,
    p.companyId,
    p.description,
    p.barcode,
    p.useDefaultValue,
    p.realStock,
    p.stockAlert,
    p.stockControl,
  );
}

export function toPlain(p: BenchProduct): PlainProduct {
  // The spread copies own fields only, so neither the product nor its categories keep their class.
  return { ...p, categories: p.categories.map((c) => ({ ...c })) };
}
