import { LottieLight } from 'lottie-react';
import dots from '@/assets/motion/loading-dots.json';

/** The three bouncing dots of a wait (an embedded view, a share being made); its own chunk, with the player. */
export default function LoadingDots({ size = 50 }: { readonly size?: number }) {
  return <LottieLight src={dots} autoplay loop style={{ width: size, height: size }} aria-hidden />;
}
