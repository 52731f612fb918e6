import { Share } from '@capacitor/share';
import type { IFileShareSheet, SharedFile } from './i-file-share-sheet';

/** The phone's share sheet with the kept file (its own type travels with the file). */
export class CapacitorFileShareSheet implements IFileShareSheet {
  async shareFile(file: SharedFile, subject: string, text: string): Promise<boolean> {
    // The store hands out a web-view address; the share sheet wants the file's own address back.
    const path = file.address.replace(/^https?:\/\/localhost\/_capacitor_file_/, 'file://');
    try {
      await Share.share({ title: subject, text, files: [path], dialogTitle: subject });
    } catch {
      // Closed without sharing.
    }
    return true;
  }
}
