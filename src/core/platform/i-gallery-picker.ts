import { token } from '@/core/dependency-injection/registry';

/** The device's picture gallery, for product pictures and avatars. */
export interface IGalleryPicker {
  /**
   * Lets the user pick one picture at full size. Resolves with the picture as a file (its name may
   * carry the directory it came from), or undefined when the user cancels. Call it straight from a
   * tap: the browser opens its file chooser only during a user gesture.
   */
  pickImage(): Promise<File | undefined>;
}
export const IGalleryPicker = token<IGalleryPicker>('IGalleryPicker');
