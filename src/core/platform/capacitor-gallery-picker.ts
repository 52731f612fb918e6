import type { IGalleryPicker } from './i-gallery-picker';

/** The phone's gallery through the Capacitor camera plugin, loaded on the first pick. */
export class CapacitorGalleryPicker implements IGalleryPicker {
  async pickImage(): Promise<File | undefined> {
    const { Camera } = await import('@capacitor/camera');
    let photo: { webPath: string; path?: string; format: string } | undefined;
    try {
      ({
        photos: [photo],
      } = await Camera.pickImages({ quality: 100, limit: 1 }));
    } catch {
      // The plugin rejects when the user leaves the gallery without a pick.
      return undefined;
    }
    if (!photo) return undefined;
    const blob = await (await fetch(photo.webPath)).blob();
    const type = blob.type || `image/${photo.format}`;
    return new File([blob], photo.path ?? `picture.${photo.format}`, { type });
  }
}
