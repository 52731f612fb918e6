import type { IGalleryPicker } from '../i-gallery-picker';

/** The gallery for tests: hands out `next` (undefined: the user cancels) and counts the picks. */
export class FakeGalleryPicker implements IGalleryPicker {
  next: File | undefined = new File([new Uint8Array([137, 80, 78, 71])], '/cache/picture1.png', {
    type: 'image/png',
  });
  picks = 0;

  async pickImage(): Promise<File | undefined> {
    this.picks += 1;
    return this.next;
  }
}
