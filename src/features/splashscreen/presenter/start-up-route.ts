import { NoParams } from '@/core/clean/use-case';
import type { NetworkStatusCubit } from '@/core/network/network-status-cubit';
import { AuthenticationStatus } from '../domain/authentication-status';
import type { InitialCheckUseCase } from '../domain/initial-check-use-case';

export interface StartUpCollaborators {
  readonly networkStatus: Pick<NetworkStatusCubit, 'checkConnectivity'>;
  readonly initialCheck: Pick<InitialCheckUseCase, 'call'>;
  /** The app-wide feature flags (`FeatureFlag`), loaded for a signed-in reseller without waiting. */
  readonly featureFlag: { list(): Promise<void> };
}

/** Where each start-up decision leads. */
const routeOf: Record<AuthenticationStatus, `/${string}`> = {
  [AuthenticationStatus.authenticated]: '/home',
  [AuthenticationStatus.onboardIncomplete]: '/onboarding',
  [AuthenticationStatus.unauthenticated]: '/auth',
  [AuthenticationStatus.unknown]: '/auth',
};

/**
 * The splash page's start-up: probe connectivity (so the profile read knows whether it may ask the
 * server), run the initial check, start the flags load for a signed-in reseller, and answer the
 * route to replace the splash with. Never fails: anything unexpected leads to sign-in.
 */
export async function startUpRoute(use: StartUpCollaborators): Promise<`/${string}`> {
  try {
    await use.networkStatus.checkConnectivity();
  } catch {
    // An unknown status counts as online; the profile read decides from there.
  }
  let status = AuthenticationStatus.unauthenticated;
  try {
    const result = await use.initialCheck.call(new NoParams());
    if (result.isRight()) status = result.value;
  } catch {
    status = AuthenticationStatus.unauthenticated;
  }
  if (status === AuthenticationStatus.authenticated || status === AuthenticationStatus.onboardIncomplete)
    void use.featureFlag.list().catch(() => undefined);
  return routeOf[status];
}
