/**
 * What a starting page asks a new build's waiting worker: to take over now if this page is the
 * app's only one. The worker answers `true` on the message's port when it takes over, else `false`.
 */
export const TAKE_OVER_IF_ALONE = 'balcora:take-over-if-alone';
