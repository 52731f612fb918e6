/*
 * Describes the recap card at one moment as a frozen object. A change makes a new object, and
 * equality goes by value, not by identity.
 */
import { valueEquals } from '@/core/clean/equality';
import type { StoryEntity } from '@/features/story/domain/entities/story-entity';

export enum Recap2024Status {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  failure = 'failure',
}

export class Recap2024State {
  constructor(
    readonly status: Recap2024Status,
    readonly stories: readonly StoryEntity[],
    /** Empty: no music. */
    readonly backgroundMusicPath: string,
  ) {
    Object.freeze(this);
  }

  copyWith(changes: {
    status: Recap2024Status;
    stories?: readonly StoryEntity[];
    backgroundMusicPath?: string;
  }) {
    // Status must be given each time, while the others fall back to the current value. Because ??
    // replaces only null and undefined, an empty music path is kept and clears the old one.
    return new Recap2024State(
      changes.status,
      changes.stories ?? this.stories,
      changes.backgroundMusicPath ?? this.backgroundMusicPath,
    );
  }

  equals(other: unknown): boolean {
    return other instanceof Recap2024State && valueEquals({ ...this }, { ...other });
  }
}

export const initialRecap2024State = new Recap2024State(Recap2024Status.initial, [], '');
