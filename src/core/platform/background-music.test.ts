import { afterEach, describe, expect, it, vi } from 'vitest';
import { BackgroundMusic } from './background-music';

/** An audio element that plays when asked and tells so with its "playing" event. */
function fakeAudio() {
  const audio = document.createElement('audio');
  let paused = true;
  Object.defineProperty(audio, 'paused', { get: () => paused });
  // The flag flips during the call itself, so fadeIn, called after start, finds the element
  // playing and sets step 0 at once.
  audio.play = vi.fn(async () => {
    paused = false;
  });
  audio.pause = vi.fn(() => {
    paused = true;
  });
  audio.load = vi.fn();
  return audio;
}

afterEach(() => vi.useRealTimers());

describe('BackgroundMusic', () => {
  it('fades in once playing: 0.0 to 0.9 in steps of 0.1 every 500 ms, and stays at 0.9', async () => {
    vi.useFakeTimers();
    const audio = fakeAudio();
    const music = new BackgroundMusic(() => audio);
    music.start('blob:music');
    music.fadeIn();
    const volumes: number[] = [];
    audio.dispatchEvent(new Event('playing'));
    volumes.push(audio.volume);
    // Nine advances reach 0.9; the last two show that no further step is scheduled.
    for (let step = 1; step < 12; step++) {
      vi.advanceTimersByTime(500);
      volumes.push(audio.volume);
    }
    // Exact equality holds because each volume is a division such as 3 / 10, not a running sum
    // that would gather rounding errors.
    expect(volumes.slice(0, 10)).toEqual([0, 0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9]);
    expect(volumes.slice(10)).toEqual([0.9, 0.9]);
  });

  it('stops the music and its fade when the player closes', () => {
    vi.useFakeTimers();
    const audio = fakeAudio();
    const music = new BackgroundMusic(() => audio);
    music.start('blob:music');
    music.fadeIn();
    audio.dispatchEvent(new Event('playing'));
    vi.advanceTimersByTime(1000);
    music.stop();
    expect(audio.pause).toHaveBeenCalled();
    // Two steps have run by now, so this is 0.2; a surviving fade would raise it during the next
    // 5000 ms.
    const volume = audio.volume;
    vi.advanceTimersByTime(5000);
    expect(audio.volume).toBe(volume);
    expect(music.playing).toBeUndefined();
  });

  it('plays nothing for an empty address', () => {
    const create = vi.fn(fakeAudio);
    new BackgroundMusic(create).start('');
    expect(create).not.toHaveBeenCalled();
  });
});
