import { StringCasingExtension } from '@/core/extensions/string-casing-extension';

/**
 * How a client came to the reseller. The member's value is its name, the key of its label
 * (`AppLocalizations.origins`); the record keeps only the wire text (`originWireText`).
 */
export enum Origins {
  recommendation = 'recommendation',
  activeRecruitment = 'activeRecruitment',
  instagram = 'instagram',
  facebook = 'facebook',
  partnerships = 'partnerships',
  tikTok = 'tikTok',
  linkedIn = 'linkedIn',
  other = 'other',
}

/** The members in the order the origin pickers offer them. */
export const originsInOrder: readonly Origins[] = Object.freeze([
  Origins.recommendation,
  Origins.activeRecruitment,
  Origins.instagram,
  Origins.facebook,
  Origins.partnerships,
  Origins.tikTok,
  Origins.linkedIn,
  Origins.other,
]);

/** The text a client's `from` holds for the member: its name in snake case ("tik_tok"). */
export function originWireText(origin: Origins): string {
  return StringCasingExtension.toSnakeCase(origin);
}

/**
 * The first member, in picker order, whose wire text is `from`; `other` when none is (an absent
 * `from` included), which is how a client's origin is shown.
 */
export function originOf(from: string | undefined): Origins {
  return originsInOrder.find((origin) => originWireText(origin) === from) ?? Origins.other;
}
