/**
 * The animated properties of a page: where it enters from and leaves to, and where it rests. (A
 * type, not an interface, so that it reads as the animation library's target.)
 */
export type PageTransitionFrame = {
  readonly opacity?: number;
  readonly scale?: number;
  /** Vertical offset; "100%" is one full page height below its place. */
  readonly y?: number | string;
};

/** How a page enters the stack and leaves it again. */
export interface PageTransition {
  /** Duration of the entrance, in milliseconds. */
  readonly enterMs: number;
  /** Duration of the way back (the page being popped), in milliseconds. */
  readonly exitMs: number;
  /** The page's state before it enters and after it leaves. */
  readonly away: PageTransitionFrame;
  /** The page's state once it has entered. */
  readonly shown: PageTransitionFrame;
}

/** The page fades in over the one below it. */
export const PageFadeTransition: PageTransition = {
  enterMs: 550,
  exitMs: 300,
  away: { opacity: 0 },
  shown: { opacity: 1 },
};

/** The page slides up from one full height below its place. */
export const BottomUpTransition: PageTransition = {
  enterMs: 150,
  exitMs: 300,
  away: { y: '100%' },
  shown: { y: 0 },
};

/**
 * The platform's standard page transition on Android: the new page zooms in slightly while it
 * fades in, and zooms back out while it fades on the way back.
 */
export const StandardPageTransition: PageTransition = {
  enterMs: 300,
  exitMs: 300,
  away: { opacity: 0, scale: 0.9 },
  shown: { opacity: 1, scale: 1 },
};
