import { valueEquals } from '@/core/clean/equality';

/**
 * A small immutable record, equal to another of the same class when every field is (nested
 * records by their own `equals`, dates by their instant). Subclasses freeze themselves once their
 * fields are set.
 */
export abstract class ValueRecord {
  equals(other: unknown): boolean {
    return (
      typeof other === 'object' &&
      other !== null &&
      other.constructor === this.constructor &&
      valueEquals({ ...other }, { ...this })
    );
  }
}
