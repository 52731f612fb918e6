import type { Registry } from './registry';

/** Registers one feature's classes in the registry. */
export abstract class FeatureContainer {
  abstract registerDependencies(registry: Registry): void;
}

/** Lets the container register its classes (kept as a function so the order reads as a list). */
export function registerContainer(registry: Registry, container: FeatureContainer): void {
  container.registerDependencies(registry);
}
