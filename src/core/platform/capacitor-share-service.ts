import type { IShareService, SharedImage } from './i-share-service';

function base64Of(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read'));
    reader.readAsDataURL(blob);
  });
}

/**
 * The phone's share sheet. It shares files by their address only, so the picture is written to
 * the app's cache directory for the share and removed once the sheet has closed.
 */
export class CapacitorShareService implements IShareService {
  async shareImage({ image, fileName, subject }: SharedImage): Promise<void> {
    const [{ Filesystem, Directory }, { Share }] = await Promise.all([
      import('@capacitor/filesystem'),
      import('@capacitor/share'),
    ]);
    const written = await Filesystem.writeFile({
      path: fileName,
      data: await base64Of(image),
      directory: Directory.Cache,
    });
    try {
      await Share.share({ title: subject, files: [written.uri] });
    } catch (error) {
      // The plugin rejects when the reseller closes the sheet without sharing.
      if (!(error instanceof Error && /cancel/i.test(error.message))) throw error;
    } finally {
      await Filesystem.deleteFile({ path: fileName, directory: Directory.Cache }).catch(() => undefined);
    }
  }
}
