import { NoParams } from '@/core/clean/use-case';
import type { ContentSettings } from '@/core/environment/content-settings';
import { readJson } from '@/core/helpers/read-json';
import { isWebAddress } from '@/core/helpers/report-address';
import type { IHttpClient } from '@/core/network/i-http-client';
import { RestHttpClient } from '@/core/network/rest-http-client';
import type { GetUserUseCase } from '@/features/user/domain/usecases/get-user-use-case';
import type { Poll } from '../entities/poll';
import { PollModel, pollsAnswerSchema } from '../models/poll-model';

/**
 * The polls service's client: its own root and key, and none of the app's interceptors, so no
 * session, company or device header ever reaches the outside service.
 */
export function pollsClient(
  settings: Pick<ContentSettings, 'pollsApiRoot' | 'pollsApiKey'>,
): IHttpClient | undefined {
  const { pollsApiRoot, pollsApiKey } = settings;
  if (!pollsApiRoot || !pollsApiKey || !isWebAddress(pollsApiRoot)) return undefined;
  const client = new RestHttpClient(pollsApiRoot);
  client.addInterceptor({
    onRequest: (request) => {
      request.headers.set('X-Api-Key', pollsApiKey);
    },
  });
  return client;
}

/** Why no poll came back; for the debug console only (never the request or its headers). */
function reason(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : 'unknown error';
}

/** The active poll of the outside service for the signed-in reseller. */
export class PollRepository {
  constructor(
    private readonly getUser: Pick<GetUserUseCase, 'call'>,
    private readonly client: IHttpClient | undefined,
    private readonly log: (message: string) => void = (message) => console.debug(message),
  ) {}

  /** The first active poll, or undefined: every failure (no user, no hashid, the service, the answer) gives none. */
  async getActivePoll(): Promise<Poll | undefined> {
    if (!this.client) return undefined;
    const user = await this.getUser.call(new NoParams());
    const hashid = user.isLeft() ? undefined : user.value.hashid;
    if (!hashid) return undefined;
    try {
      const { data } = await this.client.get('/pools', { req: hashid });
      const answer = readJson(pollsAnswerSchema, data, 'polls answer');
      if (answer.total <= 0 || answer.data.length === 0) return undefined;
      const poll = PollModel.fromJson(answer.data[0]).toEntity(hashid);
      // A page that is not http(s) is never framed.
      return isWebAddress(poll.url) ? poll : undefined;
    } catch (error) {
      this.log(`No active poll: ${reason(error)}`);
      return undefined;
    }
  }
}
