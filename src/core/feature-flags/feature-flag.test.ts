/*
 * Drives the flags from a stubbed GET through data source, repository and use case to the
 * `FeatureFlag` singleton; only the HTTP client is replaced. `registerFlags` must run before a
 * flag is read, because `Flags.loyalty.isActive` looks the singleton up in the shared `sl`
 * registry. `list()` then loads the current answer, and the assertions read the flag
 * synchronously.
 */
import { sl } from '@/core/dependency-injection/dependency-resolver';
import { ApiServerException } from '@/core/network/api-exception';
import { type HttpResponse, IHttpClient } from '@/core/network/i-http-client';
import { FeatureFlag } from './feature-flag';
import { FeatureFlagsContainer } from './feature-flags.container';
import { Flags } from './flags';

/**
 * Registers the flags over an HTTP client whose GET "/features" answers with the current answer
 * (thrown when it is an error); `answer` changes it.
 */
function registerFlags(first: unknown) {
  let answer = first;
  const get = async <T>(path: string): Promise<HttpResponse<T>> => {
    if (path !== '/features') throw new Error(`unexpected GET ${path}`);
    if (answer instanceof Error) throw answer;
    return { data: answer as T, statusCode: 200 };
  };
  sl.registry.registerSingleton(IHttpClient, { get } as unknown as IHttpClient);
  // The client has to be registered before this: building the `FeatureFlag` singleton resolves the
  // use case at once, and that chain of factories ends at `IHttpClient`.
  new FeatureFlagsContainer().registerDependencies(sl.registry);
  return {
    flags: sl.get(FeatureFlag),
    answer: (next: unknown) => {
      answer = next;
    },
  };
}

describe('FeatureFlag', () => {
  it.each([
    ['1', true],
    ['true', true],
    ['True', false],
    ['yes', false],
    ['0', false],
    ['false', false],
    ['', false],
  ])('reads loyalty with the value "%s" as active: %s', async (value, active) => {
    await registerFlags([{ name: 'loyalty', value }]).flags.list();
    expect(Flags.loyalty.isActive).toBe(active);
  });

  it('reads a flag the server does not send as off, with the value "false"', async () => {
    const { flags } = registerFlags([{ name: 'other_feature', value: 'true' }]);
    await flags.list();
    expect(Flags.loyalty.isActive).toBe(false);
    // No entity is named "loyalty", so `value` builds one from the member's own name and "false".
    expect(flags.value(Flags.loyalty)).toEqual(expect.objectContaining({ name: 'loyalty', value: 'false' }));
  });

  it('lets the first of two entries with the same name decide', async () => {
    await registerFlags([
      { name: 'loyalty', value: 'false' },
      { name: 'loyalty', value: 'true' },
    ]).flags.list();
    expect(Flags.loyalty.isActive).toBe(false);
  });

  it('reads every flag as off until the first load completes', async () => {
    const { flags } = registerFlags([{ name: 'loyalty', value: 'true' }]);
    const loading = flags.list();
    // The load has started, but the list is replaced only after the use case answers, so this read
    // still sees the empty starting list.
    expect(Flags.loyalty.isActive).toBe(false);
    await loading;
    expect(Flags.loyalty.isActive).toBe(true);
  });

  // The cases fail at different steps: the client throws, the array check throws, and the flag
  // schema rejects a boolean value.
  it.each([
    ['a server error', new ApiServerException('Internal Server Error', '500')],
    ['an answer that is not a list', { data: [{ name: 'loyalty', value: 'true' }] }],
    ['a flag whose value is not text', [{ name: 'loyalty', value: true }]],
  ])('empties the list after %s, so every flag reads as off', async (_case, failing) => {
    const { flags, answer } = registerFlags([{ name: 'loyalty', value: 'true' }]);
    // This load turns the flag on first; without it the flag would be off anyway and the last
    // assertion would prove nothing.
    await flags.list();
    answer(failing);
    await flags.list();
    expect(Flags.loyalty.isActive).toBe(false);
  });
});
