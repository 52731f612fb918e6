import type { IPushMessaging } from '@/core/platform/platform-services';
import { SafeCubit } from '@/core/state/cubit';
import {
  type SetDeviceUseCase,
  SetDeviceUseCaseParams,
} from '@/features/user/domain/usecases/set-device-use-case';
import type { IHomeDrawer } from '../../domain/i-home-drawer';
import { HomescreenState, HomescreenStatus, initialHomescreenState } from './homescreen-state';

/** The shell's own state holder: the drawer requests and the device registration for push messages. */
export class HomescreenCubit extends SafeCubit<HomescreenState> implements IHomeDrawer {
  constructor(
    private readonly push: IPushMessaging,
    private readonly setDevice: SetDeviceUseCase,
  ) {
    super(initialHomescreenState);
  }

  /**
   * Registers the device for push messages when the reseller allows notifications; answers whether
   * it was registered. A refusal, a missing token or a failed registration answers false.
   */
  async getDeviceToken(): Promise<boolean> {
    try {
      if ((await this.push.requestPermission()) !== 'granted') return false;
      const token = await this.push.getToken();
      if (!token) return false;
      const result = await this.setDevice.call(new SetDeviceUseCaseParams(token, 'android'));
      return result.isRight() && result.value;
    } catch {
      return false;
    }
  }

  /** Emits `openDrawer` and at once `initial` again, so that every call is a change the shell sees. */
  openDrawer(): void {
    this.emit(new HomescreenState(HomescreenStatus.openDrawer));
    this.emit(initialHomescreenState);
  }
}
