import { sl } from '@/core/dependency-injection/dependency-resolver';
import { StringCasingExtension } from '@/core/extensions/string-casing-extension';
import { FeatureFlag } from './feature-flag';

/** One optional feature the app knows. */
export class FlagMember {
  constructor(readonly name: string) {
    Object.freeze(this);
  }

  /** The flag's name on the server: the snake_case form of the member's name. */
  get remoteName(): string {
    return StringCasingExtension.toSnakeCase(this.name);
  }

  /** Whether the server switched the feature on, as the app's `FeatureFlag` last loaded it. */
  get isActive(): boolean {
    return sl.get(FeatureFlag).isActive(this);
  }
}

/** The optional features the server can switch on; the only one the app reads is the loyalty programme. */
export const Flags = {
  loyalty: new FlagMember('loyalty'),
} as const;
export type Flags = (typeof Flags)[keyof typeof Flags];
