import { domAnimation } from 'motion/react';

/**
 * The animation features the page transitions use, loaded after the first screen: the first page
 * comes in without animation, and the features are there long before the first push.
 */
export const pageMotionFeatures = domAnimation;
