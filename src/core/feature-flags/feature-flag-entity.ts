/** A flag as the server names it, with its value as text ("true", "1", "false", ...). */
export class FeatureFlagEntity {
  constructor(
    readonly name: string,
    readonly value: string,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof FeatureFlagEntity && other.name === this.name && other.value === this.value;
  }
}
