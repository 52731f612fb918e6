import { appContainers } from '@/app-containers';
import { registerContainer } from './feature-container';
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

  /** Registers every feature container in the fixed start-up order. */
  registerDependencies(): void {
    for (const container of appContainers()) registerContainer(this.registry, container);
  }
}

export const sl = DependencyResolver.instance;
