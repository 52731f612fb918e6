/*
 * Failure types that add no members, so callers tell them apart by class alone.
 */
import { Failure } from '@/core/clean/failure';

export class UnableToViewStoryFailure extends Failure {}
export class UnableToLikeStoryFailure extends Failure {}
export class UnableToShareStoryFailure extends Failure {}
export class StoryUnhandledFailure extends Failure {}
