import type { FeatureContainer } from './feature-container';

const made: LazyContainer[] = [];

/**
 * The registrations of a feature that the first screens (the splash and sign-in) never use, kept
 * in a module of their own so that the app's first download carries none of them. A feature's
 * container adds it to the registry (`registry.addLazyContainer`); the registry loads every lazy
 * container at once on first use (`loadLazyContainers`, which each page loaded on first use
 * awaits) and registers them in the order of the start-up list.
 *
 * Make one per module, as a module-level constant, so the loaded container is kept:
 *
 *     const productClasses = new LazyContainer(() =>
 *       import('./products.lazy-container').then((m) => new m.ProductLazyContainer()),
 *     );
 */
export class LazyContainer {
  private loaded?: FeatureContainer;
  private loading?: Promise<FeatureContainer>;

  constructor(private readonly importer: () => Promise<FeatureContainer>) {
    made.push(this);
  }

  /** The container once its module is loaded; undefined before. */
  get container(): FeatureContainer | undefined {
    return this.loaded;
  }

  /** Loads the module (once; a failed load is tried again by the next call). */
  load(): Promise<FeatureContainer> {
    this.loading ??= this.importer().then(
      (container) => {
        this.loaded = container;
        return container;
      },
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }
}

/**
 * Loads the module of every lazy container made so far (tests: the harness then registers them
 * at once, as if the app had already been used).
 */
export async function preloadLazyContainers(): Promise<void> {
  await Promise.all(made.map((lazy) => lazy.load()));
}
