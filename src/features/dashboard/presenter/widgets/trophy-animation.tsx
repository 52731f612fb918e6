import { LottieLight } from 'lottie-react';
import trophy from '@/assets/motion/trophy.json';

/** The congratulation card's trophy, played once; its own chunk, loaded when the card first shows. */
export default function TrophyAnimation() {
  return <LottieLight src={trophy} autoplay loop={false} style={{ width: 100, height: 100 }} aria-hidden />;
}
