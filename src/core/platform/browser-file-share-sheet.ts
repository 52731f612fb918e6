import type { IFileShareSheet, SharedFile } from './i-file-share-sheet';

const extensions: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/webp': 'webp',
  'image/gif': 'gif',
};

/**
 * The Web Share API with the file itself: the picture goes with the type it really has (the type of
 * the bytes kept), so a PNG is shared as "image/png" and a JPEG as "image/jpeg".
 */
export class BrowserFileShareSheet implements IFileShareSheet {
  async shareFile(file: SharedFile, subject: string, text: string): Promise<boolean> {
    const blob = await (await fetch(file.address)).blob();
    const type = blob.type || 'application/octet-stream';
    const shared = new File([blob], `${file.fileName}.${extensions[type] ?? 'bin'}`, { type });
    const data: ShareData = { files: [shared], title: subject, text };
    if (typeof navigator.share !== 'function' || (navigator.canShare && !navigator.canShare(data)))
      return false;
    try {
      await navigator.share(data);
    } catch {
      // Closed without sharing.
    }
    return true;
  }
}
