import { Flavor } from './flavor';
import type { AppSettings } from './settings';

/** The API roots of the build flavours. */
export class EnviromentEndpoints {
  constructor(
    readonly flavor: Flavor,
    private readonly settings: AppSettings,
  ) {}

  /** The base address of every request: index above 1 production, above 0 staging, else development. */
  get apiRoot(): string {
    if (this.flavor > 1) return this.required(this.settings.productionApiRoot, 'VITE_API_ROOT');
    if (this.flavor > 0) return this.required(this.settings.stagingApiRoot, 'VITE_STAGING_API_ROOT');
    return this.settings.developmentApiRoot;
  }

  private required(value: string | undefined, name: string): string {
    if (!value) throw new Error(`${name} must be set for the ${Flavor[this.flavor]} build`);
    return value;
  }
}

/** Switches per flavour; the app reads none yet. */
export class EnviromentToggles {
  constructor(readonly flavor: Flavor) {}
}

/** The environment of the running app (the spelling is the app's own). */
export class Enviroment {
  readonly endpoints: EnviromentEndpoints;
  readonly toggles: EnviromentToggles;

  constructor(
    readonly flavor: Flavor,
    readonly settings: AppSettings,
  ) {
    this.endpoints = new EnviromentEndpoints(flavor, settings);
    this.toggles = new EnviromentToggles(flavor);
  }
}
