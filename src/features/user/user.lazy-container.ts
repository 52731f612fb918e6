/*
 * Registers the use cases and the two cubits behind the profile and settings pages. The cubits are
 * lazy singletons, and the interfaces registered beside them resolve to those same instances, so a
 * page and a caller that knows only the interface share one state. Nearly all lookups sit inside
 * closures and wait for first use. The exception is SessionReset at the end, which is fetched
 * while this container registers and must therefore already be in the registry.
 */
import { ISyncStarter } from '@/core/app-wide/i-sync-starter';
import { ISyncStopper } from '@/core/app-wide/i-sync-stopper';
import { SessionReset } from '@/core/app-wide/session-reset';
import { FeatureContainer } from '@/core/dependency-injection/feature-container';
import type { Registry } from '@/core/dependency-injection/registry';
import { NetworkStatusCubit } from '@/core/network/network-status-cubit';
import { IAuthRepository } from '@/features/auth/domain/repositories/i-auth-repository';
import { DeleteAccountUseCase } from '@/features/auth/domain/usecases/delete-account-use-case';
import { SignOutUseCase } from '@/features/auth/domain/usecases/sign-out-use-case';
import { ListClientCitiesUseCase } from '@/features/clients/domain/usecases/list-client-cities-use-case';
import { ListClientStatesUseCase } from '@/features/clients/domain/usecases/list-client-states-use-case';
import { UpdateCompanyUseCase } from '@/features/company/domain/usecases/update-company-use-case';
import { CountKeptSalesUseCase } from '@/features/home/domain/usecases/count-kept-sales-use-case';
import { IUserProfileLoader, IUserSettingsReloader } from './domain/i-user-profile-loader';
import { IUserProfileSource } from './domain/i-user-profile-source';
import { IUserRepository } from './domain/repositories/i-user-repository';
import { GetUserProfileUseCase } from './domain/usecases/get-user-profile-use-case';
import { GetUserUseCase } from './domain/usecases/get-user-use-case';
import { UploadAvatarUseCase } from './domain/usecases/upload-avatar-use-case';
import { UserProfileCubit } from './presenter/cubit/user-profile-cubit';
import { UserSettingsCubit } from './presenter/cubit/user-settings-cubit';

/** The signed-in user's account: the profile and settings state holders and their use cases. */
export class UserLazyContainer extends FeatureContainer {
  registerDependencies(registry: Registry): void {
    registry.registerFactory(GetUserUseCase, () => new GetUserUseCase(registry.get(IUserRepository)));
    // The use case belongs to the auth feature but is registered here, next to the settings cubit
    // that takes it. SignOutUseCase, which the same cubit needs, has to come from another
    // container.
    registry.registerFactory(
      DeleteAccountUseCase,
      () => new DeleteAccountUseCase(registry.get(IAuthRepository)),
    );
    registry.registerFactory(
      UploadAvatarUseCase,
      () => new UploadAvatarUseCase(registry.get(IUserRepository)),
    );
    // The two account state holders; the use cases they take are registered by later containers
    // (clients, company, auth), which is why they are made on first use.
    registry.registerLazySingleton(
      UserProfileCubit,
      () =>
        new UserProfileCubit({
          getUserProfile: registry.get(GetUserProfileUseCase),
          listStates: registry.get(ListClientStatesUseCase),
          listCities: registry.get(ListClientCitiesUseCase),
          updateCompany: registry.get(UpdateCompanyUseCase),
          uploadAvatar: registry.get(UploadAvatarUseCase),
          // Passed as a function, so the registry is asked at each call. The cubit can thus be
          // built while no sync starter is registered, gets undefined until there is one, and
          // picks it up afterwards without being rebuilt.
          syncStarter: () => (registry.isRegistered(ISyncStarter) ? registry.get(ISyncStarter) : undefined),
        }),
    );
    // This and the next registration forward to the registered cubit. Constructing a second
    // UserProfileCubit here would split the profile state between the page and the callers of the
    // interfaces.
    registry.registerLazySingleton(IUserProfileLoader, () => registry.get(UserProfileCubit));
    registry.registerLazySingleton(IUserProfileSource, () => registry.get(UserProfileCubit));
    // The settings page, the removal sheet and the reloader interface have to share this instance:
    // the sheet starts the removal, and the page's listener reacts to its outcome.
    registry.registerLazySingleton(
      UserSettingsCubit,
      () =>
        new UserSettingsCubit({
          getUserProfile: registry.get(GetUserProfileUseCase),
          signOut: registry.get(SignOutUseCase),
          deleteAccount: registry.get(DeleteAccountUseCase),
          countKeptSales: registry.get(CountKeptSalesUseCase),
          networkStatus: registry.get(NetworkStatusCubit),
          sessionReset: registry.get(SessionReset),
          syncStarter: () => (registry.isRegistered(ISyncStarter) ? registry.get(ISyncStarter) : undefined),
          // Checked separately from the starter, so with only ISyncStarter registered
          // `syncStarter()` gives an object and `syncStopper()` gives undefined. The cubit has to
          // cope with either one being absent.
          syncStopper: () => (registry.isRegistered(ISyncStopper) ? registry.get(ISyncStopper) : undefined),
        }),
    );
    registry.registerLazySingleton(IUserSettingsReloader, () => registry.get(UserSettingsCubit));
    // The cubit is looked up inside the callback, so adding the reset doesn't create it; a reset
    // before the profile was ever used creates it just to clear it. UserSettingsCubit isn't added
    // here: the settings page clears that one itself when it sees `signedOut`.
    registry.get(SessionReset).add('userProfile', () => registry.get(UserProfileCubit).clearState());
  }
}
