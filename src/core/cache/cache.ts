import { adapterRegistrationOrder } from './box-type-ids';
import type { TypeAdapter } from './type-adapter';
import { type TypeAdapterRegistry, typeAdapters } from './type-adapter-registry';

/** The box store's start-up: checks the store and registers the record adapters. */
export const Cache = {
  /**
   * Registers `adapters` in the fixed order of `adapterRegistrationOrder`, once each. Start-up
   * awaits it after the containers and before the first frame; a type id outside that list, or
   * one given twice, fails the registration.
   *
   * Given a loader instead of a list, the adapters are registered when the box store is first used
   * (`TypeAdapterRegistry.defer`): start-up hands over `boxAdapters()` (src/app/box-adapters.ts,
   * where each feature adds the adapters of its records) that way, so their code loads with the
   * signed-in screens.
   */
  async init(
    adapters: readonly TypeAdapter<unknown>[] | (() => Promise<readonly TypeAdapter<unknown>[]>),
    registry: TypeAdapterRegistry = typeAdapters,
  ): Promise<void> {
    if (typeof indexedDB === 'undefined')
      throw new Error('This device offers no IndexedDB for the box store');
    if (typeof adapters === 'function') {
      registry.defer(async () => register(await adapters(), registry));
      return;
    }
    register(adapters, registry);
  },
};

function register(adapters: readonly TypeAdapter<unknown>[], registry: TypeAdapterRegistry): void {
  const ranked = adapters.map((adapter) => {
    const rank = adapterRegistrationOrder.indexOf(adapter.typeId);
    if (rank < 0) throw new Error(`The type id ${adapter.typeId} is not one of the box store's type ids`);
    return { adapter, rank };
  });
  ranked.sort((a, b) => a.rank - b.rank);
  for (const { adapter } of ranked) registry.register(adapter);
}
