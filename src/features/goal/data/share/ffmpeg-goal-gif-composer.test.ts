import { composeGoalGif, type FfmpegRunner } from './ffmpeg-goal-gif-composer';

// The composer imports FFmpeg and its two asset addresses when it loads, so all three are
// replaced; no test here calls `loadFfmpeg`.
vi.mock('@ffmpeg/ffmpeg', () => ({ FFmpeg: class {} }));
vi.mock('@ffmpeg/core?url', () => ({ default: '/core.js' }));
vi.mock('@ffmpeg/core/wasm?url', () => ({ default: '/core.wasm' }));

/** An FFmpeg that records what it is asked and answers as told. */
function fakeFfmpeg(options: { code?: number; output?: Uint8Array } = {}) {
  // Starts with a one-byte result already in place, as an earlier visit would leave it.
  const files = new Map<string, Uint8Array>([['/tmp/final.gif', new Uint8Array([1])]]);
  const calls: string[][] = [];
  const runner: FfmpegRunner = {
    writeFile: async (path, data) => files.set(path, data),
    readFile: async (path) => {
      const file = files.get(path);
      if (!file) throw new Error(`no ${path}`);
      return file;
    },
    deleteFile: async (path) => {
      // Throws for an absent file, as the card and the picture are at the first removal, so the
      // composer has to swallow that error.
      if (!files.delete(path)) throw new Error(`no ${path}`);
    },
    exec: async (args) => {
      calls.push(args);
      // Without `options.output` a run writes nothing, whatever its code.
      if (options.output) files.set('/tmp/final.gif', options.output);
      return options.code ?? 0;
    },
  };
  return { runner, files, calls };
}

describe('composeGoalGif', () => {
  it("runs the composition command, argument by argument, on this visit's files", async () => {
    const gif = new TextEncoder().encode('GIF89a…');
    const { runner, calls } = fakeFfmpeg({ output: gif });
    const card = new Uint8Array([0x89, 0x50]);
    const picture = new Uint8Array([0x47, 0x49]);
    expect(await composeGoalGif(runner, card, picture)).toBe(gif);
    expect(calls).toEqual([
      [
        '-y',
        '-i',
        '/tmp/temp.png',
        '-i',
        '/tmp/temp.gif',
        '-filter_complex',
        '[0:v]crop=min(iw\\,ih):min(iw\\,ih),scale=500:500[overlay];[1:v]crop=min(iw\\,ih):min(iw\\,ih),scale=500:500[base];[base][overlay]overlay=x=0:y=0,fps=24,scale=480:-1:flags=lanczos,split[s0][s1];[s0]palettegen[p];[s1][p]paletteuse',
        '/tmp/final.gif',
      ],
    ]);
  });

  it("never hands back an earlier visit's picture: a failed run rejects, the old result removed first", async () => {
    const { runner, files } = fakeFfmpeg({ code: 1 });
    await expect(composeGoalGif(runner, new Uint8Array([1]), new Uint8Array([2]))).rejects.toThrow('code 1');
    // The result put there at the start is gone, so a later read could not pick it up.
    expect(files.has('/tmp/final.gif')).toBe(false);
  });

  it('rejects a run that succeeds without an output', async () => {
    // An empty array is still truthy, so the file is written and the composer's length check is
    // what rejects, not a failed read.
    const { runner } = fakeFfmpeg({ output: new Uint8Array() });
    await expect(composeGoalGif(runner, new Uint8Array([1]), new Uint8Array([2]))).rejects.toThrow(
      'no picture',
    );
  });
});
