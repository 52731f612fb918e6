/*
 * Runs the shared hashid segment checks over the three client paths that are built from a hashid.
 */
import { describeHashidSegments } from '@/test/hashid-segments';
import { ClientEndpoints } from './client-endpoints';

describeHashidSegments([
  ['get', (hashid) => ClientEndpoints.get(hashid)],
  ['getAlerts', (hashid) => ClientEndpoints.getAlerts(hashid)],
  ['getResaleItems', (hashid) => ClientEndpoints.getResaleItems(hashid)],
]);
