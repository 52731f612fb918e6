import type { ISyncStarter } from '@/core/app-wide/i-sync-starter';
import type { ISyncStopper } from '@/core/app-wide/i-sync-stopper';
import type { SessionReset } from '@/core/app-wide/session-reset';
import { NoParams } from '@/core/clean/use-case';
import { NetworkConnectivityStatus, type NetworkStatusCubit } from '@/core/network/network-status-cubit';
import { SafeCubit } from '@/core/state/cubit';
import type { DeleteAccountUseCase } from '@/features/auth/domain/usecases/delete-account-use-case';
import type { SignOutUseCase } from '@/features/auth/domain/usecases/sign-out-use-case';
import type { CountKeptSalesUseCase } from '@/features/home/domain/usecases/count-kept-sales-use-case';
import {
  type GetUserProfileUseCase,
  GetUserProfileUseCaseParams,
} from '../../domain/usecases/get-user-profile-use-case';
import {
  initialUserSettingsState,
  type UserSettingsState,
  UserSettingsStateStatus,
} from './user-settings-state';

export interface UserSettingsCollaborators {
  readonly getUserProfile: GetUserProfileUseCase;
  readonly signOut: SignOutUseCase;
  readonly deleteAccount: DeleteAccountUseCase;
  readonly countKeptSales: CountKeptSalesUseCase;
  readonly networkStatus: NetworkStatusCubit;
  readonly sessionReset: SessionReset;
  /** The app-wide synchronisation, once its feature registers it. */
  readonly syncStarter: () => ISyncStarter | undefined;
  /** Stops the runs while the session's boxes are cleared, once the synchronisation is registered. */
  readonly syncStopper?: () => ISyncStopper | undefined;
}

/**
 * The settings page's state holder: the account menu, sign-out and account removal.
 *
 * Sign-out clears the sales kept on the device, which the server does not have yet. So it first
 * synchronises when connected, then counts what is still kept and, when anything is, asks the
 * reseller (`confirmSignOut`) before clearing. Once the session is gone it resets every app-wide
 * state holder with the reseller's data, and only then emits `signedOut`.
 */
export class UserSettingsCubit extends SafeCubit<UserSettingsState> {
  constructor(private readonly use: UserSettingsCollaborators) {
    super(initialUserSettingsState);
  }

  /** Reads the profile from the server (the cached copy offline); a failure emits nothing. */
  async loadProfile(): Promise<void> {
    const result = await this.use.getUserProfile.call(new GetUserProfileUseCaseParams(true));
    if (result.isRight())
      this.emit(this.state.copyWith(UserSettingsStateStatus.loaded, { user: result.value }));
  }

  /** "Sair": signs out, or asks first when sales kept on the device would be lost. */
  async signOut(): Promise<void> {
    if (this.busy) return;
    this.emit(this.state.copyWith(UserSettingsStateStatus.signingOut));
    const sync = this.use.syncStarter();
    if (sync && this.use.networkStatus.state.status !== NetworkConnectivityStatus.disconnected) {
      try {
        await sync.sync();
      } catch {
        // What could not be sent is still kept, and counted below.
      }
    }
    const kept = await this.use.countKeptSales.call(new NoParams());
    const count = kept.isRight() ? kept.value : undefined;
    if (count === 0) {
      await this.endSession();
      return;
    }
    this.emit(this.state.copyWith(UserSettingsStateStatus.confirmSignOut, { keptSales: count }));
  }

  /** The reseller accepted losing the kept sales. */
  async confirmSignOut(): Promise<void> {
    if (this.state.status !== UserSettingsStateStatus.confirmSignOut) return;
    this.emit(this.state.copyWith(UserSettingsStateStatus.signingOut));
    await this.endSession();
  }

  /** The reseller keeps the session (and the kept sales). */
  cancelSignOut(): void {
    if (this.state.status !== UserSettingsStateStatus.confirmSignOut) return;
    this.emit(this.state.copyWith(this.restingStatus));
  }

  /**
   * Removes the account on the server, then signs out as "Sair" does (without asking: the
   * account and its sales are gone). A refusal keeps the reseller signed in and says so.
   */
  async deleteAccount(): Promise<void> {
    if (this.busy) return;
    const result = await this.use.deleteAccount.call(new NoParams());
    if (result.isLeft()) {
      this.emit(this.state.copyWith(UserSettingsStateStatus.deleteAccountFailed));
      this.emit(this.state.copyWith(this.restingStatus));
      return;
    }
    this.emit(this.state.copyWith(UserSettingsStateStatus.signingOut));
    await this.endSession();
  }

  clearState(): void {
    this.emit(initialUserSettingsState);
  }

  private get busy(): boolean {
    const { status } = this.state;
    return status === UserSettingsStateStatus.signingOut || status === UserSettingsStateStatus.signedOut;
  }

  private get restingStatus(): UserSettingsStateStatus {
    return this.state.user ? UserSettingsStateStatus.loaded : UserSettingsStateStatus.initial;
  }

  private async endSession(): Promise<void> {
    let signedOut = false;
    // No run may start, nor one under way (a return to the foreground while the dialog was open)
    // write its downloads, while the boxes are cleared: the next reseller would see them.
    const signOut = () => this.use.signOut.call(new NoParams());
    const stopper = this.use.syncStopper?.();
    try {
      signedOut = (await (stopper ? stopper.whileStopped(signOut) : signOut())).isRight();
    } catch {
      signedOut = false;
    }
    if (!signedOut) {
      // The session is still stored: going to the sign-in page would report a sign-out that
      // did not happen. Stay, say so, and let "Sair" be pressed again.
      this.emit(this.state.copyWith(UserSettingsStateStatus.signOutFailed));
      this.emit(this.state.copyWith(this.restingStatus));
      return;
    }
    try {
      this.use.sessionReset.resetAll();
    } catch {
      // Every other holder was reset; the session itself is gone, so the sign-out stands.
    }
    this.emit(this.state.copyWith(UserSettingsStateStatus.signedOut));
  }
}
