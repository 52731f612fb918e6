import { NoParams } from '@/core/clean/use-case';
import { SafeCubit } from '@/core/state/cubit';
import type { ListBannerUseCase } from '../../domain/usecases/list-banner-use-case';
import { type BannerState, BannerStatus, initialBannerState } from './banner-state';

/**
 * The banners of one showing of the carousel. A safe state holder: the dashboard can drop the
 * carousel while the list is on its way, and the late answer is then dropped too.
 */
export class BannerCubit extends SafeCubit<BannerState> {
  constructor(
    private readonly listBanner: Pick<ListBannerUseCase, 'call'>,
    initial: BannerState = initialBannerState,
  ) {
    super(initial);
  }

  async list(): Promise<void> {
    this.emit(this.state.copyWith({ status: BannerStatus.loading }));
    const result = await this.listBanner.call(new NoParams());
    if (result.isLeft()) this.emit(this.state.copyWith({ status: BannerStatus.error }));
    else this.emit(this.state.copyWith({ status: BannerStatus.success, list: result.value }));
  }
}
