import { FeatureFlagEntity } from './feature-flag-entity';
import type { ListFeatureFlagsUseCase } from './list-feature-flags-use-case';

/** A flag the app asks about: its own name and its name on the server. */
export interface KnownFlag {
  readonly name: string;
  readonly remoteName: string;
}

/**
 * The server's feature flags, held in memory for the life of the app and answered synchronously.
 * Empty until the first `list()` completes, so every flag reads as off until then.
 */
export class FeatureFlag {
  private flags: readonly FeatureFlagEntity[];

  constructor(
    private readonly listFeatureFlags: ListFeatureFlagsUseCase,
    flags: readonly FeatureFlagEntity[] = [],
  ) {
    this.flags = flags;
  }

  /** Loads the flags and replaces the list; a failed load leaves an empty list (every flag off). */
  async list(): Promise<void> {
    const result = await this.listFeatureFlags.call();
    this.flags = result.isRight() ? result.value : [];
  }

  /** The first flag the server sent under the flag's server name; "false" when it sent none. */
  value(flag: KnownFlag): FeatureFlagEntity {
    return (
      this.flags.find((entity) => entity.name === flag.remoteName) ??
      new FeatureFlagEntity(flag.name, 'false')
    );
  }

  /** On only for the exact texts "true" and "1". */
  isActive(flag: KnownFlag): boolean {
    const { value } = this.value(flag);
    return value === 'true' || value === '1';
  }
}
