/**
 * The feature's one lazy chunk: its classes and its pages. The container and the routes load it
 * through this one import, so the first screen lists its files once.
 */
export const loadNotificationChunk = () => import('./notification.lazy-container');
