/** Build flavours, by index: development 0, staging 1, production 2. */
export enum Flavor {
  development = 0,
  staging = 1,
  production = 2,
}

/** The flavour of a Vite mode name; anything unknown is production, the shipped build. */
export function flavorFromMode(mode: string): Flavor {
  if (mode === 'development' || mode === 'test') return Flavor.development;
  if (mode === 'staging') return Flavor.staging;
  return Flavor.production;
}
