/** The steps of the fade-in: the volume goes 0.0, 0.1, … 0.9, one step every 500 ms, and stays at 0.9. */
export const FADE_STEPS = 10;
export const FADE_STEP_MS = 500;

type AudioFactory = (address: string) => HTMLAudioElement;

/**
 * The recap's music, played through an audio element. A browser plays sound only from a user's
 * gesture, so the card's tap starts it (`start`) before the player opens; the player then fades it in
 * once it plays and stops it, with its fade, when it closes.
 */
export class BackgroundMusic {
  private audio: HTMLAudioElement | undefined;
  private fadeTimer: ReturnType<typeof setTimeout> | undefined;
  private detach: (() => void) | undefined;

  constructor(private readonly createAudio: AudioFactory = (address) => new Audio(address)) {}

  /** Starts the music at volume 0 (a second call with the same address keeps the one playing). */
  start(address: string): void {
    if (address === '') return;
    if (this.audio && this.audio.dataset.address === address) return;
    this.stop();
    const audio = this.createAudio(address);
    audio.dataset.address = address;
    audio.loop = true;
    audio.volume = 0;
    this.audio = audio;
    // A file that cannot play leaves the stories silent.
    audio.play()?.catch(() => undefined);
  }

  /** Fades the music in once it is playing (at once when it already plays). */
  fadeIn(): void {
    const audio = this.audio;
    if (!audio) return;
    const run = (step: number) => {
      if (this.audio !== audio) return;
      audio.volume = step / FADE_STEPS;
      if (step + 1 < FADE_STEPS) this.fadeTimer = setTimeout(() => run(step + 1), FADE_STEP_MS);
    };
    if (!audio.paused) {
      run(0);
      return;
    }
    const onPlaying = () => {
      this.detach?.();
      run(0);
    };
    audio.addEventListener('playing', onPlaying);
    this.detach = () => {
      audio.removeEventListener('playing', onPlaying);
      this.detach = undefined;
    };
  }

  /** Stops the music and its fade, and lets the element go. */
  stop(): void {
    clearTimeout(this.fadeTimer);
    this.fadeTimer = undefined;
    this.detach?.();
    const audio = this.audio;
    this.audio = undefined;
    if (!audio) return;
    audio.pause();
    audio.removeAttribute('src');
    audio.load?.();
  }

  get playing(): HTMLAudioElement | undefined {
    return this.audio;
  }
}

/** The app's one music player. */
export const backgroundMusic = new BackgroundMusic();
