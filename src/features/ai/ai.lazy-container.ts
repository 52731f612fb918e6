/*
 * Wires the recap's classes into the registry as a chain: state holder, use cases, repository,
 * data source, and at the end the HTTP client and file store. The registrations pass functions
 * that look up their dependencies when run, so their order here does not matter. `SessionReset` is
 * the exception: it is fetched during registration and must be available by then. Only the file
 * store is shared; the other classes are registered as factories.
 */
import { Capacitor } from '@capacitor/core';
import { SessionReset } from '@/core/app-wide/session-reset';
import { NoParams } from '@/core/clean/use-case';
import { FeatureContainer } from '@/core/dependency-injection/feature-container';
import type { Registry } from '@/core/dependency-injection/registry';
import { contentSettings } from '@/core/environment/content-settings';
import { Enviroment } from '@/core/environment/enviroment';
import { IHttpClient } from '@/core/network/i-http-client';
import { BrowserRecapFileStore } from '@/core/platform/browser-recap-file-store';
import { IRecapFileStore } from '@/core/platform/i-recap-file-store';
import { GetUserUseCase } from '@/features/user/domain/usecases/get-user-use-case';
import { IRecapDatasource } from './data/datasources/i-recap-datasource';
import { RecapDatasource } from './data/datasources/recap-datasource';
import { AiRepository } from './data/repositories/ai-repository';
import { IAiRepository } from './domain/repositories/i-ai-repository';
import { DownloadBackgrounMusicUseCase } from './domain/usecases/download-backgroun-music-use-case';
import { Recap2024UseCase } from './domain/usecases/recap-2024-use-case';
import { Recap2024Cubit } from './presenter/cubit/recap-2024-cubit';

/** Files on the phone: loaded only there, with the native download. */
class NativeRecapFileStore implements IRecapFileStore {
  /**
   * The import starts when the instance is created, and each method awaits this same promise, so
   * all calls reach one store. If the import fails, every call on this instance rejects with that
   * error.
   */
  private readonly store = import('@/core/platform/capacitor-recap-file-store').then(
    (m) => new m.CapacitorRecapFileStore(),
  );
  async find(owner: string, address: string) {
    return (await this.store).find(owner, address);
  }
  async download(owner: string, address: string) {
    return (await this.store).download(owner, address);
  }
  async clear() {
    return (await this.store).clear();
  }
}

/**
 * The yearly recap: the device's file store (one, emptied at sign-out), the data source over the
 * app's HTTP client (downloads outside the API root carry no session), repository, use cases and the
 * card's state holder, fresh on request.
 */
export class AiLazyContainer extends FeatureContainer {
  registerDependencies(registry: Registry): void {
    // The platform is checked when the store is first requested, not at registration. In the
    // browser the store gets a function that downloads through the app's HTTP client and passes on
    // just the blob.
    registry.registerLazySingleton(IRecapFileStore, () =>
      Capacitor.isNativePlatform()
        ? new NativeRecapFileStore()
        : new BrowserRecapFileStore(
            async (address) => (await registry.get(IHttpClient).download(address)).blob,
          ),
    );
    registry.get(SessionReset).add('recapFiles', () => {
      // The lookup creates the store if nothing has used it yet, so clearing does not depend on a
      // recap having been opened in this run. The clearing is not awaited; the callback returns
      // while it is still going on.
      if (registry.isRegistered(IRecapFileStore)) void registry.get(IRecapFileStore).clear();
    });
    // Gives the signed-in user's `hashid`, under which files are kept. A failed user lookup (a
    // Left) and a user without a `hashid` both end in the same error, so no file operation gets an
    // empty owner.
    const owner = async () => {
      const user = await registry.get(GetUserUseCase).call(new NoParams());
      const hashid = user.isLeft() ? undefined : user.value.hashid;
      if (!hashid) throw new Error('No signed-in reseller');
      return hashid;
    };
    // `owner` is handed over uncalled, so the user is looked up when the data source asks for it,
    // not when it is built.
    registry.registerFactory(
      IRecapDatasource,
      () => new RecapDatasource(registry.get(IHttpClient), registry.get(IRecapFileStore), owner),
    );
    registry.registerFactory(IAiRepository, () => new AiRepository(registry.get(IRecapDatasource)));
    registry.registerFactory(Recap2024UseCase, () => new Recap2024UseCase(registry.get(IAiRepository)));
    // The music address is read from the environment settings each time the use case is built and
    // passed in as a plain value.
    registry.registerFactory(
      DownloadBackgrounMusicUseCase,
      () =>
        new DownloadBackgrounMusicUseCase(
          registry.get(IAiRepository),
          contentSettings(registry.get(Enviroment)).recapMusicUrl,
        ),
    );
    // Each state holder gets use cases with repositories and data sources of their own, yet they
    // all meet at the single file store, so a file downloaded through one can be found through
    // another.
    registry.registerFactory(
      Recap2024Cubit,
      () => new Recap2024Cubit(registry.get(Recap2024UseCase), registry.get(DownloadBackgrounMusicUseCase)),
    );
  }
}

// The dashboard's card comes in the same chunk as its classes.
export { Recap2024Cta } from './presenter/widgets/recap-2024-cta';
