import wasmURL from '@ffmpeg/core/wasm?url';
// The single-thread core, served from the app's own build (never a CDN).
import coreURL from '@ffmpeg/core?url';
import { FFmpeg } from '@ffmpeg/ffmpeg';
import { goalGifArguments, goalGifFiles } from './goal-gif-arguments';

/** The directory of FFmpeg's in-memory file system the composition works in. */
export const compositionDirectory = '/tmp';

/** What the composition needs of FFmpeg (the real one, or a fake in tests). */
export interface FfmpegRunner {
  writeFile(path: string, data: Uint8Array): Promise<unknown>;
  readFile(path: string): Promise<Uint8Array | string>;
  deleteFile(path: string): Promise<unknown>;
  exec(args: string[]): Promise<number>;
}

let loading: Promise<FfmpegRunner> | undefined;

/** FFmpeg loaded once for the app's life (its worker and core); a failed load is tried again next time. */
export function loadFfmpeg(): Promise<FfmpegRunner> {
  loading ??= (async () => {
    const ffmpeg = new FFmpeg();
    await ffmpeg.load({ coreURL, wasmURL });
    return ffmpeg as unknown as FfmpegRunner;
  })().catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

/**
 * Runs the composition on in-memory files. The three files are removed first, so a result is
 * never made from an earlier visit's card or picture; a run that does not succeed, or leaves no
 * output, rejects.
 */
export async function composeGoalGif(
  runner: FfmpegRunner,
  card: Uint8Array,
  picture: Uint8Array,
): Promise<Uint8Array> {
  const files = goalGifFiles(compositionDirectory);
  for (const path of [files.card, files.picture, files.output])
    await runner.deleteFile(path).catch(() => undefined);
  await runner.writeFile(files.card, card);
  await runner.writeFile(files.picture, picture);
  const code = await runner.exec(goalGifArguments(compositionDirectory));
  if (code !== 0) throw new Error(`The composition ended with code ${code}`);
  const output = await runner.readFile(files.output);
  if (typeof output === 'string' || output.length === 0) throw new Error('The composition left no picture');
  return output;
}
