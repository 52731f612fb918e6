/** Where the start-up decision sends the reseller. */
export enum AuthenticationStatus {
  unknown = 'unknown',
  authenticated = 'authenticated',
  unauthenticated = 'unauthenticated',
  onboardIncomplete = 'onboardIncomplete',
}
