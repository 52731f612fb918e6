/*
 * Holds a federal state as a frozen value: the constructor copies the three fields and freezes the
 * object, and `equals` compares the fields instead of the reference, so two separately built
 * instances can be equal.
 */
import { valueEquals } from '@/core/clean/equality';

export interface ClientStateFields {
  readonly id: number;
  readonly name: string;
  readonly abbreviation: string;
}

/** One Brazilian federal state, as the address forms offer it. */
export class ClientStateEntity implements ClientStateFields {
  readonly id: number;
  readonly name: string;
  readonly abbreviation: string;

  constructor(fields: ClientStateFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.abbreviation = fields.abbreviation;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ClientStateEntity &&
      valueEquals([this.id, this.name, this.abbreviation], [other.id, other.name, other.abbreviation])
    );
  }
}
