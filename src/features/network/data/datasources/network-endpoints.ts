import { Endpoint } from '@/core/helpers/endpoint';

/**
 * The network paths below the API root. An invitation's hashid is percent-encoded into its
 * segment: it comes from the server's answer, and a "/", "?" or "#" in it must never turn an
 * accept into a request to another path.
 */
export const NetworkEndpoints = {
  downline: '/network/downline',
  upline: '/network/upline',
  invite: '/network/invite',
  search: '/network/search',
  reportUrl: '/network/report_url',
  updateUpline: '/network/update_upline',
  unlinkUpline: '/network/unlink_upline',
  /** "/network/invite/:hashid/accept". */
  accept(hashid: string): string {
    return Endpoint.map('/network/invite/:token/accept', hashid);
  },
  /** "/network/invite/:hashid/reject". */
  reject(hashid: string): string {
    return Endpoint.map('/network/invite/:token/reject', hashid);
  },
  /** "/network/invite/:hashid". */
  cancel(hashid: string): string {
    return Endpoint.map('/network/invite/:token', hashid);
  },
} as const;
