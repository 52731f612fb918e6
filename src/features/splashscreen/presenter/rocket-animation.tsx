import { LottieLight } from 'lottie-react';
import rocket from '@/assets/motion/rocket.json';

/** The splash's looping rocket; its own chunk, so the player never weighs on the first screen. */
export default function RocketAnimation() {
  return <LottieLight src={rocket} autoplay loop style={{ width: 180, height: 180 }} aria-hidden />;
}
