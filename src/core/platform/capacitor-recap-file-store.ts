/*
 * Keeps recap files in one folder of the documents directory and answers with addresses the web
 * view can load. The path depends only on owner and address, so find locates what an earlier
 * download stored for the same pair without any index.
 */
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import type { IRecapFileStore } from './i-recap-file-store';
import { recapFileName } from './i-recap-file-store';

const folder = 'recap';

/**
 * The recap files on the phone, downloaded natively (no CORS) into the app's documents directory.
 * A download goes to a ".part" file that is renamed once complete, so a half file is never reused.
 */
export class CapacitorRecapFileStore implements IRecapFileStore {
  private path(owner: string, address: string): string {
    return `${folder}/${recapFileName(owner, address)}`;
  }

  async find(owner: string, address: string): Promise<string | undefined> {
    try {
      // Any failure of stat, not just a missing file, reads as "not stored".
      const { uri } = await Filesystem.stat({
        path: this.path(owner, address),
        directory: Directory.Documents,
      });
      return Capacitor.convertFileSrc(uri);
    } catch {
      return undefined;
    }
  }

  async download(owner: string, address: string): Promise<string> {
    const path = this.path(owner, address);
    const partial = `${path}.part`;
    try {
      // The recursive flag creates the recap folder when it does not exist yet.
      await Filesystem.downloadFile({
        url: address,
        path: partial,
        directory: Directory.Documents,
        recursive: true,
      });
      await Filesystem.rename({
        from: partial,
        to: path,
        directory: Directory.Documents,
        toDirectory: Directory.Documents,
      });
    } catch (error) {
      // A failed clean-up is swallowed so that the caller still gets the error that stopped the
      // download.
      await Filesystem.deleteFile({ path: partial, directory: Directory.Documents }).catch(() => undefined);
      throw error;
    }
    const { uri } = await Filesystem.getUri({ path, directory: Directory.Documents });
    return Capacitor.convertFileSrc(uri);
  }

  async clear(): Promise<void> {
    // Partial files go with the folder. Failures are ignored, so clear resolves even when there
    // was nothing to remove.
    await Filesystem.rmdir({ path: folder, directory: Directory.Documents, recursive: true }).catch(
      () => undefined,
    );
  }
}
