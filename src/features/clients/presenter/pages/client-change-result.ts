/**
 * Whether a client page closed with a change its opener's list must show: the edit status
 * `updated` (the client was edited there) or the page status `deleted` (it was deleted there).
 * Both are string-valued statuses; the back of the browser and of the device hands back the same
 * value as the page's own arrow, so a list reloads however the page was left.
 */
export function isClientChangeResult(result: unknown): boolean {
  return result === 'updated' || result === 'deleted';
}
