import Lottie from 'lottie-react';
import rocket from '@/assets/motion/rocket.json';

/** The splash's looping rocket; its own chunk, so the player never weighs on the first screen. */
export default function RocketAnimation() {
  return <Lottie animationData={rocket} loop style={{ width: 180 }} aria-hidden />;
}
