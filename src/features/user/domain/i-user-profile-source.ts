import { token } from '@/core/dependency-injection/registry';
import type { UserEntity } from './entities/user-entity';
import type { IUserProfileLoader } from './i-user-profile-loader';

/** What other features read of the app-wide profile: the loaded user and the picture shown. */
export interface UserProfileView {
  /** Undefined while no profile is loaded (and after a sign-out). */
  readonly user?: UserEntity;
  /** The address of the picture shown: the company's avatar. */
  readonly avatar?: string;
  /** Whether the user has a phone number (true until it was checked). */
  readonly userHasPhoneNumber: boolean;
}

/**
 * The app-wide profile state holder as other features see it (the drawer's header reads it). The
 * user feature registers its profile state holder under this token.
 */
export interface IUserProfileSource extends IUserProfileLoader {
  readonly state: UserProfileView;
  /** Reads the profile cache-first and sets `userHasPhoneNumber`; a failure changes nothing. */
  checkUserHasPhoneNumber(): Promise<void>;
  /** Loads the profile (`refresh` true: the server first); the user travels through `state`. */
  loadProfile(refresh: boolean): Promise<void>;
  /** Calls the listener with every new state; returns the unsubscribe. */
  subscribe(listener: (state: UserProfileView) => void): () => void;
}
export const IUserProfileSource = token<IUserProfileSource>('IUserProfileSource');
