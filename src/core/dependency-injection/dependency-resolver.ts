import { type FeatureContainer, registerContainer } from './feature-container';
import { type Key, Registry } from './registry';

/** The app's one service registry; screens reach their collaborators through `sl.get(...)`. */
export class DependencyResolver {
  private static only?: DependencyResolver;
  readonly registry = new Registry();

  private constructor() {}

  static get instance(): DependencyResolver {
    DependencyResolver.only ??= new DependencyResolver();
    return DependencyResolver.only;
  }

  get<T>(key: Key<T>): T {
    return this.registry.get(key);
  }

  /**
   * Registers the feature containers in the order given: the start-up passes `appContainers()`,
   * the fixed order. Taking the list keeps this module free of the features it registers.
   */
  registerDependencies(containers: readonly FeatureContainer[]): void {
    for (const container of containers) registerContainer(this.registry, container);
  }
}

export const sl = DependencyResolver.instance;
