import type { IShareService, SharedImage } from './i-share-service';

const isAbort = (error: unknown) => error instanceof DOMException && error.name === 'AbortError';

/**
 * The Web Share API with the picture as a file where the browser can share files (phones'
 * browsers), else a download of the picture.
 */
export class BrowserShareService implements IShareService {
  async shareImage({ image, fileName, subject }: SharedImage): Promise<void> {
    const file = new File([image], fileName, { type: image.type || 'image/png' });
    const data: ShareData = { files: [file], title: subject };
    if (typeof navigator.canShare === 'function' && navigator.canShare(data)) {
      try {
        await navigator.share(data);
      } catch (error) {
        // The reseller closing the sheet is no failure.
        if (!isAbort(error)) throw error;
      }
      return;
    }
    const url = URL.createObjectURL(file);
    try {
      const link = document.createElement('a');
      link.href = url;
      link.download = fileName;
      link.style.display = 'none';
      document.body.append(link);
      link.click();
      link.remove();
    } finally {
      // After the click has started the download.
      setTimeout(() => URL.revokeObjectURL(url), 0);
    }
  }
}
