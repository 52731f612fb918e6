import type { InviteType } from '../../domain/entities/invite-type';
import type { NetworkCubit } from '../cubit/network-cubit';

/**
 * What the company search is opened with: its purpose and, from the upline header, the network
 * page's own state holder, through which the search unlinks the upline (the invite action
 * passes none). A live object, so the route keeps it in memory and a link can never carry it.
 */
export class NetworkSearchPageParams {
  constructor(
    readonly type: InviteType,
    readonly cubit?: NetworkCubit,
  ) {}
}
