/*
 * Checks the registration for push messages and the drawer signal against a fake messaging service
 * and a hand-made use case. The use case records its parameters, so a case can tell a refused
 * request from one that was not made.
 */
import { describe, expect, it } from 'vitest';
import { left, right } from '@/core/clean/either';
import { ApiFailure } from '@/core/clean/failure';
import { FakePushMessaging } from '@/core/platform/fakes/fake-push-messaging';
import type { PushPermission } from '@/core/platform/platform-services';
import type {
  SetDeviceUseCase,
  SetDeviceUseCaseParams,
} from '@/features/user/domain/usecases/set-device-use-case';
import { HomescreenCubit } from './homescreen-cubit';
import { HomescreenStatus } from './homescreen-state';

/**
 * The given fields overwrite those of a new fake, so a case names only what it changes; `sent` is
 * the live list that the use case fills.
 */
function setUp(push: Partial<FakePushMessaging>, server: 'accepts' | 'refuses' = 'accepts') {
  const sent: SetDeviceUseCaseParams[] = [];
  const setDevice = {
    call: async (params: SetDeviceUseCaseParams) => {
      // Recorded before the answer is chosen: a refusal still counts as one request.
      sent.push(params);
      return server === 'accepts' ? right(true) : left(new ApiFailure('down', '500'));
    },
  } as unknown as SetDeviceUseCase;
  const cubit = new HomescreenCubit(Object.assign(new FakePushMessaging(), push), setDevice);
  return { cubit, sent };
}

describe('HomescreenCubit', () => {
  it.each<[string, PushPermission, string | null, Error | undefined, 'accepts' | 'refuses', boolean, number]>(
    [
      ['granted with a token: registered', 'granted', 'tok', undefined, 'accepts', true, 1],
      ['refused by the server: not registered', 'granted', 'tok', undefined, 'refuses', false, 1],
      ['provisional: nothing sent', 'provisional', 'tok', undefined, 'accepts', false, 0],
      ['denied: nothing sent', 'denied', 'tok', undefined, 'accepts', false, 0],
      ['no token: nothing sent', 'granted', null, undefined, 'accepts', false, 0],
      ['the token fails: nothing sent', 'granted', 'tok', new Error('no service'), 'accepts', false, 0],
    ],
  )('getDeviceToken, %s', async (_case, permission, token, tokenError, server, answer, requests) => {
    const { cubit, sent } = setUp({ permission, token, tokenError }, server);
    expect(await cubit.getDeviceToken()).toBe(answer);
    expect(sent).toHaveLength(requests);
    // Without a request there is no first entry to read, so the parameters are checked only when
    // one is expected.
    if (requests) expect([sent[0].token, sent[0].platform]).toEqual(['tok', 'android']);
  });

  // Two calls give four states. The list begins with `openDrawer`, so subscribing does not itself
  // deliver the current state.
  it('openDrawer emits openDrawer then initial on every call', () => {
    const { cubit } = setUp({});
    const seen: HomescreenStatus[] = [];
    cubit.subscribe((state) => seen.push(state.status));
    cubit.openDrawer();
    cubit.openDrawer();
    expect(seen).toEqual([
      HomescreenStatus.openDrawer,
      HomescreenStatus.initial,
      HomescreenStatus.openDrawer,
      HomescreenStatus.initial,
    ]);
  });
});
