import type { UserEntity } from '../../domain/entities/user-entity';

export enum UserSettingsStateStatus {
  initial = 'initial',
  loaded = 'loaded',
  signingOut = 'signingOut',
  /** Sales kept on the device would be lost: the reseller is asked first (`keptSales`). */
  confirmSignOut = 'confirmSignOut',
  signedOut = 'signedOut',
  /** The sign-out did not complete: the session is still there and "Sair" can be pressed again. */
  signOutFailed = 'signOutFailed',
  /** The server refused to remove the account: the reseller stays signed in. */
  deleteAccountFailed = 'deleteAccountFailed',
}

export class UserSettingsState {
  constructor(
    readonly status: UserSettingsStateStatus,
    readonly user?: UserEntity,
    /** With `confirmSignOut`: how many sales would be lost; undefined when they could not be counted. */
    readonly keptSales?: number,
  ) {}

  /** Always sets the status; keeps the user unless one is given; `keptSales` only travels with the question. */
  copyWith(status: UserSettingsStateStatus, changes: { user?: UserEntity; keptSales?: number } = {}) {
    return new UserSettingsState(status, changes.user ?? this.user, changes.keptSales);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof UserSettingsState &&
      other.status === this.status &&
      other.keptSales === this.keptSales &&
      (other.user === this.user || (other.user?.equals(this.user) ?? false))
    );
  }
}

export const initialUserSettingsState = new UserSettingsState(UserSettingsStateStatus.initial);
