import type { IGalleryPicker } from './i-gallery-picker';

/** The browser's file chooser, limited to pictures. */
export class BrowserGalleryPicker implements IGalleryPicker {
  pickImage(): Promise<File | undefined> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.style.display = 'none';
      const done = (file: File | undefined) => {
        input.remove();
        resolve(file);
      };
      input.addEventListener('change', () => done(input.files?.[0] ?? undefined), { once: true });
      input.addEventListener('cancel', () => done(undefined), { once: true });
      // Attached so that the chooser also opens in browsers that ignore detached inputs.
      document.body.append(input);
      input.click();
    });
  }
}
