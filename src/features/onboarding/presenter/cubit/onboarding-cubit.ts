import { StringInput } from '@/core/forms/string-input';
import { SubmissionStatus } from '@/core/forms/submission-status';
import type { IPushMessaging } from '@/core/platform/platform-services';
import { SafeCubit } from '@/core/state/cubit';
import {
  type GetUserProfileUseCase,
  GetUserProfileUseCaseParams,
} from '@/features/user/domain/usecases/get-user-profile-use-case';
import {
  type SetDeviceUseCase,
  SetDeviceUseCaseParams,
} from '@/features/user/domain/usecases/set-device-use-case';
import {
  SaveOnboardingParams,
  type SaveOnboardingUseCase,
} from '../../domain/usecases/save-onboarding-use-case';
import {
  initialOnboardingState,
  OnboardingPage,
  type OnboardingState,
  OnboardingStatus,
} from './onboarding-state';

export interface OnboardingCollaborators {
  readonly saveOnboarding: SaveOnboardingUseCase;
  readonly getUserProfile: GetUserProfileUseCase;
  readonly push: IPushMessaging;
  readonly setDevice: SetDeviceUseCase;
}

/** The onboarding steps: the answers as given, sent together at the end. */
export class OnboardingCubit extends SafeCubit<OnboardingState> {
  constructor(private readonly use: OnboardingCollaborators) {
    super(initialOnboardingState);
  }

  /** The signed-in user (cached copy first) for the greetings; a failure leaves them nameless. */
  async loadUser(): Promise<void> {
    const result = await this.use.getUserProfile.call(new GetUserProfileUseCaseParams(false));
    if (result.isRight()) this.emit(this.state.copyWith({ user: result.value }));
  }

  next(): void {
    const page = Math.min(this.state.page + 1, OnboardingPage.externalId) as OnboardingPage;
    this.emit(this.state.copyWith({ page }));
  }

  hasNotificationChanged(value: boolean): void {
    this.emit(this.state.copyWith({ hasNotification: value }));
  }

  goalChanged(text: string): void {
    this.emit(this.state.copyWith({ goal: StringInput.dirty(text) }));
  }

  hasAdvancePaymentsChanged(): void {
    this.emit(this.state.copyWith({ hasAdvancePayments: true }));
  }

  externalIdChanged(text: string): void {
    this.emit(this.state.copyWith({ externalId: StringInput.dirty(text) }));
  }

  /**
   * Asks for notifications and, when fully granted with a device token, registers the device;
   * true once a token was obtained, whatever the server answered.
   */
  async getDeviceToken(): Promise<boolean> {
    let token: string | null;
    try {
      if ((await this.use.push.requestPermission()) !== 'granted') return false;
      token = await this.use.push.getToken();
    } catch {
      return false;
    }
    if (!token) return false;
    try {
      await this.use.setDevice.call(new SetDeviceUseCaseParams(token, 'android'));
    } catch {
      // The reseller still said yes to alerts; the next shell entry registers the device again.
    }
    return true;
  }

  /**
   * Sends the answers. An unanswered question is false, no code is the empty text, and a goal
   * never typed, skipped or emptied is 0. After a save the profile is read again from the server,
   * so the cached copy says onboarding is done and a start-up without a connection does not
   * return here.
   */
  async save(): Promise<void> {
    if (this.state.submissionStatus === SubmissionStatus.inProgress) return;
    this.emit(this.state.copyWith({ submissionStatus: SubmissionStatus.inProgress }));
    const { externalId, goal, hasAdvancePayments, hasNotification } = this.state;
    const result = await this.use.saveOnboarding.call(
      new SaveOnboardingParams(
        externalId.value ?? '',
        goal.value ? goal.value : '0',
        hasAdvancePayments ?? false,
        hasNotification ?? false,
      ),
    );
    if (result.isLeft()) {
      this.emit(
        this.state.copyWith({
          submissionStatus: SubmissionStatus.failure,
          failure: result.value,
          status: OnboardingStatus.error,
        }),
      );
      return;
    }
    try {
      await this.use.getUserProfile.call(new GetUserProfileUseCaseParams(true));
    } catch {
      // Saved all the same; the cached copy is brought up to date by the next profile read.
    }
    this.emit(
      this.state.copyWith({ submissionStatus: SubmissionStatus.success, status: OnboardingStatus.saved }),
    );
  }
}
