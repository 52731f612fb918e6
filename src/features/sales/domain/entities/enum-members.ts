import { StringCasingExtension } from '@/core/extensions/string-casing-extension';

/**
 * The sales enumerations are string enums whose values are the members' names, listed in
 * declaration order: a member's position is what the box stores, its snake-case name what the
 * server reads.
 */

/** The text the server reads for a member: its name in snake case ("closedAt" → "closed_at"). */
export function wireName(member: string): string {
  return StringCasingExtension.toSnakeCase(member);
}

/** The first member, in declaration order, whose snake-case name is `text`; undefined when none is. */
export function memberNamed<T extends string>(members: readonly T[], text: string): T | undefined {
  return members.find((member) => wireName(member) === text);
}

/** As `memberNamed`, but a text that names no member throws a `TypeError` naming the record and key. */
export function requireMember<T extends string>(members: readonly T[], text: string, what: string): T {
  const member = memberNamed(members, text);
  if (member === undefined) throw new TypeError(`Malformed ${what}: "${text}" names no member`);
  return member;
}

/** The member at a stored position; any other position reads as the first member. */
export function memberAt<T>(members: readonly T[], index: number): T {
  return members[index] ?? members[0];
}
