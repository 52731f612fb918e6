// The goal-reached share in a page: the app's composition (its module, on its FFmpeg) against the
// same FFmpeg command run directly on a second FFmpeg, on the same card and picture.

import wasmURL from '@ffmpeg/core/wasm?url';
import coreURL from '@ffmpeg/core?url';
import { FFmpeg } from '@ffmpeg/ffmpeg';
import { toBlob } from 'html-to-image';
import picture from '@/assets/gifs/3.gif';
import { goalGifArguments } from '@/features/goal/data/share/goal-gif-arguments';
import { GoalGifShare } from '@/features/goal/data/share/goal-gif-share';

export interface GoalShareSide {
  readonly ms: number;
  readonly bytes: number;
  /** The first six bytes of the result as text ("GIF89a"). */
  readonly head: string;
}

export interface GoalSharePage {
  prepare(): Promise<void>;
  app(): Promise<GoalShareSide>;
  direct(): Promise<GoalShareSide>;
}

declare global {
  interface Window {
    goalSharePage: GoalSharePage;
  }
}

let card = new Uint8Array();
let gif = new Uint8Array();
const share = new GoalGifShare();
const direct = new FFmpeg();

const side = (started: number, result: Uint8Array): GoalShareSide => ({
  ms: performance.now() - started,
  bytes: result.length,
  head: String.fromCharCode(...result.subarray(0, 6)),
});

window.goalSharePage = {
  async prepare() {
    const element = document.getElementById('card');
    if (!element) throw new Error('no card');
    const blob = await toBlob(element, { pixelRatio: 2 });
    if (!blob) throw new Error('the card could not be captured');
    card = new Uint8Array(await blob.arrayBuffer());
    gif = new Uint8Array(await (await fetch(picture)).arrayBuffer());
    await direct.load({ coreURL, wasmURL });
  },
  async app() {
    const started = performance.now();
    return side(started, await share.compose(card, gif));
  },
  async direct() {
    const started = performance.now();
    // Copies, as the app hands FFmpeg (whose worker takes the buffers it is given).
    await direct.writeFile('/tmp/temp.png', card.slice());
    await direct.writeFile('/tmp/temp.gif', gif.slice());
    const code = await direct.exec(goalGifArguments('/tmp'));
    if (code !== 0) throw new Error(`ffmpeg ended with ${code}`);
    const result = await direct.readFile('/tmp/final.gif');
    if (typeof result === 'string') throw new Error('ffmpeg gave text');
    return side(started, result);
  },
};
