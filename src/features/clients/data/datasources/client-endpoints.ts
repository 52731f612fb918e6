import { Endpoint } from '@/core/helpers/endpoint';

/** The client paths below the API root; a hashid is percent-encoded into its segment. */
export const ClientEndpoints = {
  list: '/client',
  all: '/client/all',
  births: '/client/birth_list',
  categoryGroups: '/client_category_group',
  /** One client: "/client/:token" filled. */
  get(hashid: string): string {
    return Endpoint.map('/client/:token', hashid);
  },
  /** A client's alerts: "/client/:token/alert" filled. */
  getAlerts(hashid: string): string {
    return Endpoint.map('/client/:token/alert', hashid);
  },
  /** A client's resale items: "/client/:token/resale" filled. */
  getResaleItems(hashid: string): string {
    return Endpoint.map('/client/:token/resale', hashid);
  },
} as const;
