/** The platforms a push-messaging device token belongs to, in the server's order. */
export enum UserTargetPlatform {
  ios = 'ios',
  android = 'android',
  web = 'web',
}

/** The member whose name is exactly `name`, searched in order; undefined when none is. */
export function userTargetPlatformNamed(name: string): UserTargetPlatform | undefined {
  return Object.values(UserTargetPlatform).find((member) => member === name);
}
