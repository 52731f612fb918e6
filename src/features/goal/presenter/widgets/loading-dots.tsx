import { LottieLight } from 'lottie-react';
import dots from '@/assets/motion/loading-dots.json';

/** The share button's waiting animation; its own chunk, with the player. */
export default function LoadingDots() {
  return <LottieLight src={dots} autoplay loop style={{ width: 50, height: 50 }} aria-hidden />;
}
