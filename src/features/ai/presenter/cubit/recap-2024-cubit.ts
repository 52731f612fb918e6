import { NoParams } from '@/core/clean/use-case';
import { SafeCubit } from '@/core/state/cubit';
import type { DownloadBackgrounMusicUseCase } from '../../domain/usecases/download-backgroun-music-use-case';
import type { Recap2024UseCase } from '../../domain/usecases/recap-2024-use-case';
import { initialRecap2024State, type Recap2024State, Recap2024Status } from './recap-2024-state';

/**
 * The recap of one showing of the card: built and fetched, pictures and music kept on the device.
 * A safe state holder, so the work still on its way when the card goes emits nothing.
 */
export class Recap2024Cubit extends SafeCubit<Recap2024State> {
  constructor(
    private readonly recap: Pick<Recap2024UseCase, 'call'>,
    private readonly music: Pick<DownloadBackgrounMusicUseCase, 'call'>,
    initial: Recap2024State = initialRecap2024State,
  ) {
    super(initial);
  }

  async recap2024(): Promise<void> {
    this.emit(this.state.copyWith({ status: Recap2024Status.loading }));
    const stories = await this.recap.call(new NoParams());
    if (stories.isLeft()) {
      this.emit(this.state.copyWith({ status: Recap2024Status.failure }));
      return;
    }
    if (this.isClosed) return;
    const music = await this.music.call('');
    this.emit(
      this.state.copyWith({
        status: Recap2024Status.success,
        stories: stories.value,
        backgroundMusicPath: music.isLeft() ? '' : music.value,
      }),
    );
  }
}
