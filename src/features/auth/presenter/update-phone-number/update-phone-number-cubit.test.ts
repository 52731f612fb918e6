/*
 * Runs the phone number cubit against the fake API, through the registry that registerApp builds,
 * and checks the order of the statuses, the requests sent and the guards that hold a request back.
 * Each test calls setUp for its own cubit, request log and list of statuses.
 */
import { describe, expect, it } from 'vitest';
import { UnhandledFailure } from '@/core/clean/failure';
import { recordFakeRequests } from '@/test/fake-api-harness';
import { registerApp, signedInStorage } from '@/test/session-harness';
import { UpdatePhoneNumberCubit } from './update-phone-number-cubit';
import { UpdatePhoneNumberStatus } from './update-phone-number-state';

function setUp() {
  const { registry } = registerApp({ storage: signedInStorage(1) });
  const cubit = registry.get(UpdatePhoneNumberCubit);
  const requests = recordFakeRequests();
  const statuses: UpdatePhoneNumberStatus[] = [];
  cubit.subscribe((state) => {
    // Adds a status just when it differs from the last one, so editing the phone or the code,
    // which emits a state with the same status, adds no entry.
    if (statuses.at(-1) !== state.status) statuses.push(state.status);
  });
  return { cubit, requests, statuses };
}

describe('UpdatePhoneNumberCubit', () => {
  it('requests a code for the typed phone and confirms it', async () => {
    const { cubit, requests, statuses } = setUp();
    cubit.updatePhoneNumber('+5511955554444');
    await cubit.requestCode();
    cubit.updateCode('1234');
    await cubit.confirmCode();
    // Typing the phone emits a state that is still initial, so that status is filtered out before
    // the comparison.
    expect(statuses.filter((s) => s !== UpdatePhoneNumberStatus.initial)).toEqual([
      UpdatePhoneNumberStatus.loading,
      UpdatePhoneNumberStatus.codeSended,
      UpdatePhoneNumberStatus.loading,
      UpdatePhoneNumberStatus.success,
    ]);
    // Index 0 is the code request and index 1 the confirmation.
    expect(await requests[1]?.body).toBe('{"phone":"+5511955554444","code":"1234"}');
  });

  it.each([
    ['a refused request', '+55', undefined, UpdatePhoneNumberStatus.requestCodeFailure],
    ['a wrong code', '+5511955554444', '0000', UpdatePhoneNumberStatus.verifyCodeFailure],
  ])('keeps the failure of %s in the state', async (_case, phone, code, status) => {
    const { cubit } = setUp();
    cubit.updatePhoneNumber(phone);
    await cubit.requestCode();
    // The first row has no code and stops after the refused request; the second goes on to confirm
    // "0000".
    if (code !== undefined) {
      cubit.updateCode(code);
      await cubit.confirmCode();
    }
    expect(cubit.state.status).toBe(status);
    expect(cubit.state.failure).toEqual(new UnhandledFailure());
  });

  it('sends nothing to confirm an empty code', async () => {
    const { cubit, requests } = setUp();
    cubit.updatePhoneNumber('+5511955554444');
    // The code is still empty, so confirmCode returns before it emits loading or calls its use
    // case.
    await cubit.confirmCode();
    expect(cubit.state.isFormValid).toBe(false);
    expect(requests).toHaveLength(0);
  });

  it('sends one code request for a second press while the first runs', async () => {
    const { cubit, requests } = setUp();
    cubit.updatePhoneNumber('+5511955554444');
    // The first call sets the cubit's flag before its first await, so the second finds it set and
    // returns.
    await Promise.all([cubit.requestCode(), cubit.requestCode()]);
    expect(requests.map((r) => r.path)).toEqual(['/user/request_phone_code']);
  });
});
