import { FeatureContainer } from '@/core/dependency-injection/feature-container';
import type { Registry } from '@/core/dependency-injection/registry';
import { contentSettings } from '@/core/environment/content-settings';
import { Enviroment } from '@/core/environment/enviroment';
import { GetUserUseCase } from '@/features/user/domain/usecases/get-user-use-case';
import { PollRepository, pollsClient } from './domain/repositories/poll-repository';
import { PollCubit } from './presenter/cubit/poll-cubit';

/** The polls: the repository with its own client of the polls service, and the button's state holder. */
export class PollLazyContainer extends FeatureContainer {
  registerDependencies(registry: Registry): void {
    registry.registerFactory(
      PollRepository,
      () =>
        new PollRepository(
          registry.get(GetUserUseCase),
          pollsClient(contentSettings(registry.get(Enviroment))),
        ),
    );
    registry.registerFactory(PollCubit, () => new PollCubit(registry.get(PollRepository)));
  }
}

// The dashboard's button comes in the same chunk as its classes.
export { Polls } from './presenter/widgets/polls';
