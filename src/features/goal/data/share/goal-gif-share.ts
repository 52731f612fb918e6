import { Capacitor } from '@capacitor/core';
import type { IGoalGifShare } from '../../domain/i-goal-gif-share';
import { composeGoalGif, loadFfmpeg } from './ffmpeg-goal-gif-composer';

const fileName = 'final.gif';

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (let index = 0; index < bytes.length; index += 0x8000)
    text += String.fromCharCode(...bytes.subarray(index, index + 0x8000));
  return btoa(text);
}

/** On the phone: a cache file handed to the system share sheet. */
async function shareOnThePhone(gif: Uint8Array): Promise<void> {
  const [{ Filesystem, Directory }, { Share }] = await Promise.all([
    import('@capacitor/filesystem'),
    import('@capacitor/share'),
  ]);
  const written = await Filesystem.writeFile({
    path: fileName,
    data: toBase64(gif),
    directory: Directory.Cache,
  });
  await Share.share({ files: [written.uri] });
}

/** In the browser: the Web Share API with the file, else a download of it. */
async function shareInTheBrowser(gif: Uint8Array): Promise<void> {
  const file = new File([gif as BlobPart], fileName, { type: 'image/gif' });
  if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
    try {
      await navigator.share({ files: [file] });
    } catch (error) {
      // Closing the share sheet is no failure.
      if (!(error instanceof DOMException && error.name === 'AbortError')) throw error;
    }
    return;
  }
  const address = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = address;
  link.download = fileName;
  document.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(address), 60_000);
}

/** The goal-reached share with ffmpeg.wasm, on the phone or in the browser. */
export class GoalGifShare implements IGoalGifShare {
  async compose(card: Uint8Array, picture: Uint8Array): Promise<Uint8Array> {
    return composeGoalGif(await loadFfmpeg(), card, picture);
  }

  share(gif: Uint8Array): Promise<void> {
    return Capacitor.isNativePlatform() ? shareOnThePhone(gif) : shareInTheBrowser(gif);
  }
}
