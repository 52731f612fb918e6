/*
 * Wires the goal feature from the HTTP client up to the two cubits. Each factory looks up its own
 * dependencies when it runs, so a request for a cubit builds the chain below it at that moment,
 * and the order of the registrations does not matter.
 */
import { FeatureContainer } from '@/core/dependency-injection/feature-container';
import type { Registry } from '@/core/dependency-injection/registry';
import { IHttpClient } from '@/core/network/i-http-client';
import { GoalDatasource } from './data/datasources/goal-datasource';
import { IGoalDatasource } from './data/datasources/i-goal-datasource';
import { GoalRepository } from './data/repositories/goal-repository';
import { lazyGoalGifShare } from './data/share/lazy-goal-gif-share';
import { IGoalGifShare } from './domain/i-goal-gif-share';
import { IGoalRepository } from './domain/repositories/i-goal-repository';
import { CurrentGoalUseCase } from './domain/usecases/current-goal-use-case';
import { UpdateGoalUseCase } from './domain/usecases/update-goal-use-case';
import { ShowGoalCubit } from './presenter/cubit/show-goal-cubit';
import { UpdateGoalCubit } from './presenter/cubit/update-goal-cubit';

/** The goal's data source, repository, use cases and the two pages' state holders: new objects on every request. */
export class GoalLazyContainer extends FeatureContainer {
  registerDependencies(registry: Registry): void {
    registry.registerFactory(IGoalDatasource, () => new GoalDatasource(registry.get(IHttpClient)));
    registry.registerFactory(IGoalRepository, () => new GoalRepository(registry.get(IGoalDatasource)));
    registry.registerFactory(CurrentGoalUseCase, () => new CurrentGoalUseCase(registry.get(IGoalRepository)));
    registry.registerFactory(UpdateGoalUseCase, () => new UpdateGoalUseCase(registry.get(IGoalRepository)));
    registry.registerFactory(
      UpdateGoalCubit,
      () => new UpdateGoalCubit(registry.get(CurrentGoalUseCase), registry.get(UpdateGoalUseCase)),
    );
    // Built without arguments, so it runs on the system clock and starts from
    // `initialShowGoalState`.
    registry.registerFactory(ShowGoalCubit, () => new ShowGoalCubit());
    // One shared object, unlike the factories above. It is only a thin front that imports the real
    // share on its first call, so registering it does not load FFmpeg.
    registry.registerSingleton(IGoalGifShare, lazyGoalGifShare);
  }
}
