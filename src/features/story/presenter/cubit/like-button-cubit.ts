import { SafeCubit } from '@/core/state/cubit';
import type { StoryEntity } from '../../domain/entities/story-entity';

/** Whether the story on screen is liked, with the likes toggled during this viewing. */
export class LikeButtonCubit extends SafeCubit<boolean> {
  private readonly likes = new Map<string, boolean>();

  constructor() {
    super(false);
  }

  /** The story came on screen: its value of this viewing, else liked when it has at least one like. */
  set(story: StoryEntity): void {
    this.emit(this.likes.get(story.hashid) ?? story.likes >= 1);
  }

  /** A like press: liked the first time, then the opposite of the stored value. */
  toggle(story: StoryEntity): void {
    const stored = this.likes.get(story.hashid);
    const liked = stored === undefined ? true : !stored;
    this.likes.set(story.hashid, liked);
    this.emit(liked);
  }
}
